import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsDe: TranslationTable = {
  search: {
    searchZeroState: 'Suche nach Songs, Künstlern, Kategorien oder Pianisten',
    SongNotFound: {
      primary: 'Alle Songs ansehen',
      secondary: 'Sag uns, welchen Song du lernen möchtest.',
      title: 'Song nicht gefunden? Entdecke über 1.500 weitere Songs zum Lernen und Spielen.',
    },
  },
};
