/*
 * Supplies the Russian mySongs texts, listed in translationsRu and registered under 'ru' by
 * registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The discoverNow label reads "Go to the songs", a free rendering that fits only a button leading
 * to songs.
 */
export const mySongsTranslationsRu: TranslationTable = {
  mySongs: {
    deleteFavorite: 'Удалить {{name}}',
    discoverMore: 'Найти ещё',
    discoverNow: 'Перейти к песням',
    favorites: 'Избранное',
    NoFavorites: 'Просматривайте нашу библиотеку и добавляйте песни в избранное, нажимая на сердечко.',
    NoRecentlyLearned:
      'Здесь появятся песни, которые вы разучивали. Начните с одной из любимых прямо сейчас!',
    recentlyLearned: 'Недавно разученные',
    velmoraHasAlotOfSongs: 'Выберите одну из более чем 1500 песен и начните учиться.',
    WeConstantlyAddSongs: 'Наша коллекция песен постоянно пополняется.',
  },
};
