import type { TranslationTable } from '../../translationTable';

export const searchTranslationsFr: TranslationTable = {};
