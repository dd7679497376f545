import translator from '@app/i18n/appLocale';
import { platformAlert } from '@app/platform/alert';

import type { AppSettings } from './types';

// A web page cannot open the browser's site settings, so it says where they are.
export const appSettings: AppSettings = {
  openAppSettings: async () =>
    platformAlert.alert(
      translator.t('courses.MicDenied.browserSettings.title'),
      translator.t('courses.MicDenied.browserSettings.text'),
      [{ text: translator.t('general.Ok') }],
    ),
};
