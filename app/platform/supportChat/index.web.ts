import translator from '@app/i18n/appLocale';

import { platformAlert } from '../alert';
import { recordSdkCall } from '../webHarness';
import type { SupportChat } from './types';

// The browser build has no support chat, so whoever asks for its composer is told where to find it;
// a test harness may watch what the chat would have been told.
export const supportChat: SupportChat = {
  displayMessageComposer: () => {
    recordSdkCall('supportChat', 'displayMessageComposer');
    platformAlert.alert(
      translator.t('general.Support'),
      translator.t('general.SupportChatOnlyInApp', {
        settings: translator.t('general.settings'),
        support: translator.t('general.Support'),
      }),
      [{ text: translator.t('general.Ok') }],
    );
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
