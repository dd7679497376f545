/*
 * Checks that loading the store and sign-in modules has no outside effect, and that
 * runStartUpSteps performs its effects in a fixed order. Each mocked platform call adds a line to
 * the shared steps list, which is emptied before each test, so comparing the list checks both
 * which steps ran and their order.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

const { googleSignIn } = jest.requireMock('@app/platform/googleSignIn');
const { splashScreen } = jest.requireMock('@app/platform/splashScreen');
const { audioSession } = jest.requireMock('@app/platform/audioSession');

let steps: string[];
beforeEach(() => {
  steps = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    steps.push('app-state listener');
    return { remove: jest.fn() };
  });
  // An async function runs at once up to its first await, so the step is noted when the call is
  // made and the order can be checked without waiting.
  googleSignIn.configure.mockImplementation(async () => {
    steps.push('Google sign-in configured');
  });
  audioSession.setMode.mockImplementation(async (mode: string) => {
    steps.push(`audio session for ${mode}`);
  });
  jest.mocked(NetInfo.configure).mockImplementation(() => steps.push('reachability configured'));
  splashScreen.keepUp.mockImplementation(() => steps.push('splash screen kept up'));
});

describe('start-up', () => {
  it('loading the store and the sign-in modules does nothing outside them', () => {
    jest.isolateModules(() => {
      require('@app/state/appStore');
      require('@app/state/actions');
      require('@app/navigation/listeners/registerNetInfoListener');
    });
    expect(steps).toEqual([]);
  });

  it('runs its steps in order, and a session the device refuses is only logged', async () => {
    const { runStartUpSteps } = require('../startUp') as typeof import('../startUp');
    runStartUpSteps();
    expect(steps).toEqual([
      'app-state listener',
      'Google sign-in configured',
      'audio session for playback',
      'reachability configured',
      'splash screen kept up',
    ]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses one call only, so the second run below meets the failure.
    audioSession.setMode.mockRejectedValueOnce(new Error('session busy'));
    runStartUpSteps();
    // The rejection is handled in a later microtask; setImmediate comes after those, so the
    // warning has been logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('the audio session could not be set', new Error('session busy'));
  });
});
