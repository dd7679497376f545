/*
 * Serves a device locale list that tests can replace, starting as US English; details that a
 * language tag does not carry are mostly null.
 */
import type { Locale } from 'expo-localization';

function localeFor(languageTag: string): Locale {
  // The parts after the language are told apart by length: `zh-Hant-TW` gives script `Hant` and
  // region `TW`.
  const [languageCode, ...rest] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    languageScriptCode: rest.find((part) => part.length === 4) ?? null,
    regionCode: rest.find((part) => part.length === 2) ?? null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

let deviceLocales: Locale[] = [localeFor('en-US')];

/** Sets the device's preferred locales, most preferred first; an empty list means none reported. */
export function setDeviceLocales(languageTags: readonly string[]): void {
  deviceLocales = languageTags.map(localeFor);
}

export const getLocales = jest.fn(() => deviceLocales);
