import type { TranslationTable } from '../../translationTable';

export const coursesTranslationsIt: TranslationTable = {};
