import Negotiator from 'negotiator';

import de from './de.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import pl from './pl.json';
import pt from './pt.json';
import ru from './ru.json';
import zhHans from './zh-Hans.json';
import zhHant from './zh-Hant.json';

/** One language's texts of the seeded catalogue and courses, keyed by the seed's own English text. */
export type SeedTextTable = Readonly<Record<string, string>>;

/**
 * Every language but English, the seed's own. As in the app's tables, Simplified Chinese is held under
 * the bare language, so "zh-TW" and "zh-Hans-CN" reach it too.
 */
export const SEED_TEXT_TABLES: Readonly<Record<string, SeedTextTable>> = {
  de,
  es,
  fr,
  it,
  ja,
  ko,
  pl,
  pt,
  ru,
  zh: zhHans,
  'zh-Hant': zhHant,
};

const tableKeys = new Map(Object.keys(SEED_TEXT_TABLES).map((key) => [key.toLowerCase(), key]));

/** A language tag and its shorter forms: "zh-Hant-TW" gives "zh-Hant-TW", "zh-Hant", "zh". */
function shorterForms(tag: string): string[] {
  const subtags = tag.toLowerCase().split('-');
  return subtags.map((_, index) => subtags.slice(0, subtags.length - index).join('-'));
}

/**
 * The tables to look a text up in, best first: those of the most preferred asked tag that reaches a
 * held language; none when that is English, or when no asked language is held.
 */
function tablesFor(acceptLanguage: string | undefined): SeedTextTable[] {
  const tags = new Negotiator({ headers: { 'accept-language': acceptLanguage } }).languages();
  for (const tag of tags) {
    const forms = shorterForms(tag);
    if (forms.includes('en')) return [];
    const keys = forms.flatMap((form) => tableKeys.get(form) ?? []);
    if (keys.length > 0) return keys.map((key) => SEED_TEXT_TABLES[key]);
  }
  return [];
}

/**
 * The seeded texts in the language a request asks for by its "accept-language", the way the app picks
 * its own: the full tag, its shorter forms, and English when no table holds a text.
 */
export function seedTextsFor(acceptLanguage: string | undefined): (english: string) => string {
  const tables = tablesFor(acceptLanguage);
  return (english) => {
    for (const table of tables) {
      const text = table[english];
      if (text !== undefined) return text;
    }
    return english;
  };
}
