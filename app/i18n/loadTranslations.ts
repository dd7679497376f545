// Loading this module merges the English tables, which every language falls back to, into the store.
// Another language's tables are merged when the device first asks for that language: on the web each
// is a chunk of its own, so a device fetches only the languages it reads.
import addTranslationsToLanguage, { storeLanguageOf } from './addTranslationsToLanguage';
import { FALLBACK_LANGUAGE, TRANSLATION_NAMESPACE, translationStore } from './translationStore';
import type { TranslationTable } from './translationTable';
import { translationsEn } from './translations/languages/translationsEn';

type Tables = readonly TranslationTable[];

// Literal paths in `import()`, or the bundler cannot split them off.
const LANGUAGE_LOADERS: Readonly<Record<string, () => Promise<Tables>>> = {
  de: () => import('./translations/languages/translationsDe').then((tables) => tables.translationsDe),
  es: () => import('./translations/languages/translationsEs').then((tables) => tables.translationsEs),
  fr: () => import('./translations/languages/translationsFr').then((tables) => tables.translationsFr),
  it: () => import('./translations/languages/translationsIt').then((tables) => tables.translationsIt),
  ko: () => import('./translations/languages/translationsKo').then((tables) => tables.translationsKo),
  ja: () => import('./translations/languages/translationsJa').then((tables) => tables.translationsJa),
  ru: () => import('./translations/languages/translationsRu').then((tables) => tables.translationsRu),
  pl: () => import('./translations/languages/translationsPl').then((tables) => tables.translationsPl),
  pt: () => import('./translations/languages/translationsPt').then((tables) => tables.translationsPt),
  'zh-Hans': () =>
    import('./translations/languages/translationsZhHans').then((tables) => tables.translationsZhHans),
  'zh-Hant': () =>
    import('./translations/languages/translationsZhHant').then((tables) => tables.translationsZhHant),
};

function addTables(tables: Tables, language: string): void {
  for (const table of tables) addTranslationsToLanguage(table, language);
}

addTables(translationsEn, FALLBACK_LANGUAGE);

const loadersByStoreLanguage = new Map(
  Object.entries(LANGUAGE_LOADERS).map(([language, load]) => [
    storeLanguageOf(language),
    () => load().then((tables) => addTables(tables, language)),
  ]),
);

/** The store languages that have tables, whether merged yet or not. */
export const TABLE_LANGUAGES: ReadonlySet<string> = new Set([
  FALLBACK_LANGUAGE,
  ...loadersByStoreLanguage.keys(),
]);

/** Whether the tables of a store language are in the store. */
export function hasLoadedTables(storeLanguage: string): boolean {
  return translationStore.hasResourceBundle(storeLanguage, TRANSLATION_NAMESPACE);
}

const loading = new Map<string, Promise<void>>();

/**
 * Merges the tables of a store language into the store, once, even when asked again while they load;
 * after a failed load the next call tries again.
 */
export function loadTables(storeLanguage: string): Promise<void> {
  const load = loadersByStoreLanguage.get(storeLanguage);
  if (!load || hasLoadedTables(storeLanguage)) return Promise.resolve();
  let pending = loading.get(storeLanguage);
  if (!pending) {
    // On the next microtask: the web bundle's loader of split parts is in place only once the whole
    // entry has run, and the start-up language is asked for while it runs.
    pending = Promise.resolve()
      .then(load)
      .finally(() => loading.delete(storeLanguage));
    loading.set(storeLanguage, pending);
  }
  return pending;
}
