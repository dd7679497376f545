/*
 * Checks the browser's locale list against a faked global navigator, which each test sets up
 * through one helper and the cleanup after each test removes again, together with the spies.
 */
import type { DeviceLocales } from '../types';

function browserWith(languages: readonly string[], language = languages[0]): DeviceLocales {
  // Configurable, so that a later call can define it again and the cleanup can delete it. The
  // module reads navigator inside preferred(), not while loading, so a cached module still sees
  // the newest fake.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  return (jest.requireActual('../index.web') as { deviceLocales: DeviceLocales }).deviceLocales;
}

describe('device locales in the browser', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it("lists the browser's preferred tags in order, each with its language", () => {
    expect(browserWith(['de-AT', 'zh-Hant-TW', 'en-GB-oed', 'fr']).preferred()).toEqual([
      { languageTag: 'de-AT', languageCode: 'de' },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh' },
      { languageTag: 'en-GB-oed', languageCode: 'en' },
      { languageTag: 'fr', languageCode: 'fr' },
    ]);
  });

  it('takes the one browser language when there is no list, and none when there is neither', () => {
    expect(browserWith([], 'pt-BR').preferred()).toEqual([{ languageTag: 'pt-BR', languageCode: 'pt' }]);
    expect(browserWith([], '').preferred()).toEqual([]);
  });

  it('formats no number to read them, which would set up a number formatter at start-up', () => {
    // These spies still call through; they only count calls, so the formatting itself is
    // unchanged.
    const formatted = jest.spyOn(Number.prototype, 'toLocaleString');
    const formatter = jest.spyOn(Intl, 'NumberFormat');

    browserWith(['de-DE', 'ja-JP']).preferred();

    expect(formatted).not.toHaveBeenCalled();
    expect(formatter).not.toHaveBeenCalled();
  });
});
