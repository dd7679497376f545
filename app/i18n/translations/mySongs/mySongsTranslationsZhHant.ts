/*
 * Supplies the Traditional Chinese mySongs texts to translationsZhHant and
 * registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Wording differs from the Simplified table beyond the script, for example 探索 instead of 发现.
 */
export const mySongsTranslationsZhHant: TranslationTable = {
  mySongs: {
    deleteFavorite: '刪除{{name}}',
    discoverMore: '探索更多',
    discoverNow: '立即探索',
    favorites: '收藏',
    NoFavorites: '瀏覽曲庫，點一下愛心圖示即可收藏你喜歡的歌曲。',
    NoRecentlyLearned: '你學過的歌曲會顯示在這裡。現在就從一首收藏的歌曲開始吧！',
    recentlyLearned: '最近學習',
    velmoraHasAlotOfSongs: '從超過 1,500 首歌曲中挑一首，開始學習吧。',
    WeConstantlyAddSongs: '探索我們不斷擴充的曲庫。',
  },
};
