import { fakeProviderCredential, fakeProviderDialog, readWebHarness } from '../webHarness';
import type { WeChat } from './types';

// Offered only when a test asks for it, as a phone with the WeChat app would be.
export const weChat: WeChat = {
  isPresent: readWebHarness().socialSignIn?.wechat !== undefined,
  registerApp: async () => {},
  isWXAppInstalled: async () => true,
  sendAuthRequest: async (_scope, state) => {
    await fakeProviderDialog('wechat', () => new Error('WeChat authorisation cancelled'));
    return { code: fakeProviderCredential('wechat'), state };
  },
};
