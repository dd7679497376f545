import type { TranslationTable } from '../../translationTable';

export const settingsTranslationsFr: TranslationTable = {};
