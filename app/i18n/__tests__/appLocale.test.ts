type AppLocaleModule = typeof import('../appLocale');

// Small tables instead of the real ones: each language answers "general.Retry" with its own code, and
// only English and German know the placeholder text, so fallbacks show which table answered.
jest.mock('../loadTranslations', () => {
  const addTranslationsToLanguage = require('../addTranslationsToLanguage').default;
  const codes = ['de', 'en', 'es', 'fr', 'it', 'ko', 'ja', 'ru', 'pl', 'pt', 'zh-Hans', 'zh-Hant'];
  for (const code of codes) {
    addTranslationsToLanguage({ general: { Retry: `Retry:${code}` } }, code);
  }
  addTranslationsToLanguage(
    {
      general: {
        offline: { title: 'There is no Internet connection' },
        offlineGeneric: { text: 'You are not connected.\nPlease try again.' },
        QuickActions: { ByArtist: 'by {{artist}}' },
      },
    },
    'en',
  );
  addTranslationsToLanguage({ general: { QuickActions: { ByArtist: 'von {{artist}}' } } }, 'de');
  return {};
});

interface Loaded {
  appLocale: AppLocaleModule;
  setDeviceLocales: (tags: readonly string[]) => void;
  emitLocaleChange: () => void;
  allowRTL: jest.SpyInstance;
}

function loadAppLocale(tags: readonly string[], allowRTL?: () => void): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { setDeviceLocales } = require('../../../test/fakes/expoLocalization');
    const { emitLocaleChange } = require('../../../test/fakes/localeChanges');
    const { I18nManager } = require('react-native');
    const allowRTLSpy = jest.spyOn(I18nManager, 'allowRTL');
    if (allowRTL) {
      allowRTLSpy.mockImplementation(allowRTL);
    }
    setDeviceLocales(tags);
    loaded = {
      appLocale: require('../appLocale'),
      setDeviceLocales,
      emitLocaleChange,
      allowRTL: allowRTLSpy,
    };
  });
  return loaded as Loaded;
}

describe('choice of the display language', () => {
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
    ({ locales, locale, language, table }) => {
      const { appLocale } = loadAppLocale(locales);

      expect(appLocale.default.currentLocale()).toBe(locale);
      expect(appLocale.getCurrentLanguage()).toBe(language);
      expect(appLocale.default.t('general.Retry')).toBe(`Retry:${table}`);
    },
  );

  it('chooses again when the device locales change', () => {
    const { appLocale, setDeviceLocales, emitLocaleChange } = loadAppLocale(['de-DE']);
    expect(appLocale.default.t('general.Retry')).toBe('Retry:de');

    setDeviceLocales(['fr-FR', 'de-DE']);
    emitLocaleChange();

    expect(appLocale.default.currentLocale()).toBe('fr-FR');
    expect(appLocale.getCurrentLanguage()).toBe('fr');
    expect(appLocale.default.t('general.Retry')).toBe('Retry:fr');
  });
});

describe('lookup', () => {
  it('shows the English text of a key that the display language lacks', () => {
    const { appLocale } = loadAppLocale(['de-AT']);

    expect(appLocale.default.t('general.offline.title')).toBe('There is no Internet connection');
    expect(appLocale.default.t('general.QuickActions.ByArtist', { artist: 'Queen' })).toBe('von Queen');
  });

  it('fills placeholders as plain text and keeps line breaks', () => {
    const { appLocale } = loadAppLocale(['en-US']);

    expect(appLocale.default.t('general.QuickActions.ByArtist', { artist: 'AC/DC & <Friends>' })).toBe(
      'by AC/DC & <Friends>',
    );
    expect(appLocale.default.t('general.offlineGeneric.text')).toBe(
      'You are not connected.\nPlease try again.',
    );
  });
});

describe('device languages', () => {
  it('lists the languages of all device locales in order, or English when there are none', () => {
    expect(loadAppLocale(['de-AT', 'zh-Hant-TW', 'sv']).appLocale.getPreferredLanguages()).toEqual([
      'de',
      'zh',
      'sv',
    ]);
    expect(loadAppLocale([]).appLocale.getPreferredLanguages()).toEqual(['en']);
  });
});

describe('right-to-left layout', () => {
  it('is disallowed when the lookup loads', () => {
    expect(loadAppLocale(['en-US']).allowRTL).toHaveBeenCalledWith(false);
  });

  it('is logged and does not stop the lookup when the platform refuses', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('not supported');

    const { appLocale } = loadAppLocale(['en-US'], () => {
      throw refusal;
    });

    expect(logged).toHaveBeenCalledWith(expect.any(String), refusal);
    expect(appLocale.default.t('general.Retry')).toBe('Retry:en');
    logged.mockRestore();
  });
});
