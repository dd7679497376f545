import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsEs: TranslationTable = {
  search: {
    searchZeroState: 'Busca canciones, artistas, categorías o pianistas destacados',
    SongNotFound: {
      primary: 'Ver todas las canciones',
      secondary: 'Dinos qué canción te gustaría aprender.',
      title: '¿No encuentras la canción? Descubre más de 1500 canciones para aprender y tocar.',
    },
  },
};
