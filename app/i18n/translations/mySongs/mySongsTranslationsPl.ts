/*
 * Supplies the Polish mySongs texts, listed in translationsPl and registered under 'pl' by
 * registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The heading for recently learned songs says "recently practised", so translate by use and not
 * word for word from the key.
 */
export const mySongsTranslationsPl: TranslationTable = {
  mySongs: {
    deleteFavorite: 'Usuń {{name}}',
    discoverMore: 'Odkryj więcej',
    discoverNow: 'Odkryj teraz',
    favorites: 'Ulubione',
    NoFavorites: 'Przeglądaj naszą bibliotekę utworów i zapisuj ulubione, dotykając ikony serca.',
    NoRecentlyLearned: 'Tutaj znajdziesz utwory, których się uczysz. Zacznij teraz od jednego z ulubionych!',
    recentlyLearned: 'Ostatnio ćwiczone',
    velmoraHasAlotOfSongs: 'Wybierz jeden z ponad 1500 utworów i zacznij naukę.',
    WeConstantlyAddSongs: 'Odkryj naszą stale rosnącą kolekcję utworów.',
  },
};
