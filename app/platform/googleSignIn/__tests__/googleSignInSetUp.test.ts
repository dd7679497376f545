/*
 * Checks which set-ups reach the Google SDK and how a refusal by it comes back. The SDK is
 * replaced by one mock function, and each case loads the real module as a device of the chosen
 * platform before it calls `configure`.
 */
import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../../test/loadAsDevice';
import type { GoogleSignIn } from '../types';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use an outer variable
 * like this one because the name starts with `mock`.
 */
const mockConfigure = jest.fn();
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: mockConfigure },
}));

const googleSignInAs = (platform: DeviceProfile['platform']) =>
  loadAsDevice(
    { platform, formFactor: 'phone' },
    () => (jest.requireActual('../index') as { googleSignIn: GoogleSignIn }).googleSignIn,
  );

describe('Google sign-in set-up over its SDK', () => {
  it.each`
    platform     | iosClientId    | configured
    ${'ios'}     | ${undefined}   | ${false}
    ${'ios'}     | ${''}          | ${false}
    ${'ios'}     | ${'client-id'} | ${true}
    ${'android'} | ${undefined}   | ${true}
  `(
    'on $platform with the client id "$iosClientId" hands the set-up to the SDK: $configured',
    async ({ platform, iosClientId, configured }) => {
      // Keeps the expected warning out of the test output and counts it: one for a skipped set-up,
      // none otherwise.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      await expect(
        googleSignInAs(platform).configure({ scopes: ['email'], iosClientId }),
      ).resolves.toBeUndefined();

      // The whole call list is compared, so a call left over from an earlier row would fail this
      // one.
      expect(mockConfigure.mock.calls).toEqual(configured ? [[{ scopes: ['email'], iosClientId }]] : []);
      expect(warn).toHaveBeenCalledTimes(configured ? 0 : 1);
    },
  );

  it('rejects a set-up that the SDK refuses, instead of throwing', async () => {
    mockConfigure.mockImplementationOnce(() => {
      throw new Error('RNGoogleSignin: offline use requires server web ClientID');
    });
    // Called outside `expect`, so a synchronous throw would fail the test here; `configure` is
    // async and turns the throw into a rejection.
    const configuring = googleSignInAs('android').configure({ scopes: ['email'] });
    await expect(configuring).rejects.toThrow(/offline use/);
  });
});
