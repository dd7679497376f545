import type { TranslationTable } from '../../translationTable';

export const searchTranslationsIt: TranslationTable = {};
