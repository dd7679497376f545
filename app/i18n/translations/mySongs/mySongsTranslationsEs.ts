import type { TranslationTable } from '../../translationTable';

export const mySongsTranslationsEs: TranslationTable = {};
