/*
 * Checks the translation tables of eleven languages against the English ones. While tests are
 * being collected, each table is loaded by its naming pattern and flattened into a map from dotted
 * key to text. One suite per namespace and language then compares those maps with the English map,
 * allowing only the differences listed in the JSON gap file. A second suite covers the gap file
 * itself and rules that span several languages.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

import translationGaps from './translationGaps.json';

/**
 * Each name serves as folder, as file and export prefix, and as key in the gap lists. Adding one
 * here requires a table for it in English and in every listed language, or loading throws.
 */
const TABLE_NAMESPACES = [
  'general',
  'login',
  'onboarding',
  'songs',
  'mySongs',
  'search',
  'courses',
  'settings',
] as const;

type TableNamespace = (typeof TABLE_NAMESPACES)[number];

/** Every language but English, with the suffix of its table names. */
const TABLE_LANGUAGES = {
  de: 'De',
  es: 'Es',
  fr: 'Fr',
  it: 'It',
  ko: 'Ko',
  ja: 'Ja',
  ru: 'Ru',
  pl: 'Pl',
  pt: 'Pt',
  'zh-Hans': 'ZhHans',
  'zh-Hant': 'ZhHant',
} as const;

type TableLanguage = keyof typeof TABLE_LANGUAGES;

/** Full keys per language and namespace table. */
type KeyLists = Partial<Record<TableLanguage, Partial<Record<TableNamespace, string[]>>>>;

// Keys that a language's table lacks (they show in English), and keys it holds that English lacks.
const missingKeys: KeyLists = translationGaps.missing;
const extraKeys: KeyLists = translationGaps.extra;

/** Namespaces whose tables keep the keys of every level in case-insensitive alphabetical order. */
const ALPHABETICAL_NAMESPACES: readonly TableNamespace[] = ['login', 'onboarding', 'songs', 'courses'];

/**
 * For 'courses' and 'De' this reads the export coursesTranslationsDe from the file of the same
 * name, so file and export must be renamed together.
 */
function loadTable(namespace: TableNamespace, suffix: string): TranslationTable {
  const name = `${namespace}Translations${suffix}`;
  // A synchronous require, because the suites below need the texts while they are being defined.
  const moduleExports = require(`../translations/${namespace}/${name}`) as Record<
    string,
    TranslationTable | undefined
  >;
  const table = moduleExports[name];
  if (!table) throw new Error(`${name} is not exported`);
  return table;
}

/** Full dotted key of every leaf, with its text. */
function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, node] of Object.entries(table)) {
    // The root has no prefix, so keys start as "courses" and grow to "courses.completed.title"
    // without a leading dot.
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof node === 'string') {
      texts.set(path, node);
    } else if (node !== null && typeof node === 'object') {
      flatten(node, path).forEach((text, subPath) => texts.set(subPath, text));
    } else {
      throw new Error(`${path} is neither a text nor a map`);
    }
  }
  return texts;
}

/**
 * Sorted, so a translation may reorder placeholders, but a dropped, renamed or repeated one still
 * shows. A text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

/** Keys of each level that do not stand in case-insensitive alphabetical order. */
function unorderedKeys(table: TranslationTable, prefix = ''): string[] {
  const keys = Object.keys(table);
  // Each key is compared only with the one before it: a, c, b reports b. Lowercasing lets
  // ContinueWithPart follow continueLearning.
  const misplaced = keys
    .filter((key, index) => index > 0 && keys[index - 1].toLowerCase() > key.toLowerCase())
    .map((key) => (prefix ? `${prefix}.${key}` : key));
  for (const key of keys) {
    const node = table[key];
    if (typeof node !== 'string') {
      misplaced.push(...unorderedKeys(node, prefix ? `${prefix}.${key}` : key));
    }
  }
  return misplaced;
}

const languages = Object.keys(TABLE_LANGUAGES) as TableLanguage[];
const english = new Map(
  TABLE_NAMESPACES.map((namespace) => [namespace, flatten(loadTable(namespace, 'En'))]),
);
/**
 * 8 namespaces times 11 languages give 88 suites.
 */
const cases = TABLE_NAMESPACES.flatMap((namespace) =>
  languages.map((language) => [namespace, language] as const),
);

describe.each(cases)('%s table in %s', (namespace, language) => {
  const englishTexts = english.get(namespace)!;
  const texts = flatten(loadTable(namespace, TABLE_LANGUAGES[language]));
  const missing = missingKeys[language]?.[namespace] ?? [];
  const extra = extraKeys[language]?.[namespace] ?? [];

  it('holds the English keys but for its gaps, plus its own extra keys', () => {
    // A gap entry must name a key that English still has; the filter below would silently ignore a
    // stale one.
    expect(missing.filter((key) => !englishTexts.has(key))).toEqual([]);
    // With English keys a, b, c, missing b and extra d, the table must hold exactly a, c, d.
    // Translating b therefore also means removing it from the gap file.
    const expected = [...englishTexts.keys()]
      .filter((key) => !missing.includes(key))
      .concat(extra)
      .sort();
    expect([...texts.keys()].sort()).toEqual(expected);
  });

  it('keeps the placeholders of each English text', () => {
    // Extra keys are skipped, having no English text to compare with.
    const changed = [...texts]
      .filter(([key]) => englishTexts.has(key))
      .filter(([key, text]) => {
        const englishPlaceholders = placeholdersOf(englishTexts.get(key)!);
        return placeholdersOf(text).join() !== englishPlaceholders.join();
      })
      .map(([key, text]) => `${key}: ${text}`);
    expect(changed).toEqual([]);
  });

  it('has no empty text', () => {
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });
});

describe('tables of all languages', () => {
  it('gap lists name only known languages and namespaces', () => {
    // Imported JSON gets no excess property check, so a mistyped language or namespace would
    // compile and its entries would go unused.
    const unknown = [missingKeys, extraKeys].flatMap((lists) =>
      Object.entries(lists).flatMap(([language, byNamespace]) =>
        language in TABLE_LANGUAGES
          ? Object.keys(byNamespace ?? {})
              .filter((namespace) => !(TABLE_NAMESPACES as readonly string[]).includes(namespace))
              .map((namespace) => `${language}.${namespace}`)
          : [language],
      ),
    );
    expect(unknown).toEqual([]);
  });

  it('write the product name in its own case outside addresses', () => {
    // Correct spellings are removed first, so the case-insensitive pattern can only hit other
    // ones.
    const miswritten = ['En', ...Object.values(TABLE_LANGUAGES)].flatMap((suffix) =>
      TABLE_NAMESPACES.flatMap((namespace) =>
        [...flatten(loadTable(namespace, suffix))]
          .filter(([, text]) => /(?<![\w./@-])velmora(?![\w.@-])/i.test(text.replace(/Velmora/g, '')))
          .map(([key]) => `${suffix}: ${key}`),
      ),
    );
    expect(miswritten).toEqual([]);
  });

  it.each(TABLE_NAMESPACES)('%s: Simplified and Traditional Chinese have the same keys', (namespace) => {
    // The gap lists are not consulted here: a key absent from one Chinese table must be absent
    // from both.
    const simplified = [...flatten(loadTable(namespace, 'ZhHans')).keys()].sort();
    const traditional = [...flatten(loadTable(namespace, 'ZhHant')).keys()].sort();
    expect(traditional).toEqual(simplified);
  });

  it.each(ALPHABETICAL_NAMESPACES)('%s: keys of every level are in alphabetical order', (namespace) => {
    const misplaced = ['En', ...Object.values(TABLE_LANGUAGES)].flatMap((suffix) =>
      unorderedKeys(loadTable(namespace, suffix)).map((key) => `${suffix}: ${key}`),
    );
    expect(misplaced).toEqual([]);
  });
});
