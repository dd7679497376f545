import type { DeviceLocales } from './types';

function languageCodeOf(languageTag: string): string {
  try {
    return new Intl.Locale(languageTag).language;
  } catch {
    // A tag the browser cannot parse (such as "en-GB-oed") still names its language first.
    return languageTag.split('-')[0];
  }
}

// The browser's own list, read directly: the localization library would also format numbers in every
// locale to learn its separators, which the app never reads and which costs the start a number
// formatter set-up.
export const deviceLocales: DeviceLocales = {
  preferred() {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
    return tags.map((languageTag) => ({ languageTag, languageCode: languageCodeOf(languageTag) }));
  },
};
