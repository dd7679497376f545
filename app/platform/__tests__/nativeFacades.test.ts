import { NativeModules } from 'react-native';

import type { FacebookLogin } from '../facebookLogin/types';

const { facebookLogin } = jest.requireActual('../facebookLogin/index') as { facebookLogin: FacebookLogin };

type Call = [string, () => Promise<unknown>];

const asyncCalls: Call[] = [
  ['Facebook logIn', () => facebookLogin.logIn(['email'], 'enabled')],
  ['Facebook getCurrentAccessToken', () => facebookLogin.getCurrentAccessToken()],
  ['Facebook getAuthenticationToken', () => facebookLogin.getAuthenticationToken()],
  ['Facebook logOut', () => facebookLogin.logOut()],
];

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).VelmoraFacebookLogin;
});

describe('the Facebook login facade in a build without its native module', () => {
  it.each(asyncCalls)('%s rejects with a clear error', async (_name, call) => {
    await expect(call()).rejects.toThrow(/is not part of this build$/);
  });
});

describe('the Facebook login facade with its native module', () => {
  it('hands each call to the module', async () => {
    const logIn = jest.fn(async () => ({ isCancelled: false }));
    Object.assign(NativeModules, { VelmoraFacebookLogin: { logIn } });

    expect(await facebookLogin.logIn(['email'], 'limited', 'nonce-1')).toEqual({ isCancelled: false });

    expect(logIn).toHaveBeenCalledWith(['email'], 'limited', 'nonce-1');
  });
});
