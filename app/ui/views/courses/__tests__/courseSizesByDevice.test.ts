// Device facts are fixed when the app's modules load; this file imports none of them at the top, so
// each case loads them afresh as its device.
import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../../../test/loadAsDevice';

// The design system's size classes by value; importing it here would load the app's modules early.
const [medium, large, xLarge] = [1, 2, 3];

/** Loads a module as the device, with a window of that size. */
function loadWithWindow<T>(device: DeviceProfile, width: number, height: number, load: () => T): T {
  const window = { width, height, scale: 2, fontScale: 1 };
  // react-native resolves Dimensions lazily, so calls after load reach the main module registry.
  jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
  return loadAsDevice(device, load);
}
afterEach(() => jest.restoreAllMocks());

describe('course card size class', () => {
  it.each`
    formFactor  | width   | height | sizeClass | cardWidth
    ${'phone'}  | ${390}  | ${844} | ${medium} | ${280}
    ${'tablet'} | ${1018} | ${700} | ${large}  | ${304}
    ${'tablet'} | ${1017} | ${700} | ${medium} | ${280}
    ${'tablet'} | ${1000} | ${700} | ${medium} | ${280}
    ${'tablet'} | ${1024} | ${768} | ${large}  | ${304}
  `(
    'a $formFactor window of $width × $height gets cards $cardWidth wide',
    ({ formFactor, width, height, sizeClass, cardWidth }) => {
      const { getCourseCardSizeClass, courseCardWidth } = loadWithWindow(
        { platform: 'android', formFactor },
        width,
        height,
        () => require('../overview/courseCardSizeClass') as typeof import('../overview/courseCardSizeClass'),
      );
      expect(getCourseCardSizeClass()).toBe(sizeClass);
      expect(courseCardWidth(getCourseCardSizeClass())).toBe(cardWidth);
    },
  );
});

describe('dashboard header by device', () => {
  it.each`
    device                      | width   | height | headerClass | image        | ring
    ${{ formFactor: 'tablet' }} | ${1024} | ${768} | ${'large'}  | ${large}     | ${xLarge}
    ${{ formFactor: 'phone' }}  | ${320}  | ${568} | ${'small'}  | ${undefined} | ${medium}
  `(
    'a $device.formFactor $width wide is $headerClass',
    ({ device, width, height, headerClass, image, ring }) => {
      const sizes = loadWithWindow(
        { platform: 'ios', ...device },
        width,
        height,
        () =>
          require('../dashboard/courseDashboardSizes') as typeof import('../dashboard/courseDashboardSizes'),
      );
      expect(sizes.getCourseDashboardHeaderSizeClass()).toBe(headerClass);
      const children = sizes.getChildComponentSizeClasses(headerClass);
      expect([children.courseImageSizeClass, children.progressCircleSizeClass]).toEqual([image, ring]);
    },
  );
});
