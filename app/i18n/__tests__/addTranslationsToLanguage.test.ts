/**
 * Checks how translation tables are merged into the store: which inputs are refused, how tables of
 * one language combine, under which code Simplified Chinese is kept and what a conflict leaves
 * behind. Each case gets its own copy of the merging function and its store from freshStore, so
 * texts added in one case cannot collide with another's. The function writes, and the cases read
 * whole resource bundles back.
 */
type AddTranslations = typeof import('../addTranslationsToLanguage').default;
type TranslationStore = typeof import('../translationStore').translationStore;

/**
 * Both modules are required in one isolated registry, so the function writes to the very store
 * that is returned; two separate registries would pair it with a store that stays empty.
 */
function freshStore(): { add: AddTranslations; store: TranslationStore } {
  let loaded: { add: AddTranslations; store: TranslationStore } | undefined;
  jest.isolateModules(() => {
    loaded = {
      add: require('../addTranslationsToLanguage').default,
      store: require('../translationStore').translationStore,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by the time it is
  // returned.
  return loaded!;
}

const bundle = (store: TranslationStore, language: string) =>
  store.getResourceBundle(language, 'translation');

describe('addTranslationsToLanguage', () => {
  it.each([null, undefined, 'general', 7, ['Retry']])('refuses the table %p', (table) => {
    const { add } = freshStore();
    expect(() => add(table, 'en')).toThrow(new Error('translations input is not an object'));
  });

  it.each([null, undefined, 7, { code: 'en' }])('refuses the language %p', (language) => {
    const { add } = freshStore();
    expect(() => add({ general: {} }, language)).toThrow(new Error('language input is not a string'));
  });

  it('merges the trees that two tables of one language share, key by key', () => {
    const { add, store } = freshStore();
    add({ general: { Retry: 'Retry' }, search: { FindMore: 'Find more' } }, 'en');
    add({ search: { SongNotFound: { title: 'Not found' } } }, 'en');
    add({ general: { Retry: 'Erneut versuchen' } }, 'de');

    expect(bundle(store, 'en')).toEqual({
      general: { Retry: 'Retry' },
      search: { FindMore: 'Find more', SongNotFound: { title: 'Not found' } },
    });
    expect(bundle(store, 'de')).toEqual({ general: { Retry: 'Erneut versuchen' } });
  });

  it('keeps Simplified Chinese under "zh", merging every table registered as "zh-Hans"', () => {
    const { add, store } = freshStore();
    add({ general: { Retry: '重试' } }, 'zh-Hans');
    add({ songs: { LevelFilter: { Easy: '初级' } } }, 'zh-Hans');
    add({ general: { Retry: '重試' } }, 'zh-Hant');

    expect(bundle(store, 'zh')).toEqual({
      general: { Retry: '重试' },
      songs: { LevelFilter: { Easy: '初级' } },
    });
    // The code a table is registered with gets no bundle of its own, so readers must ask for "zh".
    expect(store.hasResourceBundle('zh-Hans', 'translation')).toBe(false);
    expect(bundle(store, 'zh-Hant')).toEqual({ general: { Retry: '重試' } });
  });

  // The message names the path where the two tables clash, not the deepest new key: a tree over
  // the text "general.Retry" reports "general.Retry", not "general.Retry.short".
  it.each([
    {
      name: 'a text defined twice',
      second: { general: { offline: { title: 'Offline again' } } },
      message:
        '[i18n] Translation is overriding an existing namespace "general.offline.title" is already defined',
    },
    {
      name: 'a tree where a text stands',
      second: { general: { Retry: { short: 'Retry' } } },
      message: '[i18n] Translation is overriding an existing namespace "general.Retry" is already defined',
    },
    {
      name: 'a text where a tree stands',
      second: { general: { offline: 'Offline' } },
      message: '[i18n] Translation is overriding an existing namespace "general.offline" is already defined',
    },
  ])('fails on $name and leaves the store as it was', ({ second, message }) => {
    const { add, store } = freshStore();
    const first = { general: { Retry: 'Retry', offline: { title: 'Offline' } } };
    add(first, 'en');

    expect(() => add(second, 'en')).toThrow(new Error(message));
    expect(bundle(store, 'en')).toEqual(first);
  });
});
