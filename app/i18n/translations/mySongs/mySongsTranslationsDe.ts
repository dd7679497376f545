import type { TranslationTable } from '../../translationTable';

export const mySongsTranslationsDe: TranslationTable = {};
