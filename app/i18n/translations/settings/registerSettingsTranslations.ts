/*
 * Passes the settings texts of twelve languages to the shared translation registry, one table and
 * one language code per call.
 */
import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { settingsTranslationsDe } from './settingsTranslationsDe';
import { settingsTranslationsEn } from './settingsTranslationsEn';
import { settingsTranslationsEs } from './settingsTranslationsEs';
import { settingsTranslationsFr } from './settingsTranslationsFr';
import { settingsTranslationsIt } from './settingsTranslationsIt';
import { settingsTranslationsKo } from './settingsTranslationsKo';
import { settingsTranslationsJa } from './settingsTranslationsJa';
import { settingsTranslationsRu } from './settingsTranslationsRu';
import { settingsTranslationsPl } from './settingsTranslationsPl';
import { settingsTranslationsPt } from './settingsTranslationsPt';
import { settingsTranslationsZhHans } from './settingsTranslationsZhHans';
import { settingsTranslationsZhHant } from './settingsTranslationsZhHant';

/**
 * The pairing of table and code is checked by nobody but the reader: the tables all fit the same
 * TranslationTable type, so a table passed with another language's code would still compile.
 * Supporting a further language here takes an import and a call with its code.
 */
export function registerSettingsTranslations(): void {
  addTranslationsToLanguage(settingsTranslationsDe, 'de');
  addTranslationsToLanguage(settingsTranslationsEn, 'en');
  addTranslationsToLanguage(settingsTranslationsEs, 'es');
  addTranslationsToLanguage(settingsTranslationsFr, 'fr');
  addTranslationsToLanguage(settingsTranslationsIt, 'it');
  addTranslationsToLanguage(settingsTranslationsKo, 'ko');
  addTranslationsToLanguage(settingsTranslationsJa, 'ja');
  addTranslationsToLanguage(settingsTranslationsRu, 'ru');
  addTranslationsToLanguage(settingsTranslationsPl, 'pl');
  addTranslationsToLanguage(settingsTranslationsPt, 'pt');
  // Chinese is split by script, not by country: Hans is Simplified and Hant is Traditional.
  addTranslationsToLanguage(settingsTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(settingsTranslationsZhHant, 'zh-Hant');
}
