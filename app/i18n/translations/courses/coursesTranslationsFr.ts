import type { TranslationTable } from '../../translationTable';

export const coursesTranslationsFr: TranslationTable = {};
