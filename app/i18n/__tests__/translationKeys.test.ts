/*
 * Checks the app's real translation tables and the keys that its code asks for. The English tables
 * are flattened to dotted keys and compared with the literal keys found in the source files, and
 * with the texts that the lookup returns. Other cases load the lookup in a module registry of
 * their own, for some after setting the device's locales, and compare its answers with the store
 * or with the German tables. The last case calls the table loading directly, through a failure and
 * a retry.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import type { TranslationKey } from '../translationKey';
import type { TranslationTable } from '../translationTable';
import { coursesTranslationsEn } from '../translations/courses/coursesTranslationsEn';
import { translationsDe } from '../translations/languages/translationsDe';
import { generalTranslationsEn } from '../translations/general/generalTranslationsEn';
import { loginTranslationsEn } from '../translations/login/loginTranslationsEn';
import { mySongsTranslationsEn } from '../translations/mySongs/mySongsTranslationsEn';
import { onboardingTranslationsEn } from '../translations/onboarding/onboardingTranslationsEn';
import { searchTranslationsEn } from '../translations/search/searchTranslationsEn';
import { settingsTranslationsEn } from '../translations/settings/settingsTranslationsEn';
import { songsTranslationsEn } from '../translations/songs/songsTranslationsEn';

/**
 * Kept by hand: the keys of a table missing from this list count as unknown wherever the app asks
 * for them.
 */
const ENGLISH_TABLES: readonly TranslationTable[] = [
  generalTranslationsEn,
  loginTranslationsEn,
  onboardingTranslationsEn,
  songsTranslationsEn,
  mySongsTranslationsEn,
  searchTranslationsEn,
  coursesTranslationsEn,
  settingsTranslationsEn,
];

/**
 * Walks down to the texts and joins the path with dots: { general: { offline: { title: 'Offline' }
 * } } gives [['general.offline.title', 'Offline']]. An empty tree gives nothing.
 */
function leafEntries(tree: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leafEntries(value, `${prefix}${key}.`),
  );
}

const englishKeys = new Set(ENGLISH_TABLES.flatMap((table) => leafEntries(table).map(([key]) => key)));

// Literal first arguments of t(...) calls, such as translator.t('general.Retry', { ... }).
const LITERAL_KEY_CALL = /\bt\(\s*(['"])([^'"\n]+)\1/g;

/**
 * The first group is the opening quote, which the pattern needs again at the end, so the key is
 * the second group. Keys held in variables or template literals are not found. matchAll works on a
 * copy of the pattern, so the shared global expression keeps no position between calls.
 */
function literalKeysIn(source: string): string[] {
  return [...source.matchAll(LITERAL_KEY_CALL)].map((match) => match[2]);
}

const APP_ROOT = join(__dirname, '..', '..');

function appSourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) {
      // Test folders are skipped whole, helpers included; otherwise sample calls such as the ones
      // in this test would count as the app's own.
      return name === '__tests__' ? [] : appSourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation keys', () => {
  it('finds the literal keys of t calls', () => {
    // The last statement shows that a name merely ending in "t", such as set, is not taken for a
    // call of t.
    const source = `translator.t('general.Retry');\nt("login.Name", { x: 1 });\nconst set = (a) => a; set('x');`;
    expect(literalKeysIn(source)).toEqual(['general.Retry', 'login.Name']);
  });

  it('asks for no key that the English tables lack anywhere in the app', () => {
    // Each unknown key is reported with its file's path below the app folder, so a failure shows
    // where to look.
    const unknown = appSourceFiles(APP_ROOT).flatMap((file) =>
      literalKeysIn(readFileSync(file, 'utf8'))
        .filter((key) => !englishKeys.has(key))
        .map((key) => `${relative(APP_ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it('types only the keys of the English tables', () => {
    const known: TranslationKey = 'general.QuickActions.ByArtist';
    // @ts-expect-error a misspelt key is no translation key
    const misspelt: TranslationKey = 'general.Retyr';
    // @ts-expect-error a tree is no translation key
    const tree: TranslationKey = 'general.offline';
    expect([known, misspelt, tree].every((key) => typeof key === 'string')).toBe(true);
  });
});

describe('the registered tables', () => {
  it('load without a conflict and answer in English', () => {
    let t: ((key: TranslationKey) => string) | undefined;
    // Requiring the lookup merges the English tables, and a conflict between two of them would
    // throw here. The text is then read without waiting, so English has to be in as soon as the
    // module has loaded.
    jest.isolateModules(() => {
      t = require('../appLocale').default.t;
    });
    expect(t!('general.offlineGeneric.text')).toBe(
      'You are not connected to the Internet.\nPlease check your settings and try again.',
    );
  });

  it('answer every English key with its English text', () => {
    let t: ((key: TranslationKey) => string) | undefined;
    jest.isolateModules(() => {
      t = require('../appLocale').default.t;
    });
    const englishTexts = new Map(
      ENGLISH_TABLES.flatMap((table) => leafEntries(table)).map(([key, text]) => [key, text]),
    );
    // t gets no values here, so a text with placeholders must come back exactly as the table has
    // it.
    const unanswered = [...englishTexts].filter(([key, text]) => t!(key as TranslationKey) !== text);
    expect(unanswered.map(([key]) => key)).toEqual([]);
  });

  // The table column holds the store's name of the language, hence "zh" for Simplified Chinese.
  // "general.Overview" is one of the recorded Polish gaps, so English answers it.
  it.each`
    locale          | key                   | table
    ${'pl-PL'}      | ${'general.Overview'} | ${'en'}
    ${'pl-PL'}      | ${'general.Retry'}    | ${'pl'}
    ${'zh-Hant-TW'} | ${'general.Retry'}    | ${'zh-Hant'}
    ${'zh-Hans-CN'} | ${'general.Retry'}    | ${'zh'}
  `('on a $locale device answer $key from the $table table', async ({ locale, key, table }) => {
    let appLocale: typeof import('../appLocale') | undefined;
    let translationStore: typeof import('../translationStore').translationStore | undefined;
    jest.isolateModules(() => {
      require('../../../test/fakes/expoLocalization').setDeviceLocales([locale]);
      appLocale = require('../appLocale');
      translationStore = require('../translationStore').translationStore;
    });
    await appLocale!.displayLanguageInPlace();
    const t = appLocale!.default.t;
    const tableText = translationStore!.getResource(table, 'translation', key);
    // Makes sure that the named table really holds the key, so that the comparison below is made
    // with a text.
    expect(tableText).toBeDefined();
    expect(t!(key)).toBe(tableText);
  });

  it('merge another language when the device first asks for it, every namespace at once', async () => {
    let appLocale: typeof import('../appLocale') | undefined;
    let translationStore: typeof import('../translationStore').translationStore | undefined;
    let deviceLocales: typeof import('../../../test/fakes/expoLocalization') | undefined;
    let localeChanges: typeof import('../../../test/fakes/localeChanges') | undefined;
    jest.isolateModules(() => {
      deviceLocales = require('../../../test/fakes/expoLocalization');
      // Set before the lookup is required, so that nothing but English is wanted at the start.
      deviceLocales!.setDeviceLocales(['en-US']);
      localeChanges = require('../../../test/fakes/localeChanges');
      appLocale = require('../appLocale');
      translationStore = require('../translationStore').translationStore;
    });
    await appLocale!.displayLanguageInPlace();
    // Uses the store's names, so "zh" stands for Simplified Chinese. English is left out because
    // it is merged from the start.
    const loadedLanguages = () =>
      ['de', 'es', 'fr', 'it', 'ko', 'ja', 'ru', 'pl', 'pt', 'zh', 'zh-Hant'].filter((language) =>
        translationStore!.hasResourceBundle(language, 'translation'),
      );
    expect(loadedLanguages()).toEqual([]);

    deviceLocales!.setDeviceLocales(['de-DE']);
    localeChanges!.emitLocaleChange();
    await appLocale!.displayLanguageInPlace();

    expect(loadedLanguages()).toEqual(['de']);
    // Flattens the list of all German tables, so a namespace that was not merged would show up as
    // keys answered with another text.
    const germanTexts = new Map(translationsDe.flatMap((table) => leafEntries(table)));
    const notGerman = [...germanTexts].filter(
      ([key, text]) => appLocale!.default.t(key as TranslationKey) !== text,
    );
    expect(notGerman.map(([key]) => key)).toEqual([]);
    // This key is a recorded German gap, so the English text answers, with both values filled in.
    expect(appLocale!.default.t('general.VersionAndBuild', { appVersion: '1', buildNumber: '2' })).toBe(
      'Version: 1 (Build 2)',
    );
  });
});

describe('loading the tables of a language', () => {
  it('merges them once when asked again while they load, and tries again after a failure', async () => {
    let loadTranslations: typeof import('../loadTranslations') | undefined;
    jest.isolateModules(() => {
      loadTranslations = require('../loadTranslations');
    });
    const { hasLoadedTables, loadTables } = loadTranslations!;
    const failure = new Error('chunk not reached');
    // doMock is not moved to the top of the file as jest.mock is, so it applies from here on. The
    // factory throws when the Polish tables are first asked for, which stands for a chunk that
    // cannot be fetched.
    jest.doMock('../translations/languages/translationsPl', () => {
      throw failure;
    });
    await expect(loadTables('pl')).rejects.toBe(failure);
    // Lets the next attempt reach the real tables.
    jest.dontMock('../translations/languages/translationsPl');
    // A failed load must leave no bundle behind, since hasLoadedTables would otherwise report
    // Polish as loaded.
    expect(hasLoadedTables('pl')).toBe(false);

    // A second merge of the same texts would throw.
    await expect(Promise.all([loadTables('pl'), loadTables('pl')])).resolves.toBeDefined();
    expect(hasLoadedTables('pl')).toBe(true);
  });
});
