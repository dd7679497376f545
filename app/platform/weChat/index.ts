/*
 * Bridges to the native WeChat module. Check isPresent first: without the module, the other
 * members throw a TypeError when called.
 */
import { NativeModules } from 'react-native';

import type { WeChat } from './types';

const module = NativeModules.WeChat as Omit<WeChat, 'isPresent'> | undefined;

export const weChat: WeChat = {
  isPresent: module !== undefined,
  registerApp: (appId, universalLink) => module!.registerApp(appId, universalLink),
  isWXAppInstalled: () => module!.isWXAppInstalled(),
  sendAuthRequest: (scope, state) => module!.sendAuthRequest(scope, state),
};
