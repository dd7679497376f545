import type { TranslationTable } from '../../translationTable';

export const settingsTranslationsIt: TranslationTable = {};
