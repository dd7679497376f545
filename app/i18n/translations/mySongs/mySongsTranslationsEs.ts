/*
 * Supplies the Spanish mySongs texts, which reach the app through translationsEs and through
 * registerMySongsTranslations under 'es'.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The song count is typed into the sentence as 1500, without a separator, so a new count has to be
 * edited by hand here.
 */
export const mySongsTranslationsEs: TranslationTable = {
  mySongs: {
    deleteFavorite: 'Eliminar {{name}}',
    discoverMore: 'Descubrir más',
    discoverNow: 'Descubrir ahora',
    favorites: 'Favoritos',
    NoFavorites:
      'Explora nuestra biblioteca de canciones y guarda tus favoritas tocando el icono del corazón.',
    NoRecentlyLearned:
      'Aquí encontrarás las canciones que has aprendido. ¡Empieza ya con una de tus favoritas!',
    recentlyLearned: 'Aprendidas recientemente',
    velmoraHasAlotOfSongs: 'Elige una de nuestras más de 1500 canciones y empieza a aprender.',
    WeConstantlyAddSongs: 'Descubre nuestra selección de canciones, que no para de crecer.',
  },
};
