/*
 * Checks how a raw search hit is turned into the app's song group: renamed id, fixed type names,
 * absolute media addresses and nulls for absent song fields. The hit helper supplies a complete
 * record that a case overrides, and the mocked Config supplies the base address that the expected
 * URLs start with. The table cases assume en as the display language, which the code under test
 * reads once on import.
 */
import { Config } from '@app/config/Config';

import { rewriteAlgoliaSongGroupHit, type SongGroupSearchHit } from '../rewriteAlgoliaSongGroupHit';

const MEDIA = 'https://media.velmora.test';

// Only RESOURCE_BASE_URL has a value; other keys read as undefined. The spy is set afresh for each
// test because afterEach restores it.
beforeEach(() => {
  jest.spyOn(Config, 'get').mockImplementation((key) => (key === 'RESOURCE_BASE_URL' ? MEDIA : undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides replace whole top-level fields: a case that passes songs drops the default song s1
 * instead of merging with it.
 */
const hit = (fields: Partial<SongGroupSearchHit> = {}): SongGroupSearchHit => ({
  objectID: 'g1',
  title: 'Quiet Harbour',
  artist: 'Mira Sol',
  albumCover: 'covers/g1.png',
  songs: [
    { _id: 's1', level: 2, videoDuration: 90, free: true, songGroupId: 'g1', audioPrev: 'previews/s1.wav' },
  ],
  ...fields,
});

describe('a search hit becomes a song group', () => {
  it('with its id, type names, full addresses and the fields the song-group fragment reads', () => {
    // toEqual treats an undefined property as absent, so the i18n entry below passes with or
    // without that key.
    expect(rewriteAlgoliaSongGroupHit(hit({ popularity: 7 }))).toEqual({
      __typename: 'SongGroup',
      _id: 'g1',
      title: 'Quiet Harbour',
      artist: 'Mira Sol',
      albumCover: `${MEDIA}/covers/g1.png`,
      popularity: 7,
      i18n: undefined,
      songs: [
        {
          __typename: 'Song',
          _id: 's1',
          title: 'Quiet Harbour',
          artist: 'Mira Sol',
          level: 2,
          videoDuration: 90,
          free: true,
          songGroupId: 'g1',
          audioPreviewUrl: `${MEDIA}/previews/s1.wav`,
        },
      ],
    });
  });

  it.each`
    case                                            | fields                                                                | expected
    ${'no entry for the language keeps its fields'} | ${{ i18n: { de: { title: 'Stiller Hafen' } } }}                       | ${{ title: 'Quiet Harbour', songTitles: ['Quiet Harbour'] }}
    ${'an entry wins, songs keep the hit title'}    | ${{ i18n: { en: { title: 'Calm Harbour', artist: 'M. Sol' } } }}      | ${{ title: 'Calm Harbour', artist: 'M. Sol', songTitles: ['Quiet Harbour'] }}
    ${'a song of its own title keeps it'}           | ${{ songs: [{ _id: 's2', title: 'Harbour (Arr.)', audioPrev: '' }] }} | ${{ songTitles: ['Harbour (Arr.)'] }}
    ${'an empty cover stays empty'}                 | ${{ albumCover: '' }}                                                 | ${{ albumCover: '' }}
    ${"the entry's cover is made absolute too"}     | ${{ i18n: { en: { albumCover: 'covers/g1-en.png' } } }}               | ${{ albumCover: `${MEDIA}/covers/g1-en.png` }}
    ${'a hit cannot choose its type names'}         | ${{ __typename: 'User', songs: [{ _id: 's3', __typename: 'User' }] }} | ${{ __typename: 'SongGroup', songTypenames: ['Song'] }}
  `('$case', ({ fields, expected }) => {
    // These two expectations are about the songs and are no fields of a group, so they are split
    // off before the match; a case that leaves one out skips that check.
    const { songTitles, songTypenames, ...groupFields } = expected;
    const group = rewriteAlgoliaSongGroupHit(hit(fields));
    expect(group).toMatchObject(groupFields);
    if (songTitles) expect(group.songs.map((song) => song.title)).toEqual(songTitles);
    if (songTypenames) expect(group.songs.map((song) => song.__typename)).toEqual(songTypenames);
    expect(group).not.toHaveProperty('objectID');
    // Covers the empty preview path of s2 too: the key must go even when no address is built from
    // it.
    for (const song of group.songs) expect(song).not.toHaveProperty('audioPrev');
  });

  it('fills what the index lacks as null, so the group is complete in the cache', () => {
    const [song] = rewriteAlgoliaSongGroupHit(hit({ songs: [{ _id: 's4' }] })).songs;
    // The match demands real nulls; a missing or undefined field would fail.
    expect(song).toMatchObject({
      level: null,
      videoDuration: null,
      free: null,
      songGroupId: null,
      audioPreviewUrl: null,
    });
  });
});
