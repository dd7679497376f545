/*
 * Empty Japanese table for the general texts; it contributes no strings.
 */
import type { TranslationTable } from '../../translationTable';

export const generalTranslationsJa: TranslationTable = {};
