import type { TranslationTable } from '../../translationTable';

export const mySongsTranslationsFr: TranslationTable = {};
