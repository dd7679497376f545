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
/** The tag of the choice whose tables are loading, while they are. */
let pendingTag: string | undefined;
let waiters: (() => void)[] = [];

// The texts and the "accept-language" header change in this one step, never one without the other.
function applyLocale(locale: DeviceLocale): void {
  chosenLocale = locale;
  // Lookups then try the tag, its shorter forms and finally English.
  void translationStore.changeLanguage(locale.languageTag);
}

function settle(): void {
  pendingTag = undefined;
  const settled = waiters;
  waiters = [];
  for (const resolve of settled) resolve();
}

function updateLanguageForTranslations(): void {
  const best = findBestMatchFromAvailableTranslations();
  const choice = (choices += 1);
  const missing = tablesReadFor(best.languageTag).filter((language) => !hasLoadedTables(language));
  if (missing.length === 0) {
    applyLocale(best);
    settle();
    return;
  }
  // Until its tables are in, the app keeps the language it has; a later choice overrides this one.
  pendingTag = best.languageTag;
  Promise.all(missing.map(loadTables)).then(
    () => {
      if (choice !== choices) return;
      applyLocale(best);
      settle();
    },
    (error: unknown) => {
      if (choice !== choices) return;
      // Tried again when the connection returns or the app comes back to the front.
      console.error(
        `[i18n] Could not load the translation tables of ${best.languageTag}, staying in ${chosenLocale.languageTag}:`,
        error,
      );
      settle();
    },
  );
}

localeChanges.subscribe(updateLanguageForTranslations);
updateLanguageForTranslations();

try {
  I18nManager.allowRTL(false);
} catch (error) {
  console.error('[i18n] Could not disallow right-to-left layout:', error);
}

/**
 * Settles once the language chosen last is in use, its tables loaded, or once they failed to load (the
 * language in use then stays); after `maxWaitMs` at the latest when given. The root waits for it before
 * the first screen.
 */
export function displayLanguageInPlace(maxWaitMs?: number): Promise<void> {
  if (pendingTag === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = maxWaitMs === undefined ? undefined : setTimeout(resolve, maxWaitMs);
    waiters.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Loads the tables of the device's language again when an earlier load failed (or the device language
 * changed unnoticed), then settles as `displayLanguageInPlace` does: for the connection's return and
 * the app's, before their refetches, so those carry the language the user then reads.
 */
export function settleDisplayLanguage(maxWaitMs?: number): Promise<void> {
  const bestTag = findBestMatchFromAvailableTranslations().languageTag;
  if (bestTag !== (pendingTag ?? chosenLocale.languageTag)) updateLanguageForTranslations();
  return displayLanguageInPlace(maxWaitMs);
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
