import type { TranslationTable } from '../../translationTable';

export const searchTranslationsDe: TranslationTable = {};
