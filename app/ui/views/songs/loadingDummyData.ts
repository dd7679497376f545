import type { SongGroup } from '@app/server/catalogue/catalogueTypes';

/** Height of the block under a cover picture: level dots, title and artist. */
export const SONG_INFO_HEIGHT = 55;
/** Space between a cover picture and its info block. */
export const SONG_INFO_MARGIN_TOP = 5;

export interface LoadingDummy {
  _id: string;
  isLoadingDummy: boolean;
}

/** What a song list shows: a group, or a grey stand-in while the groups are on their way. */
export type SongListEntry = SongGroup | LoadingDummy;

export const LOADING_DUMMY_DATA: readonly LoadingDummy[] = Array.from({ length: 12 }, (_, index) => ({
  _id: `dummy-${index}`,
  isLoadingDummy: true,
}));

/** A stand-in is any record holding the marker, whatever its value. */
export function isLoadingDummy(entry: SongListEntry): entry is LoadingDummy {
  return 'isLoadingDummy' in entry;
}
