/*
 * Checks how the display language is chosen from the device's locales, how its tables come in on
 * demand and how texts are looked up. loadAppLocale gives a case a fresh set of modules on a fake
 * device and waits until the first language is in place. Cases then change the device's locales,
 * emit the change and wait for displayLanguageInPlace before they read the locale and texts. Cases
 * about slow or failing loads replace the next loadTables call with a promise that they control.
 */
import { LANGUAGE_WAIT_MS } from '../languageWait';

type AppLocaleModule = typeof import('../appLocale');

// Small tables instead of the real ones: each language answers "general.Retry" with its own code, and
// only English and German know the placeholder text, so fallbacks show which table answered. English
// is in from the start; the others come when asked for, a microtask later, as the real chunks do.
jest.mock('../loadTranslations', () => {
  // Required inside the factory because jest moves jest.mock above the imports. It also means the
  // tables go into the store of the registry that is being loaded, which is the one the lookup
  // under test reads.
  const addTranslationsToLanguage = require('../addTranslationsToLanguage').default;
  const { translationStore } = require('../translationStore');
  const codes = ['de', 'es', 'fr', 'it', 'ko', 'ja', 'ru', 'pl', 'pt', 'zh-Hans', 'zh-Hant'];
  // The store's language and the table's code differ in one entry: "zh" maps back to "zh-Hans", so
  // loadTables('zh') registers the table of Simplified Chinese.
  const codeByStoreLanguage = new Map(codes.map((code) => [code === 'zh-Hans' ? 'zh' : code, code]));
  addTranslationsToLanguage(
    {
      general: {
        Retry: 'Retry:en',
        offline: { title: 'There is no Internet connection' },
        offlineGeneric: { text: 'You are not connected.\nPlease try again.' },
        QuickActions: { ByArtist: 'by {{artist}}' },
      },
    },
    'en',
  );
  const hasLoadedTables = (language: string) => translationStore.hasResourceBundle(language, 'translation');
  return {
    TABLE_LANGUAGES: new Set(['en', ...codeByStoreLanguage.keys()]),
    hasLoadedTables,
    loadTables: jest.fn(async (storeLanguage: string) => {
      const code = codeByStoreLanguage.get(storeLanguage);
      // English has no entry in the map and returns here. No await lies between this check and the
      // merge, so two overlapping calls cannot both pass it; a second merge of the same text would
      // throw.
      if (!code || hasLoadedTables(storeLanguage)) return;
      addTranslationsToLanguage({ general: { Retry: `Retry:${code}` } }, code);
      if (code === 'de') {
        addTranslationsToLanguage({ general: { QuickActions: { ByArtist: 'von {{artist}}' } } }, 'de');
      }
    }),
  };
});

interface Loaded {
  appLocale: AppLocaleModule;
  loadTables: jest.Mock<Promise<void>, [string]>;
  setDeviceLocales: (tags: readonly string[]) => void;
  emitLocaleChange: () => void;
  allowRTL: jest.SpyInstance;
  /** The headers of the next request to the backend. */
  defaultHeaders: () => Record<string, string>;
}

/** Loads the lookup afresh on a device with these locales, once the chosen language is in use. */
async function loadAppLocale(tags: readonly string[], allowRTL?: () => void): Promise<Loaded> {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The fakes come from the same isolated registry as the lookup. Copies imported at the top of
    // the file would be other instances, and changes made through them would not reach it.
    const { setDeviceLocales } = require('../../../test/fakes/expoLocalization');
    const { emitLocaleChange } = require('../../../test/fakes/localeChanges');
    const { I18nManager } = require('react-native');
    // The spy must be in place before the lookup is required below, because allowRTL is called
    // while that module loads.
    const allowRTLSpy = jest.spyOn(I18nManager, 'allowRTL');
    if (allowRTL) {
      allowRTLSpy.mockImplementation(allowRTL);
    }
    // Set before the lookup is required, so that its first choice already sees these locales.
    setDeviceLocales(tags);
    loaded = {
      appLocale: require('../appLocale'),
      loadTables: require('../loadTranslations').loadTables,
      setDeviceLocales,
      emitLocaleChange,
      allowRTL: allowRTLSpy,
      defaultHeaders: require('../../server/defaultHeaders').defaultHeaders,
    };
  });
  // Cases start with the first language settled. Without this wait, a German device could still
  // answer in English.
  await loaded!.appLocale.displayLanguageInPlace();
  return loaded!;
}

describe('choice of the display language', () => {
  // The first locale with a table wins, so "sv-SE" is passed over for "fr-CA", except that
  // Traditional Chinese wins from second place over "de-AT". With no match the choice is "en-US".
  // "zh-TW" names no script and therefore gets the Simplified table.
  it.each([
    { locales: ['de-AT', 'en-GB'], locale: 'de-AT', language: 'de', table: 'de' },
    { locales: ['de-AT', 'zh-Hant'], locale: 'zh-Hant', language: 'zh', table: 'zh-Hant' },
    { locales: ['en-GB', 'de-DE'], locale: 'en-GB', language: 'en', table: 'en' },
    { locales: ['sv-SE', 'fr-CA'], locale: 'fr-CA', language: 'fr', table: 'fr' },
    { locales: ['sv-SE'], locale: 'en-US', language: 'en', table: 'en' },
    { locales: [], locale: 'en-US', language: 'en', table: 'en' },
    { locales: ['pt-BR'], locale: 'pt-BR', language: 'pt', table: 'pt' },
    { locales: ['zh-Hans-CN'], locale: 'zh-Hans-CN', language: 'zh', table: 'zh-Hans' },
    { locales: ['zh-Hant-TW'], locale: 'zh-Hant-TW', language: 'zh', table: 'zh-Hant' },
    { locales: ['zh-TW'], locale: 'zh-TW', language: 'zh', table: 'zh-Hans' },
  ])(
    'device locales $locales choose $locale and the $table table',
    async ({ locales, locale, language, table }) => {
      const { appLocale } = await loadAppLocale(locales);

      expect(appLocale.default.currentLocale()).toBe(locale);
      expect(appLocale.getCurrentLanguage()).toBe(language);
      // The language code alone cannot tell the two Chinese tables apart, since both give "zh";
      // the text carries the code of the table that answered.
      expect(appLocale.default.t('general.Retry')).toBe(`Retry:${table}`);
    },
  );

  it('chooses again when the device locales change', async () => {
    const { appLocale, setDeviceLocales, emitLocaleChange } = await loadAppLocale(['de-DE']);
    expect(appLocale.default.t('general.Retry')).toBe('Retry:de');

    setDeviceLocales(['fr-FR', 'de-DE']);
    emitLocaleChange();
    await appLocale.displayLanguageInPlace();

    expect(appLocale.default.currentLocale()).toBe('fr-FR');
    expect(appLocale.getCurrentLanguage()).toBe('fr');
    expect(appLocale.default.t('general.Retry')).toBe('Retry:fr');
  });
});

describe('tables loaded on demand', () => {
  // English needs no load because it is in from the start. Traditional Chinese asks for two
  // tables, its own first and then "zh", the store's name for Simplified Chinese.
  it.each([
    { locales: ['en-GB'], loaded: [] },
    { locales: ['de-AT', 'en-GB'], loaded: ['de'] },
    { locales: ['zh-Hant-TW'], loaded: ['zh-Hant', 'zh'] },
  ])('device locales $locales load the tables $loaded and no others', async ({ locales, loaded }) => {
    const { loadTables } = await loadAppLocale(locales);

    expect(loadTables.mock.calls.map(([language]) => language)).toEqual(loaded);
  });

  it('keeps the language it has until the tables of the new one are in', async () => {
    const { appLocale, setDeviceLocales, emitLocaleChange } = await loadAppLocale(['en-US']);

    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    // Read in the same turn as the change, before any promise can settle, so the old locale and
    // the old texts must still go together.
    expect(appLocale.default.currentLocale()).toBe('en-US');
    expect(appLocale.default.t('general.Retry')).toBe('Retry:en');

    await appLocale.displayLanguageInPlace();
    expect(appLocale.default.currentLocale()).toBe('de-DE');
    expect(appLocale.default.t('general.Retry')).toBe('Retry:de');
  });

  it('takes the latest change when an earlier one finishes loading after it', async () => {
    const { appLocale, loadTables, setDeviceLocales, emitLocaleChange } = await loadAppLocale(['en-US']);
    // Kept so that the delayed call can still do the real merge once the gate opens.
    const load = loadTables.getMockImplementation()!;
    let openGate = () => {};
    // The promise's executor runs at once, so openGate is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    // Only the next call, the German one, is held back; the French call after it runs the normal
    // implementation.
    loadTables.mockImplementationOnce((language) => gate.then(() => load(language)));

    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    // Taken before the change to French, so awaiting it after the gate opens waits for the German
    // attempt. By then French is in place, and the late German tables must not replace it.
    const germanInPlace = appLocale.displayLanguageInPlace();
    setDeviceLocales(['fr-FR']);
    emitLocaleChange();
    await appLocale.displayLanguageInPlace();
    openGate();
    await germanInPlace;

    expect(appLocale.default.currentLocale()).toBe('fr-FR');
    expect(appLocale.default.t('general.Retry')).toBe('Retry:fr');
  });

  it('ends in the language chosen last when it comes back to one in use before the other one loads', async () => {
    const { appLocale, loadTables, setDeviceLocales, emitLocaleChange, defaultHeaders } = await loadAppLocale(
      ['en-US'],
    );
    const load = loadTables.getMockImplementation()!;
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    loadTables.mockImplementationOnce((language) => gate.then(() => load(language)));
    const shown = () => [defaultHeaders()['accept-language'], appLocale.default.t('general.Retry')];

    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    // The race ends at the latest when the gate opens, so the case cannot hang if the wait for
    // German does not settle by itself.
    const germanInPlace = Promise.race([appLocale.displayLanguageInPlace(), gate]);
    const settle = async () => {
      // Ten microtask turns let chained promise callbacks run without a timer.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    };
    setDeviceLocales(['en-US']);
    emitLocaleChange();
    await settle();
    // Checked while German is still held back: returning to English must not wait for the load
    // that was given up.
    expect(shown()).toEqual(['en-US', 'Retry:en']);
    openGate();
    await germanInPlace;
    // Gives the released German load time to merge and to try its switch, which must have no
    // effect.
    await settle();

    // The texts and the requests' "accept-language" alike.
    expect(shown()).toEqual(['en-US', 'Retry:en']);
    // German was asked for once, and coming back to English asked for nothing.
    expect(loadTables.mock.calls.map(([language]) => language)).toEqual(['de']);
  });

  it('keeps the language in use, texts and header alike, when the tables fail, and loads them when asked again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { appLocale, loadTables, setDeviceLocales, emitLocaleChange } = await loadAppLocale(['en-US']);
    const failure = new Error('chunk not reached');
    // Only the next call fails; the one after it uses the mock's normal implementation and
    // succeeds.
    loadTables.mockRejectedValueOnce(failure);

    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    // Resolves although the load failed: the failure is logged and the wait does not reject.
    await appLocale.displayLanguageInPlace();

    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    expect([appLocale.default.currentLocale(), appLocale.default.t('general.Retry')]).toEqual([
      'en-US',
      'Retry:en',
    ]);

    // Asks again for the device's language, whose first load failed, without a new locale change.
    const settled = appLocale.settleDisplayLanguage();
    // Nothing changes until the tables are in, then both at once.
    expect(appLocale.default.currentLocale()).toBe('en-US');
    await settled;
    expect([appLocale.default.currentLocale(), appLocale.default.t('general.Retry')]).toEqual([
      'de-DE',
      'Retry:de',
    ]);
    // One call for the failed attempt and one for the retry.
    expect(loadTables.mock.calls.map(([language]) => language)).toEqual(['de', 'de']);
    logged.mockRestore();
  });

  it('loads nothing again when asked while the language is in use or its tables are on their way', async () => {
    const { appLocale, loadTables, setDeviceLocales, emitLocaleChange } = await loadAppLocale(['de-DE']);
    // German is already in use, so this resolves without a second call to loadTables.
    await appLocale.settleDisplayLanguage();
    expect(loadTables).toHaveBeenCalledTimes(1);

    setDeviceLocales(['fr-FR']);
    emitLocaleChange();
    // Called while the French load is under way, it waits for that load rather than starting
    // another, so "fr" appears once in the list below.
    const settled = appLocale.settleDisplayLanguage();
    await settled;
    expect(loadTables.mock.calls.map(([language]) => language)).toEqual(['de', 'fr']);
    expect(appLocale.default.currentLocale()).toBe('fr-FR');
  });

  it('settles after the bound when the tables stall, keeping the language in use', async () => {
    const { appLocale, loadTables, setDeviceLocales, emitLocaleChange } = await loadAppLocale(['en-US']);
    // A promise that never settles stands for a stalled load, so only the time limit can end the
    // wait.
    loadTables.mockReturnValueOnce(new Promise(() => {}));
    // Switched on before the wait begins, so that its timer is a fake one and can be moved forward
    // by hand.
    jest.useFakeTimers();
    try {
      setDeviceLocales(['de-DE']);
      emitLocaleChange();
      let settled = false;
      // Not awaited, because it cannot settle until the timers below are advanced.
      void appLocale.displayLanguageInPlace(LANGUAGE_WAIT_MS).then(() => (settled = true));

      // Stops one millisecond short of the limit, where the wait must still be pending; the next
      // millisecond ends it.
      await jest.advanceTimersByTimeAsync(LANGUAGE_WAIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      expect(appLocale.default.currentLocale()).toBe('en-US');
    } finally {
      // Restored in a finally block, so a failed expectation does not leave fake timers to the
      // cases that follow.
      jest.useRealTimers();
    }
  });
});

describe('lookup', () => {
  it('shows the English text of a key that the display language lacks', async () => {
    const { appLocale } = await loadAppLocale(['de-AT']);

    // The German test table has no "offline" tree, so English answers this key, while the next one
    // has a German text of its own.
    expect(appLocale.default.t('general.offline.title')).toBe('There is no Internet connection');
    expect(appLocale.default.t('general.QuickActions.ByArtist', { artist: 'Queen' })).toBe('von Queen');
  });

  it('fills placeholders as plain text and keeps line breaks', async () => {
    const { appLocale } = await loadAppLocale(['en-US']);

    // The name holds "&", "<" and ">", which escaping for HTML would change; they must come out as
    // they went in.
    expect(appLocale.default.t('general.QuickActions.ByArtist', { artist: 'AC/DC & <Friends>' })).toBe(
      'by AC/DC & <Friends>',
    );
    expect(appLocale.default.t('general.offlineGeneric.text')).toBe(
      'You are not connected.\nPlease try again.',
    );
  });
});

describe('device languages', () => {
  // These are the device's languages, not the app's: "sv" is listed although no table exists for
  // it, and "zh-Hant-TW" is cut down to "zh".
  it('lists the languages of all device locales in order, or English when there are none', async () => {
    expect((await loadAppLocale(['de-AT', 'zh-Hant-TW', 'sv'])).appLocale.getPreferredLanguages()).toEqual([
      'de',
      'zh',
      'sv',
    ]);
    expect((await loadAppLocale([])).appLocale.getPreferredLanguages()).toEqual(['en']);
  });
});

describe('right-to-left layout', () => {
  it('is disallowed when the lookup loads', async () => {
    expect((await loadAppLocale(['en-US'])).allowRTL).toHaveBeenCalledWith(false);
  });

  it('is logged and does not stop the lookup when the platform refuses', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('not supported');

    // The refusal is thrown while the lookup loads; were it not caught there, loadAppLocale itself
    // would reject.
    const { appLocale } = await loadAppLocale(['en-US'], () => {
      throw refusal;
    });

    expect(logged).toHaveBeenCalledWith(expect.any(String), refusal);
    expect(appLocale.default.t('general.Retry')).toBe('Retry:en');
    logged.mockRestore();
  });
});
