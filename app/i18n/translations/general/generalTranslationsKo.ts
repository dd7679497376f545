/*
 * Empty Korean table for the general texts; it contributes no strings.
 */
import type { TranslationTable } from '../../translationTable';

export const generalTranslationsKo: TranslationTable = {};
