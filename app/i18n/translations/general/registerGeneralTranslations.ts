/*
 * Hands the general texts to addTranslationsToLanguage, one call per language, with the same
 * twelve codes in the same order as registerCoursesTranslations.
 */
import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { generalTranslationsDe } from './generalTranslationsDe';
import { generalTranslationsEn } from './generalTranslationsEn';
import { generalTranslationsEs } from './generalTranslationsEs';
import { generalTranslationsFr } from './generalTranslationsFr';
import { generalTranslationsIt } from './generalTranslationsIt';
import { generalTranslationsKo } from './generalTranslationsKo';
import { generalTranslationsJa } from './generalTranslationsJa';
import { generalTranslationsRu } from './generalTranslationsRu';
import { generalTranslationsPl } from './generalTranslationsPl';
import { generalTranslationsPt } from './generalTranslationsPt';
import { generalTranslationsZhHans } from './generalTranslationsZhHans';
import { generalTranslationsZhHant } from './generalTranslationsZhHant';

/**
 * Nothing is registered by merely importing this module; the tables are passed on only when this
 * function is called. Codes must match those used for the course texts, or one language's strings
 * would end up under two names.
 */
export function registerGeneralTranslations(): void {
  addTranslationsToLanguage(generalTranslationsDe, 'de');
  addTranslationsToLanguage(generalTranslationsEn, 'en');
  addTranslationsToLanguage(generalTranslationsEs, 'es');
  addTranslationsToLanguage(generalTranslationsFr, 'fr');
  addTranslationsToLanguage(generalTranslationsIt, 'it');
  // The Korean, Japanese, Russian and Polish tables are empty objects, so these four calls pass no
  // strings. Entries added to those tables later need no change here.
  addTranslationsToLanguage(generalTranslationsKo, 'ko');
  addTranslationsToLanguage(generalTranslationsJa, 'ja');
  addTranslationsToLanguage(generalTranslationsRu, 'ru');
  addTranslationsToLanguage(generalTranslationsPl, 'pl');
  addTranslationsToLanguage(generalTranslationsPt, 'pt');
  addTranslationsToLanguage(generalTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(generalTranslationsZhHant, 'zh-Hant');
}
