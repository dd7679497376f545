/*
 * Starts Intercom once, when the module is first imported, and forwards the app's chat calls to
 * it. The calls share one guard, which drops them when a key was missing and turns a rejected
 * promise into a warning, so callers have no promise to handle.
 */
import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { Config } from '@app/config/Config';

import type { SupportChat } from './types';

/**
 * Builds a rejection handler whose warning names the call that failed.
 */
function report(call: string) {
  return (error: unknown) => console.warn(`support chat: ${call} failed`, error);
}

// The chat is started here, with this platform's key; a build without its keys leaves it off.
function startSupportChat(): boolean {
  const appId = Config.get('INTERCOM_APP_ID');
  const apiKey = Config.get(Platform.OS === 'ios' ? 'INTERCOM_IOS_API_KEY' : 'INTERCOM_ANDROID_API_KEY');
  if (!appId || !apiKey) {
    console.warn('support chat: this build has no Intercom app id or API key, so the chat is off');
    return false;
  }
  Intercom.initialize(apiKey, appId).catch(report('initialize'));
  return true;
}

/**
 * True means that initialization was requested, not that it succeeded: a later rejection is only
 * logged, and calls are still forwarded.
 */
const started = startSupportChat();

function whenStarted(call: string, run: () => Promise<unknown>): void {
  if (started) run().catch(report(call));
}

export const supportChat: SupportChat = {
  displayMessageComposer: () =>
    whenStarted('presentMessageComposer', () => Intercom.presentMessageComposer()),
  setInAppMessageVisibility: (visibility) =>
    whenStarted('setInAppMessageVisibility', () => Intercom.setInAppMessageVisibility(visibility)),
  setUserHash: (hash) => whenStarted('setUserHash', () => Intercom.setUserHash(hash)),
  loginUserWithUserAttributes: (attributes) =>
    whenStarted('loginUserWithUserAttributes', () => Intercom.loginUserWithUserAttributes(attributes)),
  updateUser: (attributes) => whenStarted('updateUser', () => Intercom.updateUser(attributes)),
  logEvent: (name, metadata) => whenStarted('logEvent', () => Intercom.logEvent(name, metadata)),
  logout: () => whenStarted('logout', () => Intercom.logout()),
};
