/*
 * Holds the Russian texts for search, the hint and the song-not-found message, which address the
 * reader in the polite plural form.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsRu: TranslationTable = {
  search: {
    searchZeroState: 'Ищите песни, исполнителей, категории или рекомендуемых пианистов',
    SongNotFound: {
      primary: 'Смотреть все песни',
      secondary: 'Расскажите, какую песню вы хотели бы разучить.',
      title: 'Не нашли песню? Откройте для себя более 1500 других песен, которые можно разучить и сыграть.',
    },
  },
};
