import type { TranslationTable } from '../../translationTable';

export const searchTranslationsEn = {
  search: {
    searchZeroState: 'Search for songs, artists, categories, or featured pianists',
    SongNotFound: {
      primary: 'Browse all songs',
      secondary: 'Let us know which song you would like to learn.',
      title: 'Song not found? Discover over 1,500 other songs to learn and play.',
    },
  },
} as const satisfies TranslationTable;
