import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { searchTranslationsDe } from './searchTranslationsDe';
import { searchTranslationsEn } from './searchTranslationsEn';
import { searchTranslationsEs } from './searchTranslationsEs';
import { searchTranslationsFr } from './searchTranslationsFr';
import { searchTranslationsIt } from './searchTranslationsIt';
import { searchTranslationsKo } from './searchTranslationsKo';
import { searchTranslationsJa } from './searchTranslationsJa';
import { searchTranslationsRu } from './searchTranslationsRu';
import { searchTranslationsPl } from './searchTranslationsPl';
import { searchTranslationsPt } from './searchTranslationsPt';
import { searchTranslationsZhHans } from './searchTranslationsZhHans';
import { searchTranslationsZhHant } from './searchTranslationsZhHant';

export function registerSearchTranslations(): void {
  addTranslationsToLanguage(searchTranslationsDe, 'de');
  addTranslationsToLanguage(searchTranslationsEn, 'en');
  addTranslationsToLanguage(searchTranslationsEs, 'es');
  addTranslationsToLanguage(searchTranslationsFr, 'fr');
  addTranslationsToLanguage(searchTranslationsIt, 'it');
  addTranslationsToLanguage(searchTranslationsKo, 'ko');
  addTranslationsToLanguage(searchTranslationsJa, 'ja');
  addTranslationsToLanguage(searchTranslationsRu, 'ru');
  addTranslationsToLanguage(searchTranslationsPl, 'pl');
  addTranslationsToLanguage(searchTranslationsPt, 'pt');
  addTranslationsToLanguage(searchTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(searchTranslationsZhHant, 'zh-Hant');
}
