import type { TranslationTable } from '../../translationTable';

export const settingsTranslationsDe: TranslationTable = {};
