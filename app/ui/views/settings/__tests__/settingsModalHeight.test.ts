/*
 * Checks the settings sheet's height limit on phones and tablets. The module under test reads the
 * device kind and window width as it loads, so each case loads it anew with its own values.
 */
import { loadAsDevice } from '../../../../../test/loadAsDevice';

// Nothing of the app is imported up here: each device loads it afresh in its own registry.
describe('the settings sheet height', () => {
  function maxHeightOn(formFactor: 'phone' | 'tablet', windowWidth = 375) {
    return loadAsDevice({ platform: 'android', formFactor }, () => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The window must be faked before the modal is required, since the modal reads the width
      // once while loading.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: 812, scale: 2, fontScale: 1 });
      return (require('../SettingsModal') as typeof import('../SettingsModal')).settingsModalMaxHeight;
    });
  }

  it('on phones is the larger of 516 plus the bottom inset and the window width at start plus 66', () => {
    expect(maxHeightOn('phone')(0)).toBe(516);
    expect(maxHeightOn('phone')(34)).toBe(550);
    // Here the width wins: 500 + 66 = 566, against 516 + 34 = 550.
    expect(maxHeightOn('phone', 500)(34)).toBe(566);
  });

  it('is 600 on tablets', () => {
    expect(maxHeightOn('tablet')(34)).toBe(600);
  });
});
