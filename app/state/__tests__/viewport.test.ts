/*
 * Pins down how the viewport slice derives its state from a width, a height and the device it runs
 * on. Each case first obtains the slice module through a helper that takes a device profile, then
 * calls the selector or the reducer from that module. The expected values come from the table, so
 * a new device rule means a new row.
 */
import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../test/loadAsDevice';

/**
 * The require sits inside the callback so that the module is not loaded by an import at the head
 * of the file; the cast restores the types that require loses.
 */
const viewportModuleFor = (profile: DeviceProfile) =>
  loadAsDevice(
    profile,
    () => require('@app/state/slices/viewport') as typeof import('@app/state/slices/viewport'),
  );

describe('getViewportState', () => {
  // The 500 x 500 row settles the tie: equal sides count as landscape.
  it.each`
    platform     | formFactor  | width   | height  | isLandscape | statusBarIsVisible | tabBarHeight
    ${'ios'}     | ${'phone'}  | ${390}  | ${844}  | ${false}    | ${true}            | ${49}
    ${'ios'}     | ${'phone'}  | ${844}  | ${390}  | ${true}     | ${false}           | ${34}
    ${'ios'}     | ${'phone'}  | ${500}  | ${500}  | ${true}     | ${false}           | ${34}
    ${'ios'}     | ${'tablet'} | ${1024} | ${768}  | ${true}     | ${true}            | ${0}
    ${'android'} | ${'phone'}  | ${390}  | ${844}  | ${false}    | ${false}           | ${49}
    ${'android'} | ${'tablet'} | ${768}  | ${1024} | ${false}    | ${false}           | ${0}
  `(
    '$platform $formFactor $width x $height',
    ({ platform, formFactor, width, height, isLandscape, statusBarIsVisible, tabBarHeight }) => {
      const { getViewportState } = viewportModuleFor({ platform, formFactor });
      // The two units are hundredths of the longer and the shorter side: 390 x 844 gives vmax 8.44
      // and vmin 3.9, in either orientation.
      expect(getViewportState(width, height)).toEqual({
        isPortrait: !isLandscape,
        isLandscape,
        vmax: Math.max(width, height) / 100,
        vmin: Math.min(width, height) / 100,
        statusBarIsVisible,
        tabBarHeight,
      });
    },
  );

  it('replaces the slice on "SET_VIEWPORT_DIMENSIONS"', () => {
    const { viewportReducer, getViewportState } = viewportModuleFor({ platform: 'ios', formFactor: 'phone' });
    const state = viewportReducer(undefined, { type: 'SET_VIEWPORT_DIMENSIONS', width: 844, height: 390 });
    expect(state).toEqual(getViewportState(844, 390));
  });
});
