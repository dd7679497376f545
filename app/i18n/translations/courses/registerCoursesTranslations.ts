/*
 * Hands the course texts of twelve languages to addTranslationsToLanguage, one call per language,
 * pairing each imported table with its language code.
 */
import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { coursesTranslationsDe } from './coursesTranslationsDe';
import { coursesTranslationsEn } from './coursesTranslationsEn';
import { coursesTranslationsEs } from './coursesTranslationsEs';
import { coursesTranslationsFr } from './coursesTranslationsFr';
import { coursesTranslationsIt } from './coursesTranslationsIt';
import { coursesTranslationsKo } from './coursesTranslationsKo';
import { coursesTranslationsJa } from './coursesTranslationsJa';
import { coursesTranslationsRu } from './coursesTranslationsRu';
import { coursesTranslationsPl } from './coursesTranslationsPl';
import { coursesTranslationsPt } from './coursesTranslationsPt';
import { coursesTranslationsZhHans } from './coursesTranslationsZhHans';
import { coursesTranslationsZhHant } from './coursesTranslationsZhHant';

/**
 * The code argument alone ties a table to its language. The tables share the type
 * TranslationTable, so swapping two of them, say the French and Italian ones, would still compile.
 * A new language needs both an import and a call here.
 */
export function registerCoursesTranslations(): void {
  addTranslationsToLanguage(coursesTranslationsDe, 'de');
  addTranslationsToLanguage(coursesTranslationsEn, 'en');
  addTranslationsToLanguage(coursesTranslationsEs, 'es');
  addTranslationsToLanguage(coursesTranslationsFr, 'fr');
  addTranslationsToLanguage(coursesTranslationsIt, 'it');
  addTranslationsToLanguage(coursesTranslationsKo, 'ko');
  addTranslationsToLanguage(coursesTranslationsJa, 'ja');
  addTranslationsToLanguage(coursesTranslationsRu, 'ru');
  addTranslationsToLanguage(coursesTranslationsPl, 'pl');
  addTranslationsToLanguage(coursesTranslationsPt, 'pt');
  // Chinese is split by script, not region: Hans is the standard subtag for Simplified and Hant
  // for Traditional.
  addTranslationsToLanguage(coursesTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(coursesTranslationsZhHant, 'zh-Hant');
}
