import type { TranslationTable } from '../../translationTable';

export const mySongsTranslationsIt: TranslationTable = {};
