/*
 * Holds the Simplified Chinese texts for search: the hint and the song-not-found message with its
 * two supporting strings.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsZhHans: TranslationTable = {
  search: {
    searchZeroState: '搜索歌曲、艺人、分类或精选钢琴家',
    SongNotFound: {
      primary: '浏览全部歌曲',
      secondary: '告诉我们你想学哪首歌。',
      title: '没找到想要的歌曲？还有 1,500 多首其他歌曲等你来学、来弹。',
    },
  },
};
