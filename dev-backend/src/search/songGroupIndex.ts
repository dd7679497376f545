import type { CatalogueSongGroup, CatalogueSeed } from '../data/seedCatalogue';

/** One record of the "song-groups" index: resource paths, not addresses, as the hosted index keeps them. */
export interface SongGroupHit {
  objectID: string;
  title: string;
  artist: string;
  /** Empty for a group without a cover. */
  albumCover: string;
  i18n: Record<string, Partial<Pick<SongGroupHit, 'title' | 'artist' | 'albumCover'>>>;
  songs: {
    _id: string;
    title?: string;
    artist?: string;
    level: number;
    videoDuration: number;
    free: boolean;
    songGroupId: string;
    audioPrev: string;
  }[];
}

export interface SearchPage {
  hits: SongGroupHit[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  query: string;
}

/** A setting of the index, as on the hosted service. */
export const HITS_PER_PAGE = 10;

// A few groups carry titles of their own in some languages, as translated pieces do.
const LOCALISED_TITLE_SUFFIXES: Record<string, string> = { de: ' (Klavierfassung)', fr: ' (version piano)' };

function hitOf(group: CatalogueSongGroup, index: number): SongGroupHit {
  const i18n: SongGroupHit['i18n'] = {};
  if (index % 7 === 0) {
    for (const [language, suffix] of Object.entries(LOCALISED_TITLE_SUFFIXES)) {
      i18n[language] = { title: group.title + suffix };
    }
  }
  return {
    objectID: group.id,
    title: group.title,
    artist: group.artist,
    albumCover: group.coverFile ?? '',
    i18n,
    songs: group.songs.map((song, position) => ({
      _id: song.id,
      // Some arrangements are known under a title of their own.
      ...(index % 11 === 0 && position > 0 ? { title: `${song.title} (Arr. ${song.level})` } : {}),
      level: song.level,
      videoDuration: song.videoDuration,
      free: song.free,
      songGroupId: song.songGroupId,
      audioPrev: song.previewFile,
    })),
  };
}

const wordsOf = (text: string) => text.toLocaleLowerCase().split(/\s+/).filter(Boolean);

/** The searchable song groups of a catalogue, in the order it lists them. */
export class SongGroupIndex {
  private readonly hits: { hit: SongGroupHit; words: string[] }[];

  constructor(seed: Pick<CatalogueSeed, 'songGroups'>) {
    this.hits = seed.songGroups.map((group, index) => {
      const hit = hitOf(group, index);
      return { hit, words: wordsOf(`${hit.title} ${hit.artist}`) };
    });
  }

  /** Each word of the text must begin a word of a group's title or artist; the text is never interpreted. */
  search(query: string, page: number): SearchPage {
    const wanted = wordsOf(query);
    const matches = this.hits
      .filter(({ words }) => wanted.every((prefix) => words.some((word) => word.startsWith(prefix))))
      .map(({ hit }) => hit);
    const start = page * HITS_PER_PAGE;
    return {
      hits: matches.slice(start, start + HITS_PER_PAGE),
      nbHits: matches.length,
      page,
      nbPages: Math.ceil(matches.length / HITS_PER_PAGE),
      hitsPerPage: HITS_PER_PAGE,
      query,
    };
  }
}
