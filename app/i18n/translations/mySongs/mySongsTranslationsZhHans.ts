/*
 * Supplies the Simplified Chinese mySongs texts to translationsZhHans and
 * registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The delete label joins the verb and {{name}} without a space, as Chinese does.
 */
export const mySongsTranslationsZhHans: TranslationTable = {
  mySongs: {
    deleteFavorite: '删除{{name}}',
    discoverMore: '发现更多',
    discoverNow: '立即发现',
    favorites: '收藏',
    NoFavorites: '浏览曲库，点按爱心图标即可收藏你喜欢的歌曲。',
    NoRecentlyLearned: '你学过的歌曲会显示在这里。现在就从一首收藏的歌曲开始吧！',
    recentlyLearned: '最近学习',
    velmoraHasAlotOfSongs: '从 1,500 多首歌曲中挑一首，开始学习吧。',
    WeConstantlyAddSongs: '探索我们不断扩充的曲库。',
  },
};
