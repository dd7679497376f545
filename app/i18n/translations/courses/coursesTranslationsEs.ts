import type { TranslationTable } from '../../translationTable';

export const coursesTranslationsEs: TranslationTable = {};
