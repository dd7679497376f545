/*
 * Passes the mySongs tables to addTranslationsToLanguage, one call for each of twelve languages,
 * following the same pattern as the login registration. The translations lists per language gather
 * the same tables by language instead of by namespace.
 */
import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { mySongsTranslationsDe } from './mySongsTranslationsDe';
import { mySongsTranslationsEn } from './mySongsTranslationsEn';
import { mySongsTranslationsEs } from './mySongsTranslationsEs';
import { mySongsTranslationsFr } from './mySongsTranslationsFr';
import { mySongsTranslationsIt } from './mySongsTranslationsIt';
import { mySongsTranslationsKo } from './mySongsTranslationsKo';
import { mySongsTranslationsJa } from './mySongsTranslationsJa';
import { mySongsTranslationsRu } from './mySongsTranslationsRu';
import { mySongsTranslationsPl } from './mySongsTranslationsPl';
import { mySongsTranslationsPt } from './mySongsTranslationsPt';
import { mySongsTranslationsZhHans } from './mySongsTranslationsZhHans';
import { mySongsTranslationsZhHant } from './mySongsTranslationsZhHant';

/**
 * A new language needs both an import and a call here, as nothing checks that the set is complete.
 * The calls run one after another and their results are not used.
 */
export function registerMySongsTranslations(): void {
  addTranslationsToLanguage(mySongsTranslationsDe, 'de');
  addTranslationsToLanguage(mySongsTranslationsEn, 'en');
  addTranslationsToLanguage(mySongsTranslationsEs, 'es');
  addTranslationsToLanguage(mySongsTranslationsFr, 'fr');
  addTranslationsToLanguage(mySongsTranslationsIt, 'it');
  // Korean comes before Japanese here, the reverse of alphabetical order, so check the code
  // against the table name when editing.
  addTranslationsToLanguage(mySongsTranslationsKo, 'ko');
  addTranslationsToLanguage(mySongsTranslationsJa, 'ja');
  addTranslationsToLanguage(mySongsTranslationsRu, 'ru');
  addTranslationsToLanguage(mySongsTranslationsPl, 'pl');
  addTranslationsToLanguage(mySongsTranslationsPt, 'pt');
  addTranslationsToLanguage(mySongsTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(mySongsTranslationsZhHant, 'zh-Hant');
}
