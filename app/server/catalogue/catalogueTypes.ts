/** A song: one arrangement of a piece at one level, as `songMetadataFields` selects it. */
export interface Song {
  __typename?: 'Song';
  _id: string;
  title: string;
  artist: string;
  audioPreviewUrl: string;
  /** 1 (easiest) to 4. */
  level: number;
  /** Seconds. */
  videoDuration: number;
  free: boolean;
  songGroupId: string;
}

/** All levels of one piece, as `songGroupMetadataFields` selects it. */
export interface SongGroup {
  __typename?: 'SongGroup' | 'RecentlyLearnedSongGroup';
  _id: string;
  title: string;
  artist: string;
  albumCover: string | null;
  songs: Song[];
}

export interface SongPlaylist {
  __typename: 'SongPlaylist';
  _id: string;
  title: string;
  songGroups: SongGroup[];
}

export interface SongCategoryEntry {
  _id: string;
  name: string;
  slug: string;
  imageUrl: string;
  iconPngUrl: string;
}

export interface SongCategoryList {
  __typename: 'SongCategoryList';
  _id: string;
  title: string;
  songCategories: SongCategoryEntry[];
}

/** The client tells the kinds apart by `__typename`; a newer server may send others. */
export type SongDiscoveryItem = SongPlaylist | SongCategoryList | { __typename: string; _id: string };

/** Root fields answered beside every catalogue query of the songs tab; may be absent. */
export interface SongDiscoveryIds {
  songDiscoveryConfigurationId?: string | null;
  songDiscoveryRegionId?: string | null;
}
