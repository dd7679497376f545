import type { TranslationTable } from '../../translationTable';

export const searchTranslationsEs: TranslationTable = {};
