/*
 * Supplies the Korean mySongs texts to translationsKo and registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The object comes before the verb, so {{name}} opens the delete label, followed by a space.
 */
export const mySongsTranslationsKo: TranslationTable = {
  mySongs: {
    deleteFavorite: '{{name}} 삭제',
    discoverMore: '더 둘러보기',
    discoverNow: '지금 둘러보기',
    favorites: '즐겨찾기',
    NoFavorites: '곡 라이브러리를 둘러보고 하트 아이콘을 눌러 좋아하는 곡을 저장하세요.',
    NoRecentlyLearned: '배운 곡은 여기에 표시돼요. 지금 좋아하는 곡으로 시작해 보세요!',
    recentlyLearned: '최근 배운 곡',
    velmoraHasAlotOfSongs: '1,500곡 이상 중에서 하나를 골라 배워 보세요.',
    WeConstantlyAddSongs: '계속 늘어나는 곡 목록을 둘러보세요.',
  },
};
