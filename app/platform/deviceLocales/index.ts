/*
 * Lists the phone's locales in the order expo-localization gives; without a language code, "de-AT"
 * yields "de".
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export const deviceLocales: DeviceLocales = {
  preferred: () =>
    getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
    })),
};
