import { I18nManager } from 'react-native';

import { deviceLocales } from '@app/platform/deviceLocales';
import type { DeviceLocale } from '@app/platform/deviceLocales/types';
import { localeChanges } from '@app/platform/localeChanges';

import { hasLoadedTables, loadTables, TABLE_LANGUAGES } from './loadTranslations';
import type { TranslationKey } from './translationKey';
import { FALLBACK_LANGUAGE, translationStore } from './translationStore';

/** Values for the named placeholders of a text, as `{ artist: 'Queen' }` for "by {{artist}}". */
export type TranslationValues = Readonly<Record<string, string | number>>;

const FALLBACK_LOCALE: DeviceLocale = { languageCode: FALLBACK_LANGUAGE, languageTag: 'en-US' };

function languageOf(code: string): string {
  return code.split('-')[0];
}

function hasTable(storeLanguage: string): boolean {
  return TABLE_LANGUAGES.has(storeLanguage);
}

/** The store languages that a lookup in `languageTag` may read, English last. */
function tablesReadFor(languageTag: string): string[] {
  const hierarchy = translationStore.services.languageUtils.toResolveHierarchy(languageTag) as string[];
  return hierarchy.filter(hasTable);
}

// A tag match anywhere in the list beats a language match of an earlier locale.
function findBestMatchFromAvailableTranslations(): DeviceLocale {
  const preferred = deviceLocales.preferred();
  const candidates = preferred.length > 0 ? preferred : [FALLBACK_LOCALE];
  return (
    candidates.find((locale) => hasTable(locale.languageTag)) ??
    candidates.find((locale) => hasTable(locale.languageCode)) ??
    FALLBACK_LOCALE
  );
}

let chosenLocale = FALLBACK_LOCALE;
let choices = 0;
let languageInPlace: Promise<void> = Promise.resolve();

function applyLocale(locale: DeviceLocale): void {
  chosenLocale = locale;
  // Lookups then try the tag, its shorter forms and finally English.
  void translationStore.changeLanguage(locale.languageTag);
}

function updateLanguageForTranslations(): void {
  const best = findBestMatchFromAvailableTranslations();
  const choice = (choices += 1);
  const missing = tablesReadFor(best.languageTag).filter((language) => !hasLoadedTables(language));
  if (missing.length === 0) {
    applyLocale(best);
    languageInPlace = Promise.resolve();
    return;
  }
  // Until its tables are in, the app keeps the language it has; a later choice overrides this one.
  languageInPlace = Promise.all(missing.map(loadTables))
    .catch((error: unknown) => console.error('[i18n] Could not load the translation tables:', error))
    .then(() => {
      if (choice === choices) applyLocale(best);
    });
}

localeChanges.subscribe(updateLanguageForTranslations);
updateLanguageForTranslations();

try {
  I18nManager.allowRTL(false);
} catch (error) {
  console.error('[i18n] Could not disallow right-to-left layout:', error);
}

/**
 * Settles once the language chosen last is in use, its tables loaded (without them its keys show in
 * English). The root waits for it before the first screen.
 */
export function displayLanguageInPlace(): Promise<void> {
  return languageInPlace;
}

/** The language of the display locale, such as "de" for "de-AT". */
export function getCurrentLanguage(): string {
  return languageOf(chosenLocale.languageCode);
}

/** The languages of the device's preferred locales, most preferred first. */
export function getPreferredLanguages(): string[] {
  const preferred = deviceLocales.preferred();
  return preferred.length > 0
    ? preferred.map((locale) => languageOf(locale.languageCode))
    : [FALLBACK_LANGUAGE];
}

/** The app's one translation lookup. */
const translator = {
  /** The text at `key` in the display language, or in English when that language lacks it. */
  t(key: TranslationKey, values?: TranslationValues): string {
    return translationStore.t(key, values === undefined ? undefined : { replace: values });
  },
  /** The display locale's tag, such as "de-AT"; sent to the backend as "accept-language". */
  currentLocale(): string {
    return chosenLocale.languageTag;
  },
};

export default translator;
