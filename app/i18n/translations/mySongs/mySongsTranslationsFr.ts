/*
 * Supplies the French mySongs texts, which translationsFr lists and registerMySongsTranslations
 * passes on under 'fr'.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Strings with an apostrophe, such as "l'icône", use double quotes so it needs no escape. The
 * sentences address the reader as "vous", where the German and Spanish tables are informal.
 */
export const mySongsTranslationsFr: TranslationTable = {
  mySongs: {
    deleteFavorite: 'Supprimer {{name}}',
    discoverMore: 'En découvrir plus',
    discoverNow: 'Découvrir',
    favorites: 'Favoris',
    NoFavorites:
      "Parcourez notre bibliothèque et enregistrez vos morceaux favoris en touchant l'icône en forme de cœur.",
    NoRecentlyLearned:
      "Vous retrouverez ici les morceaux que vous avez appris. Commencez dès maintenant avec l'un de vos favoris !",
    recentlyLearned: 'Appris récemment',
    velmoraHasAlotOfSongs: "Choisissez l'un de nos plus de 1 500 morceaux pour commencer à apprendre.",
    WeConstantlyAddSongs: "Découvrez notre sélection de morceaux qui ne cesse de s'agrandir.",
  },
};
