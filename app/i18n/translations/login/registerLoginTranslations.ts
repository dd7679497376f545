/*
 * Hands the login texts of twelve languages to addTranslationsToLanguage, one table per language
 * code; importing the module only loads the tables, and nothing is passed on until the exported
 * function runs.
 */
import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { loginTranslationsDe } from './loginTranslationsDe';
import { loginTranslationsEn } from './loginTranslationsEn';
import { loginTranslationsEs } from './loginTranslationsEs';
import { loginTranslationsFr } from './loginTranslationsFr';
import { loginTranslationsIt } from './loginTranslationsIt';
import { loginTranslationsKo } from './loginTranslationsKo';
import { loginTranslationsJa } from './loginTranslationsJa';
import { loginTranslationsRu } from './loginTranslationsRu';
import { loginTranslationsPl } from './loginTranslationsPl';
import { loginTranslationsPt } from './loginTranslationsPt';
import { loginTranslationsZhHans } from './loginTranslationsZhHans';
import { loginTranslationsZhHant } from './loginTranslationsZhHant';

/**
 * Each table is paired with its code by hand. The tables say nothing about their own language, so
 * swapping two codes would put one language's texts under another. A throw in one call leaves the
 * languages after it unregistered.
 */
export function registerLoginTranslations(): void {
  addTranslationsToLanguage(loginTranslationsDe, 'de');
  addTranslationsToLanguage(loginTranslationsEn, 'en');
  addTranslationsToLanguage(loginTranslationsEs, 'es');
  addTranslationsToLanguage(loginTranslationsFr, 'fr');
  addTranslationsToLanguage(loginTranslationsIt, 'it');
  addTranslationsToLanguage(loginTranslationsKo, 'ko');
  addTranslationsToLanguage(loginTranslationsJa, 'ja');
  addTranslationsToLanguage(loginTranslationsRu, 'ru');
  addTranslationsToLanguage(loginTranslationsPl, 'pl');
  addTranslationsToLanguage(loginTranslationsPt, 'pt');
  // Chinese needs the script in its code, Hans for Simplified and Hant for Traditional.
  addTranslationsToLanguage(loginTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(loginTranslationsZhHant, 'zh-Hant');
}
