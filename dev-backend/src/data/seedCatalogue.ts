/**
 * The song catalogue of the local backend: invented pieces and artists, made the same way at every
 * start. Other domains (the player's song data, course exercises) reference these songs by id.
 */

export type SongLevel = 1 | 2 | 3 | 4;

/**
 * One arrangement of a piece at one level. Title and artist repeat those of its group, and
 * `songGroupId` leads back to it, so a song can be shown without looking the group up.
 */
export interface CatalogueSong {
  id: string;
  title: string;
  artist: string;
  level: SongLevel;
  /** Seconds. */
  videoDuration: number;
  free: boolean;
  songGroupId: string;
  /** Below the media folder. */
  previewFile: string;
}

export interface CatalogueSongGroup {
  id: string;
  title: string;
  artist: string;
  /** Below the media folder; null: the group has no cover. */
  coverFile: string | null;
  /** One per level, easiest first. */
  songs: CatalogueSong[];
  categorySlugs: string[];
}

/**
 * Song groups and category lists refer to a category by its `slug`, not by its `id`, which is the
 * slug with `category-` in front.
 */
export interface CatalogueCategory {
  id: string;
  slug: string;
  name: string;
  imageFile: string;
  iconFile: string;
}

export interface CataloguePlaylist {
  id: string;
  title: string;
  songGroupIds: string[];
}

export interface CatalogueCategoryList {
  id: string;
  title: string;
  categorySlugs: string[];
}

/**
 * `kind` tells which list of the seed holds the `id`: `playlists` or `categoryLists`.
 */
export type DiscoveryItem = { kind: 'playlist'; id: string } | { kind: 'categoryList'; id: string };

export interface CatalogueSeed {
  songGroups: CatalogueSongGroup[];
  categories: CatalogueCategory[];
  playlists: CataloguePlaylist[];
  categoryLists: CatalogueCategoryList[];
  discoveryItems: DiscoveryItem[];
  songDiscoveryConfigurationId: string;
  songDiscoveryRegionId: string;
}

/**
 * Lowering this breaks references made by fixed index: playlists name groups up to index 79, and
 * the recently learned songs read group 70 while the module loads, which throws if that group does
 * not exist. Titles stay unique up to 400 groups, where the pairs of start and end words run out.
 */
export const SONG_GROUP_COUNT = 80;

/**
 * Both title lists are read with a literal `% 20`: a twenty-first word would never be picked, and
 * a shorter list would put `undefined` into titles.
 */
const TITLE_STARTS = [
  'Amber',
  'Copper',
  'Lantern',
  'Meadow',
  'Silver',
  'Harbor',
  'Velvet',
  'Willow',
  'Marble',
  'Cinder',
  'Juniper',
  'Saffron',
  'Paper',
  'Quartz',
  'Hollow',
  'Tidal',
  'Ember',
  'Pebble',
  'Cobalt',
  'Linen',
];
const TITLE_ENDS = [
  'Waltz',
  'Parade',
  'Reverie',
  'Staircase',
  'Lullaby',
  'Rooftops',
  'Compass',
  'Orchard',
  'Ferry',
  'Mosaic',
  'Nocturne',
  'Kite',
  'Lighthouse',
  'Carousel',
  'Sketch',
  'Tramline',
  'Glasshouse',
  'Almanac',
  'Postcard',
  'Meridian',
];
const ARTISTS = [
  'Odessa Finch',
  'The Quillmarks',
  'Marlo Brightwater',
  'Juniper & Vale',
  'Teodor Lisk',
  'Nadia Osterholm',
  'The Paper Oars',
  'Ilse Marchetti',
  'Kofi Ambrose',
  'Wren Calloway',
  'Signe Halvard',
  'The Low Meridians',
  'Basil Okonkwo',
  'Clementine Roux',
  'Hollis Grey Trio',
  'Mira Santander',
  'Ansel Whitcombe',
  'Priya Landry',
  'The Copper Kettles',
  'Yusuf Delacroix',
];
/**
 * Each row needs at least one level, in ascending order: the first entry decides which song of a
 * group is free and whether the group counts as a beginner's one.
 */
const LEVEL_PATTERNS: SongLevel[][] = [
  [1, 2, 3, 4],
  [1, 2],
  [2, 3, 4],
  [1],
  [1, 2, 3],
  [3, 4],
  [2],
  [1, 2, 3, 4],
  [4],
  [2, 3],
];

/**
 * The order decides which groups fall into which category. Groups are spread with a literal `%
 * 12`, so a thirteenth category would be listed but hold no songs.
 */
const CATEGORIES: [slug: string, name: string][] = [
  ['classical', 'Classical'],
  ['film-and-screen', 'Film & Screen'],
  ['pop', 'Pop'],
  ['jazz', 'Jazz'],
  ['video-games', 'Video Games'],
  ['holidays', 'Holidays'],
  ['kids', 'Kids'],
  ['rock', 'Rock'],
  ['soul', 'Soul & R&B'],
  ['folk', 'Folk'],
  ['electronic', 'Electronic'],
  ['musicals', 'Musicals'],
];

/**
 * Takes a zero-based index but counts from one: index 0 gives `sg-001`, index 79 gives `sg-080`.
 */
export const songGroupId = (index: number) => `sg-${String(index + 1).padStart(3, '0')}`;
export const songId = (groupId: string, level: SongLevel) => `${groupId}-level-${level}`;

function songGroup(index: number): CatalogueSongGroup {
  const id = songGroupId(index);
  // Each start word meets four different end words over the 80 groups, so every title is unique.
  const title = `${TITLE_STARTS[index % 20]} ${TITLE_ENDS[(index * 3 + Math.floor(index / 20)) % 20]}`;
  // 7 shares no factor with the 20 artists, so 20 groups in a row get 20 different ones. A list of
  // 21 names would yield only three.
  const artist = ARTISTS[(index * 7) % ARTISTS.length];
  const levels = LEVEL_PATTERNS[index % LEVEL_PATTERNS.length];
  // The duration depends on group and level and stays within 105 to 274 seconds. Only the easiest
  // song of every sixth group is free. For index 6, whose single level is 2, that makes 95 + (222
  // % 140 = 82) + 20 = 197 seconds, and the song is free.
  const songs = levels.map((level, position) => ({
    id: songId(id, level),
    title,
    artist,
    level,
    videoDuration: 95 + ((index * 37) % 140) + level * 10,
    free: index % 6 === 0 && position === 0,
    songGroupId: id,
    previewFile: `catalogue/previews/${songId(id, level)}.wav`,
  }));
  // Every fifth group gets a second category five places further on, which can never equal the
  // first: index 0 is in `classical` and `holidays`.
  const categorySlugs = [CATEGORIES[index % 12][0]];
  if (index % 5 === 0) categorySlugs.push(CATEGORIES[(index + 5) % 12][0]);
  return {
    id,
    title,
    artist,
    coverFile: index % 13 === 5 ? null : `catalogue/covers/${id}.png`,
    songs,
    categorySlugs,
  };
}

const ids = (indexes: number[]) => indexes.map(songGroupId);

function buildSeed(): CatalogueSeed {
  const songGroups = Array.from({ length: SONG_GROUP_COUNT }, (_, index) => songGroup(index));
  // Half of the level patterns start at level 1, so the 16 groups are found by index 30.
  // `songs[0]` is the easiest song because the patterns ascend.
  const firstSteps = songGroups.filter((group) => group.songs[0].level === 1).slice(0, 16);
  return {
    songGroups,
    categories: CATEGORIES.map(([slug, name]) => ({
      id: `category-${slug}`,
      slug,
      name,
      imageFile: `catalogue/categories/${slug}.png`,
      iconFile: `catalogue/categories/${slug}-icon.png`,
    })),
    playlists: [
      {
        id: 'pl-trending',
        title: 'Trending This Week',
        songGroupIds: ids([2, 9, 14, 21, 27, 33, 40, 46, 52, 61, 66, 75]),
      },
      {
        id: 'pl-complete',
        title: 'The Complete Collection',
        songGroupIds: songGroups.map((group) => group.id),
      },
      { id: 'pl-first-steps', title: 'First Steps', songGroupIds: firstSteps.map((group) => group.id) },
      {
        id: 'pl-quiet-evenings',
        title: 'Quiet Evenings',
        songGroupIds: ids([4, 11, 19, 23, 30, 38, 45, 53, 59, 68]),
      },
      {
        id: 'pl-freshly-arranged',
        title: 'Freshly Arranged',
        songGroupIds: ids([79, 78, 77, 76, 74, 73, 72, 71, 70, 69]),
      },
    ],
    categoryLists: [{ id: 'cl-genres', title: 'Genres', categorySlugs: CATEGORIES.map(([slug]) => slug) }],
    discoveryItems: [
      { kind: 'playlist', id: 'pl-trending' },
      { kind: 'categoryList', id: 'cl-genres' },
      { kind: 'playlist', id: 'pl-complete' },
      { kind: 'playlist', id: 'pl-first-steps' },
      { kind: 'playlist', id: 'pl-quiet-evenings' },
      { kind: 'playlist', id: 'pl-freshly-arranged' },
    ],
    songDiscoveryConfigurationId: 'discovery-config-standard',
    songDiscoveryRegionId: 'discovery-region-europe',
  };
}

/** The seeded catalogue; the same records at every start. Treat it as read-only. */
export const SEEDED_CATALOGUE: CatalogueSeed = buildSeed();

/** Every seeded song, in group order. */
export const SEEDED_SONGS: CatalogueSong[] = SEEDED_CATALOGUE.songGroups.flatMap((group) => group.songs);

/**
 * Built once when the module loads and holding the same objects as SEEDED_SONGS, so a song added
 * to that array later would not be found here.
 */
const seededSongsById = new Map(SEEDED_SONGS.map((song) => [song.id, song]));

export function findSeededSong(id: string): CatalogueSong | undefined {
  return seededSongsById.get(id);
}

/** The seeded test user's recently learned songs, most recent first: one song of each of 12 groups. */
export const SEEDED_RECENTLY_LEARNED_SONG_IDS: string[] = [7, 3, 15, 22, 1, 30, 41, 12, 55, 63, 28, 70].map(
  (index) => {
    const { songs } = SEEDED_CATALOGUE.songGroups[index];
    // The middle song, rounded up: of four levels the third, of two the second, of one the only
    // one. Group index 7 thus gives `sg-008-level-3`.
    return songs[Math.floor(songs.length / 2)].id;
  },
);
