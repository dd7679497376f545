/*
 * Checks the sizes and paddings that the layout modules derive from form factor, platform and
 * window. Several of these are fixed when the modules load, so layoutFor sets the measurements
 * first and then loads the modules as the wanted device.
 */
import type { DeviceFormFactor } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../test/loadAsDevice';

type Size = { width: number; height: number };

function layoutFor(
  formFactor: DeviceFormFactor,
  window: Size,
  screen: Size = window,
  platform: 'android' | 'ios' = 'ios',
) {
  const measure = (which: unknown) => (which === 'screen' ? screen : window);
  // react-native resolves Dimensions lazily, so calls after load reach the main module registry.
  const { Dimensions } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockImplementation(measure);
  return loadAsDevice({ platform, formFactor }, () => {
    // The modules load in a registry of their own with its own Dimensions, so the values read
    // during loading need this second spy.
    jest.spyOn(require('react-native').Dimensions, 'get').mockImplementation(measure);
    return {
      layout: require('@app/config/layoutConstants') as typeof import('@app/config/layoutConstants'),
      device: require('@app/config/devicePlatform') as typeof import('@app/config/devicePlatform'),
    };
  });
}

describe('level sheet size', () => {
  // Phones go by the longer side, so 390 x 700 and 700 x 390 both give 660. Tablets go by the
  // shorter one, with equal space above and below: 674 + 2 x 47 = 768 and 570 + 2 x 15 = 600.
  it.each`
    formFactor  | window                          | height | bottomSpace
    ${'phone'}  | ${{ width: 390, height: 700 }}  | ${660} | ${0}
    ${'phone'}  | ${{ width: 320, height: 568 }}  | ${538} | ${0}
    ${'phone'}  | ${{ width: 700, height: 390 }}  | ${660} | ${0}
    ${'tablet'} | ${{ width: 1024, height: 768 }} | ${674} | ${47}
    ${'tablet'} | ${{ width: 600, height: 960 }}  | ${570} | ${15}
  `(
    '$formFactor with a $window.width x $window.height window',
    ({ formFactor, window, height, bottomSpace }) => {
      const { layout } = layoutFor(formFactor, window);
      expect(layout.getLevelSelectorHeight()).toBe(height);
      expect(layout.getLevelSelectorBottomSpace()).toBe(bottomSpace);
    },
  );

  // The window is 600 long, so the screen's 700 counts instead and gives the same 660 as a phone
  // with a 700 window.
  it('measures the whole screen on Android phones whose window is at most 640 long', () => {
    const { layout } = layoutFor(
      'phone',
      { width: 360, height: 600 },
      { width: 360, height: 700 },
      'android',
    );
    expect(layout.androidSystemNavigationBarIsHidden()).toBe(true);
    expect(layout.getLevelSelectorHeight()).toBe(660);
  });
});

describe('device facts', () => {
  it('fixes the compact height at load, 568 included', () => {
    const { device } = layoutFor('phone', { width: 320, height: 568 });
    // A flag worked out on each read would see 900 here and turn false.
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 568, height: 900 });
    expect(device.isDeviceWithCompactHeight).toBe(true);
  });

  // A phone takes its shorter side and a tablet its longer one, whichever way the device is held.
  it.each`
    formFactor  | window                          | viewportWidth
    ${'phone'}  | ${{ width: 800, height: 390 }}  | ${390}
    ${'tablet'} | ${{ width: 768, height: 1024 }} | ${1024}
  `('gives a $formFactor the viewport width $viewportWidth', ({ formFactor, window, viewportWidth }) => {
    expect(layoutFor(formFactor, window).device.getDeviceViewportWidth()).toBe(viewportWidth);
  });

  // In both form factors the menu's padding is the preview player's height plus 20: 58 + 20 = 78
  // and 80 + 20 = 100.
  it('takes paddings from the form factor', () => {
    expect(layoutFor('phone', { width: 390, height: 800 }).layout).toMatchObject({
      HORIZONTAL_LIST_PADDING: 10,
      PREVIEW_PLAYER_HEIGHT: 58,
      mainMenuBottomPadding: 78,
    });
    expect(layoutFor('tablet', { width: 1024, height: 768 }).layout).toMatchObject({
      HORIZONTAL_LIST_PADDING: 20,
      PREVIEW_PLAYER_HEIGHT: 80,
      mainMenuBottomPadding: 100,
    });
  });
});
