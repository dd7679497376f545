import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsJa: TranslationTable = {
  search: {
    searchZeroState: '曲、アーティスト、カテゴリー、注目のピアニストを検索',
    SongNotFound: {
      primary: 'すべての曲を見る',
      secondary: '練習したい曲をお知らせください。',
      title: 'お探しの曲が見つかりませんか？練習して弾ける曲がほかに1,500曲以上あります。',
    },
  },
};
