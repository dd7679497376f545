import { getResourceUrl } from '@app/config/getResourceUrl';
import { getCurrentLanguage } from '@app/i18n/appLocale';

import type { Song, SongGroup } from '../catalogue/catalogueTypes';

interface SongHit extends Partial<Omit<Song, 'audioPreviewUrl'>> {
  _id: string;
  /** The preview's resource path. */
  audioPrev?: string;
  [field: string]: unknown;
}

/** One record of the "song-groups" index; it may hold more fields, which pass through. */
export interface SongGroupSearchHit {
  objectID: string;
  title: string;
  artist: string;
  /** A resource path; may be empty. */
  albumCover?: string;
  i18n?: Record<string, Partial<Omit<SongGroupSearchHit, 'i18n' | 'songs' | 'objectID'>>>;
  songs?: SongHit[];
  [field: string]: unknown;
}

export type SearchedSongGroup = SongGroup & Record<string, unknown>;

// Read once: a language change while the app runs shows in search results from the next start.
const language = getCurrentLanguage();

const coverUrl = (albumCover: unknown) =>
  typeof albumCover === 'string' && albumCover !== '' ? getResourceUrl(albumCover) : albumCover;

function rewriteSong(song: SongHit, group: Pick<SongGroupSearchHit, 'title' | 'artist'>): Song {
  const { audioPrev, ...fields } = song;
  return {
    title: group.title,
    artist: group.artist,
    // What the song-group fragment selects, so a search group written into the cache is complete.
    level: null,
    videoDuration: null,
    free: null,
    songGroupId: null,
    audioPreviewUrl: null,
    ...fields,
    ...(audioPrev ? { audioPreviewUrl: getResourceUrl(audioPrev) } : {}),
    // Set last: no index field may change what the cache takes the record for.
    __typename: 'Song',
  } as unknown as Song;
}

/** A search hit in the shape of the app's song groups, with full addresses. */
export function rewriteAlgoliaSongGroupHit(hit: SongGroupSearchHit): SearchedSongGroup {
  const { objectID, i18n, songs = [], ...fields } = hit;
  const localised = i18n?.[language] ?? {};
  return {
    ...fields,
    i18n,
    albumCover: coverUrl(fields.albumCover ?? null),
    ...localised,
    // A cover of the language's entry is a resource path too.
    ...('albumCover' in localised ? { albumCover: coverUrl(localised.albumCover) } : {}),
    songs: songs.map((song) => rewriteSong(song, hit)),
    _id: objectID,
    __typename: 'SongGroup',
  } as SearchedSongGroup;
}
