import type { TranslationTable } from '../../translationTable';

export const coursesTranslationsDe: TranslationTable = {};
