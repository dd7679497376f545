/*
 * Holds the English mySongs texts and, unlike the other languages' tables, keeps their exact
 * literal types.
 */
import type { TranslationTable } from '../../translationTable';

/**
 * With satisfies, the shape is checked against TranslationTable without widening; a plain
 * annotation would lose the literal types from as const.
 */
export const mySongsTranslationsEn = {
  mySongs: {
    deleteFavorite: 'Delete {{name}}',
    discoverMore: 'Discover More',
    discoverNow: 'Discover Now',
    favorites: 'Favorites',
    NoFavorites: 'Browse through our song library and save your favorites by tapping on the heart icon.',
    NoRecentlyLearned:
      'You will find the songs you learned here. Get started with one of your favorites now!',
    recentlyLearned: 'Recently Learned',
    velmoraHasAlotOfSongs: 'Pick one of our 1,500+ songs to start learning.',
    WeConstantlyAddSongs: 'Discover our ever-growing song selection.',
  },
} as const satisfies TranslationTable;
