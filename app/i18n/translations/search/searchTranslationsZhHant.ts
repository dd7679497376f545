/*
 * Holds the Traditional Chinese texts for search, worded separately from the Simplified ones
 * rather than converted character by character.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsZhHant: TranslationTable = {
  search: {
    searchZeroState: '搜尋歌曲、藝人、分類或精選鋼琴家',
    SongNotFound: {
      primary: '瀏覽所有歌曲',
      secondary: '告訴我們你想學哪首歌。',
      title: '找不到想要的歌曲？還有超過 1,500 首其他歌曲等你來學、來彈。',
    },
  },
};
