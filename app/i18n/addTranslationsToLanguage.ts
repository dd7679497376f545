import { isTree, mergeTranslationTrees } from './mergeTranslationTrees';
import { TRANSLATION_NAMESPACE, translationStore } from './translationStore';
import type { TranslationTable } from './translationTable';

// Simplified Chinese is stored under the bare language, so "zh-TW" and "zh-Hans-CN" reach it too.
export function storeLanguageOf(language: string): string {
  return language === 'zh-Hans' ? 'zh' : language;
}

/** Merges one table into the translation store under `language`; a text defined twice is an error. */
export default function addTranslationsToLanguage(translations: unknown, language: unknown): void {
  if (!isTree(translations)) {
    throw new Error('translations input is not an object');
  }
  if (typeof language !== 'string') {
    throw new Error('language input is not a string');
  }
  const storeLanguage = storeLanguageOf(language);
  const existing = (translationStore.getResourceBundle(storeLanguage, TRANSLATION_NAMESPACE) ??
    {}) as TranslationTable;
  let merged: TranslationTable;
  try {
    merged = mergeTranslationTrees(existing, translations);
  } catch (error) {
    if (error instanceof Error) {
      error.message = `[i18n] Translation is overriding an existing namespace ${error.message}`;
    }
    throw error;
  }
  // The merge made a tree of its own, so the store need not copy it again.
  translationStore.addResourceBundle(storeLanguage, TRANSLATION_NAMESPACE, merged, false, true, {
    silent: false,
    skipCopy: true,
  });
}
