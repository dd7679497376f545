/*
 * Supplies the Japanese mySongs texts to translationsJa and registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The song-count text contains \n, a forced line break that the other mySongs tables don't have.
 */
export const mySongsTranslationsJa: TranslationTable = {
  mySongs: {
    deleteFavorite: '{{name}}を削除',
    discoverMore: 'もっと見る',
    discoverNow: '曲を探す',
    favorites: 'お気に入り',
    NoFavorites: '曲のライブラリを見て、ハートのアイコンをタップするとお気に入りに保存できます。',
    NoRecentlyLearned: '練習した曲はここに表示されます。さっそくお気に入りの曲から始めましょう！',
    recentlyLearned: '最近練習した曲',
    velmoraHasAlotOfSongs: '1,500曲以上の中から\n好きな曲を選んで練習を始めましょう。',
    WeConstantlyAddSongs: '増え続ける曲のラインナップをチェックしましょう。',
  },
};
