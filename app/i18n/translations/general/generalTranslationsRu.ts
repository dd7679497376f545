/*
 * Empty Russian table for the general texts; it contributes no strings.
 */
import type { TranslationTable } from '../../translationTable';

export const generalTranslationsRu: TranslationTable = {};
