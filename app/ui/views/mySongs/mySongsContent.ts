import type { SongGroup } from '@app/server/catalogue/catalogueTypes';

export type MySongsContent = 'loading' | 'zeroState' | 'lists';

/** What the "MySongs" screen shows for its two lists (absent: not loaded yet). */
export function mySongsContent(
  favoriteSongGroups: SongGroup[] | undefined,
  recentlyLearnedSongGroups: SongGroup[] | undefined,
): MySongsContent {
  if (!favoriteSongGroups || !recentlyLearnedSongGroups) return 'loading';
  return favoriteSongGroups.length === 0 && recentlyLearnedSongGroups.length === 0 ? 'zeroState' : 'lists';
}
