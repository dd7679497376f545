import { NativeModules } from 'react-native';

import type { FacebookLogin } from '../facebookLogin/types';
import type { GoogleSignIn } from '../googleSignIn/types';
import type { SignInWithApple } from '../signInWithApple/types';

const { facebookLogin } = jest.requireActual('../facebookLogin/index') as { facebookLogin: FacebookLogin };
const { googleSignIn } = jest.requireActual('../googleSignIn/index') as { googleSignIn: GoogleSignIn };
const { signInWithApple } = jest.requireActual('../signInWithApple/index') as {
  signInWithApple: SignInWithApple;
};

type Call = [string, () => Promise<unknown>];

const asyncCalls: Call[] = [
  ['Facebook logIn', () => facebookLogin.logIn(['email'], 'enabled')],
  ['Facebook getCurrentAccessToken', () => facebookLogin.getCurrentAccessToken()],
  ['Facebook getAuthenticationToken', () => facebookLogin.getAuthenticationToken()],
  ['Facebook logOut', () => facebookLogin.logOut()],
  ['Google hasPlayServices', () => googleSignIn.hasPlayServices()],
  ['Google signIn', () => googleSignIn.signIn()],
  ['Google getAccessToken', () => googleSignIn.getAccessToken()],
  ['Google signOut', () => googleSignIn.signOut()],
  ['Apple signIn', () => signInWithApple.signIn()],
];

const MODULE_NAMES = ['VelmoraFacebookLogin', 'VelmoraGoogleSignIn', 'RNSignInWithApple'];

afterEach(() => {
  for (const name of MODULE_NAMES) delete (NativeModules as Record<string, unknown>)[name];
});

describe('social sign-in facades in a build without their native modules', () => {
  it.each(asyncCalls)('%s rejects with a clear error', async (_name, call) => {
    await expect(call()).rejects.toThrow(/is not part of this build$/);
  });

  it('Google configure throws a clear error', () => {
    expect(() => googleSignIn.configure({ scopes: [] })).toThrow('Google Sign-In is not part of this build');
  });
});

describe('social sign-in facades with their native modules', () => {
  it('hand each call to the module', async () => {
    const logIn = jest.fn(async () => ({ isCancelled: false }));
    const configure = jest.fn();
    const signIn = jest.fn(async () => ({ user: 'apple-user' }));
    Object.assign(NativeModules, {
      VelmoraFacebookLogin: { logIn },
      VelmoraGoogleSignIn: { configure },
      RNSignInWithApple: { signIn },
    });

    expect(await facebookLogin.logIn(['email'], 'limited', 'nonce-1')).toEqual({ isCancelled: false });
    googleSignIn.configure({ scopes: ['email'] });
    expect(await signInWithApple.signIn()).toEqual({ user: 'apple-user' });

    expect(logIn).toHaveBeenCalledWith(['email'], 'limited', 'nonce-1');
    expect(configure).toHaveBeenCalledWith({ scopes: ['email'] });
  });
});
