import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsKo: TranslationTable = {
  search: {
    searchZeroState: '곡, 아티스트, 카테고리 또는 추천 피아니스트를 검색해 보세요',
    SongNotFound: {
      primary: '모든 곡 둘러보기',
      secondary: '배우고 싶은 곡을 알려 주세요.',
      title: '찾는 곡이 없나요? 1,500곡 이상의 다른 곡을 배우고 연주해 보세요.',
    },
  },
};
