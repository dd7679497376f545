import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsIt: TranslationTable = {
  search: {
    searchZeroState: 'Cerca brani, artisti, categorie o pianisti in evidenza',
    SongNotFound: {
      primary: 'Sfoglia tutti i brani',
      secondary: 'Facci sapere quale brano vorresti imparare.',
      title: 'Brano non trovato? Scopri oltre 1.500 altri brani da imparare e suonare.',
    },
  },
};
