import type { TranslationTable } from '../../translationTable';

export const settingsTranslationsEs: TranslationTable = {};
