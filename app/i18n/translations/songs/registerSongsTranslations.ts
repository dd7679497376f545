/*
 * Passes the song texts of twelve languages to the shared translation registry, one table and one
 * language code per call.
 */
import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { songsTranslationsDe } from './songsTranslationsDe';
import { songsTranslationsEn } from './songsTranslationsEn';
import { songsTranslationsEs } from './songsTranslationsEs';
import { songsTranslationsFr } from './songsTranslationsFr';
import { songsTranslationsIt } from './songsTranslationsIt';
import { songsTranslationsKo } from './songsTranslationsKo';
import { songsTranslationsJa } from './songsTranslationsJa';
import { songsTranslationsRu } from './songsTranslationsRu';
import { songsTranslationsPl } from './songsTranslationsPl';
import { songsTranslationsPt } from './songsTranslationsPt';
import { songsTranslationsZhHans } from './songsTranslationsZhHans';
import { songsTranslationsZhHant } from './songsTranslationsZhHant';

/**
 * Each table is registered under the code of its own language, so an import and its call have to
 * change together. Swapping two codes would file one language's texts under the other.
 */
export function registerSongsTranslations(): void {
  addTranslationsToLanguage(songsTranslationsDe, 'de');
  addTranslationsToLanguage(songsTranslationsEn, 'en');
  addTranslationsToLanguage(songsTranslationsEs, 'es');
  addTranslationsToLanguage(songsTranslationsFr, 'fr');
  addTranslationsToLanguage(songsTranslationsIt, 'it');
  addTranslationsToLanguage(songsTranslationsKo, 'ko');
  addTranslationsToLanguage(songsTranslationsJa, 'ja');
  addTranslationsToLanguage(songsTranslationsRu, 'ru');
  addTranslationsToLanguage(songsTranslationsPl, 'pl');
  addTranslationsToLanguage(songsTranslationsPt, 'pt');
  // The two Chinese tables need separate codes, since a bare "zh" would not tell Simplified from
  // Traditional script.
  addTranslationsToLanguage(songsTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(songsTranslationsZhHant, 'zh-Hant');
}
