import { recordSdkCall } from '../webHarness';
import type { SupportChat } from './types';

// The browser build has no support chat; a test harness may watch what it would have been told.
export const supportChat: SupportChat = {
  displayMessageComposer: () => {
    recordSdkCall('supportChat', 'displayMessageComposer');
    console.info('The support chat is not available in the browser.');
  },
  setInAppMessageVisibility: (visibility) =>
    recordSdkCall('supportChat', 'setInAppMessageVisibility', [visibility]),
  setUserHash: (hash) => recordSdkCall('supportChat', 'setUserHash', [hash]),
  loginUserWithUserAttributes: (attributes) =>
    recordSdkCall('supportChat', 'loginUserWithUserAttributes', [attributes]),
  updateUser: (attributes) => recordSdkCall('supportChat', 'updateUser', [attributes]),
  logEvent: (name, metadata) => recordSdkCall('supportChat', 'logEvent', [name, metadata]),
  logout: () => recordSdkCall('supportChat', 'logout'),
};
