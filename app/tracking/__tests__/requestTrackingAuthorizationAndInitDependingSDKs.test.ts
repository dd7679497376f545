/*
 * Checks in which order the tracking permission, the advertiser setting and the start of the
 * social-network SDK happen on each platform. A test loads the modules as a given device, sets the
 * answer to the permission request, calls start and compares the recorded SDK calls and the stored
 * status. On iOS it has to flush between the start and these checks, because the answer arrives
 * through a promise.
 */
import type { DevicePlatformName } from '@app/platform/deviceInfo/types';
import { loadAsDevice } from '../../../test/loadAsDevice';

/**
 * The modules are required inside the callback, so the mocks prepared here belong to the same load
 * as the function under test. Both mocks write to one list, which makes their relative order
 * visible.
 */
function loadOn(platform: DevicePlatformName) {
  return loadAsDevice({ platform, formFactor: 'phone' }, () => {
    const calls: string[] = [];
    const { socialNetworkSdk } = require('@app/platform/socialNetworkSdk');
    const { attributionSdk } = require('@app/platform/attributionSdk');
    (socialNetworkSdk.initialize as jest.Mock).mockImplementation(() => calls.push('initialize'));
    (socialNetworkSdk.setAdvertiserTrackingEnabled as jest.Mock).mockImplementation(
      async (enabled: boolean) => {
        calls.push(`advertiser tracking ${enabled ? 'on' : 'off'}`);
      },
    );
    const { store } = require('@app/state/appStore');
    const module = require('../requestTrackingAuthorizationAndInitDependingSDKs');
    return {
      calls,
      store,
      attributionSdk,
      socialNetworkSdk,
      start: module.requestTrackingAuthorizationAndInitDependingSDKs,
    };
  });
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries a chain of
 * already settled promises to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('requestTrackingAuthorizationAndInitDependingSDKs', () => {
  it('on Android starts the social-network SDK at once, without asking', () => {
    const android = loadOn('android');

    android.start();

    expect(android.calls).toEqual(['initialize']);
    expect(android.attributionSdk.requestTrackingAuthorization).not.toHaveBeenCalled();
  });

  // Answers 0 to 3 each have a status, and 3 alone turns advertiser tracking on. The 7 stands for
  // an unknown answer: the advertiser setting is left alone, yet the SDK still starts.
  it.each`
    answer | status             | sdkCalls
    ${0}   | ${'notDetermined'} | ${['advertiser tracking off', 'initialize']}
    ${1}   | ${'restricted'}    | ${['advertiser tracking off', 'initialize']}
    ${2}   | ${'denied'}        | ${['advertiser tracking off', 'initialize']}
    ${3}   | ${'authorized'}    | ${['advertiser tracking on', 'initialize']}
    ${7}   | ${'invalid'}       | ${['initialize']}
  `(
    'on iOS the answer $answer is stored as "$status" after the SDK calls $sdkCalls',
    async ({ answer, status, sdkCalls }) => {
      const ios = loadOn('ios');
      (ios.attributionSdk.requestTrackingAuthorization as jest.Mock).mockResolvedValueOnce(answer);

      ios.start();
      // Before the permission is answered, no SDK call may have been made.
      expect(ios.calls).toEqual([]);
      await flush();

      expect(ios.calls).toEqual(sdkCalls);
      expect(ios.store.getState().userLogin.trackingAuthorizationStatus).toBe(status);
    },
  );

  it('on iOS keeps the answer when the social-network SDK cannot start', async () => {
    const ios = loadOn('ios');
    (ios.attributionSdk.requestTrackingAuthorization as jest.Mock).mockResolvedValueOnce(3);
    // The single rejection takes the place of the recording implementation for this call.
    (ios.socialNetworkSdk.setAdvertiserTrackingEnabled as jest.Mock).mockRejectedValueOnce(
      new Error('no SDK'),
    );
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    ios.start();
    await flush();

    expect(logged).toHaveBeenCalledWith('tracking set-up failed', new Error('no SDK'));
    expect(ios.store.getState().userLogin.trackingAuthorizationStatus).toBe('authorized');
  });
});
