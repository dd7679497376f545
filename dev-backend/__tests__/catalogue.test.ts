/** @jest-environment node */
import { SEEDED_CATALOGUE } from '../src/data/seedCatalogue';
import { SEEDED_TEST_USER } from '../src/data/seedUsers';
import { startTestBackend } from './testBackend';

const testBackend = startTestBackend();
const { call, graphql, seededUserToken } = testBackend;

const GROUP_FIELDS =
  '_id title artist albumCover songs { _id level free songGroupId audioPreviewUrl videoDuration }';
/**
 * The mutations and the currentUser query share this selection, so a reply and a later read have
 * the same shape and can be compared directly.
 */
const USER_SONGS = `_id favoriteSongIds favoriteSongGroups { __typename _id }`;

/**
 * Signs up a fresh user through the REST route and hands back its token. Tests that count on empty
 * favourites or an empty learning history start from here, not from the seeded user.
 */
const anonymousToken = async () => (await call('/createAnonymousUser')).json.gqlAuthToken as string;

/**
 * The song id travels as a variable, so an unknown id is still a valid ID and gets as far as the
 * check for unknown songs.
 */
const addFavorite = (token: string, songId: string) =>
  graphql(`mutation Add($songId: ID!) { addSongToFavorites(songId: $songId) { ${USER_SONGS} } }`, {
    token,
    variables: { songId },
  });
const removeFavorite = (token: string, songId: string) =>
  graphql(`mutation Remove($songId: ID!) { removeSongFromFavorites(songId: $songId) { ${USER_SONGS} } }`, {
    token,
    variables: { songId },
  });
/**
 * After a failed query this gives undefined, so reading a property of the result throws and the
 * calling test fails instead of passing on missing data.
 */
const favorites = async (token: string) =>
  (await graphql(`{ currentUser { ${USER_SONGS} } }`, { token })).data?.currentUser;

describe('the seeded catalogue', () => {
  it('holds invented groups of one to four levels, a few without a cover', () => {
    const { songGroups } = SEEDED_CATALOGUE;
    expect(songGroups.length).toBeGreaterThanOrEqual(60);
    // A Set drops duplicates, so two groups sharing a title would make its size one less than the
    // number of groups.
    expect(new Set(songGroups.map((group) => group.title)).size).toBe(songGroups.length);
    for (const group of songGroups) {
      expect(group.songs.length).toBeGreaterThanOrEqual(1);
      expect(group.songs.length).toBeLessThanOrEqual(4);
      // The levels must ascend, though gaps such as 1, 3 are allowed. The default sort compares
      // numbers as text, which is right for the single digits here but would put 10 before 2. It
      // also sorts in place, hence the copy.
      expect(group.songs.map((song) => song.level)).toEqual(
        [...group.songs.map((song) => song.level)].sort(),
      );
    }
    expect(songGroups.filter((group) => group.coverFile === null).length).toBeGreaterThan(0);
  });

  it('answers the discovery sections in order, with absolute media addresses and both ids', async () => {
    const { data } = await graphql(`{
      songDiscoveryConfigurationId songDiscoveryRegionId
      songDiscoveryItems {
        __typename
        ... on SongPlaylist { _id title songGroups { ${GROUP_FIELDS} } }
        ... on SongCategoryList { _id title songCategories { _id name slug imageUrl iconPngUrl } }
      }
    }`);
    expect(data?.songDiscoveryConfigurationId).toBeTruthy();
    expect(data?.songDiscoveryRegionId).toBeTruthy();
    const items = data?.songDiscoveryItems as any[];
    // Array equality covers order and length, so a section that is moved, added or lost fails
    // here.
    expect(items.map((item) => item._id)).toEqual(SEEDED_CATALOGUE.discoveryItems.map((item) => item.id));
    // A category list has no songGroups and counts as 0. Without that fallback one undefined would
    // turn Math.max into NaN, and the comparison would fail whatever the playlists hold.
    expect(Math.max(...items.map((item) => item.songGroups?.length ?? 0))).toBeGreaterThan(50);

    const categories = items.find((item) => item.__typename === 'SongCategoryList').songCategories;
    expect(categories).toHaveLength(12);
    // The port is matched as digits because it belongs to the running server. The point is that
    // the address is absolute, not a bare path.
    expect(categories[0].imageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/catalogue\/categories\/\w+\.png$/,
    );
    const song = items[0].songGroups[0].songs[0];
    expect(song.audioPreviewUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/catalogue\/previews\/.+\.wav$/);
  });

  // The rows come from the seed while the tests are being collected, so a category added there
  // gets its own test without a change here.
  it.each(SEEDED_CATALOGUE.categories.map((category) => category.slug))(
    'answers the groups of category %s',
    async (slug) => {
      const { data } = await graphql(
        `
          query Songs($category: String) {
            songGroups(category: $category) {
              _id
            }
            songDiscoveryRegionId
          }
        `,
        { variables: { category: slug } },
      );
      // If data were null the chain would yield undefined, which this matcher rejects, so a failed
      // query cannot pass as an empty category.
      expect(data?.songGroups.length).toBeGreaterThan(0);
    },
  );

  it('answers one playlist and one group, and null for unknown ids', async () => {
    // Aliases allow the same field to be asked twice in one request, once with a known id and once
    // with an unknown one.
    const { data } = await graphql(`{
      big: songPlaylist(songPlaylistId: "pl-complete") { songGroups { _id } }
      missing: songPlaylist(songPlaylistId: "nope") { _id }
      group: songGroup(songGroupId: "sg-001") { ${GROUP_FIELDS} }
      noGroup: songGroup(songGroupId: "nope") { _id }
    }`);
    // The playlist pl-complete must hold as many groups as the catalogue, so it grows with the
    // seed.
    expect(data?.big.songGroups).toHaveLength(SEEDED_CATALOGUE.songGroups.length);
    expect(data?.missing).toBeNull();
    expect(data?.group.songs.map((song: { level: number }) => song.level)).toEqual([1, 2, 3, 4]);
    expect(data?.noGroup).toBeNull();
  });
});

describe('favourites', () => {
  // Both songs come from the same group. The test that lists a group once for two songs depends on
  // this, so the first seeded group needs at least two levels.
  const [firstSong, secondSong] = SEEDED_CATALOGUE.songGroups[0].songs;

  it('are kept per user; adding twice changes nothing; the reply is the user after the change', async () => {
    const [ada, other] = [await seededUserToken(), await anonymousToken()];
    await addFavorite(ada, firstSong.id);
    const { data } = await addFavorite(ada, firstSong.id);
    // toMatchObject compares array lengths too, so a second copy of the song id or of its group
    // would fail here.
    expect(data?.addSongToFavorites).toMatchObject({
      _id: SEEDED_TEST_USER.id,
      favoriteSongIds: [firstSong.id],
      favoriteSongGroups: [{ __typename: 'SongGroup', _id: firstSong.songGroupId }],
    });
    expect((await favorites(other)).favoriteSongIds).toEqual([]);
  });

  it('list a group once for two of its songs and drop it with its last song', async () => {
    const token = await anonymousToken();
    await addFavorite(token, firstSong.id);
    await addFavorite(token, secondSong.id);
    expect((await favorites(token)).favoriteSongGroups).toHaveLength(1);
    await removeFavorite(token, firstSong.id);
    // One of the two songs is still a favourite, so the group has to stay. It goes with the second
    // removal, whose own reply already shows both lists empty.
    expect((await favorites(token)).favoriteSongGroups).toHaveLength(1);
    const { data } = await removeFavorite(token, secondSong.id);
    expect(data?.removeSongFromFavorites).toMatchObject({ favoriteSongIds: [], favoriteSongGroups: [] });
  });

  it('refuse an unknown song id and change nothing', async () => {
    const token = await anonymousToken();
    await addFavorite(token, firstSong.id);
    // Both helpers take a token and a song id, so one loop covers adding and removing.
    for (const change of [addFavorite, removeFavorite]) {
      const { data, errors } = await change(token, 'no-such-song');
      // The whole data is null, not just the one field: the mutation field is non-null, so its
      // error spreads up to the root.
      expect(data).toBeNull();
      expect(errors?.[0].message).toContain('unknown song');
    }
    expect((await favorites(token)).favoriteSongIds).toEqual([firstSong.id]);
  });

  it('need a signed-in user', async () => {
    // Uses call directly because the HTTP status matters here. The song id is a real one, so the
    // missing token is what gets refused.
    const { status } = await call('/graphql', {
      body: { query: `mutation { addSongToFavorites(songId: "${firstSong.id}") { _id } }` },
    });
    expect(status).toBe(401);
  });
});

describe('recently learned songs', () => {
  const query = `query R($limit: Int) { currentUser {
    recentlyLearnedSongs(limit: $limit) { _id songGroupId }
    recentlyLearnedSongGroups(limit: $limit) { __typename _id }
  } }`;

  // The undefined row stands for a query without a limit, which answers 12 songs for the seeded
  // user.
  it.each`
    limit        | count
    ${10}        | ${10}
    ${1}         | ${1}
    ${undefined} | ${12}
  `('honour the limit $limit for the seeded user', async ({ limit, count }) => {
    const { data } = await graphql(query, { token: await seededUserToken(), variables: { limit } });
    const { recentlyLearnedSongs, recentlyLearnedSongGroups } = data?.currentUser;
    expect(recentlyLearnedSongs).toHaveLength(count);
    // The groups follow the songs position by position. Two songs of one group therefore give that
    // group twice, unlike the favourites, where a group is listed once.
    expect(recentlyLearnedSongGroups.map((group: { _id: string }) => group._id)).toEqual(
      recentlyLearnedSongs.map((song: { songGroupId: string }) => song.songGroupId),
    );
    expect(recentlyLearnedSongGroups[0].__typename).toBe('RecentlyLearnedSongGroup');
  });

  it('are none for a new user, and a negative limit is refused', async () => {
    const token = await anonymousToken();
    expect((await graphql(query, { token, variables: { limit: 10 } })).data?.currentUser).toEqual({
      recentlyLearnedSongs: [],
      recentlyLearnedSongGroups: [],
    });
    expect((await graphql(query, { token, variables: { limit: -1 } })).errors?.[0].message).toContain(
      'limit',
    );
  });
});

describe('the test route for a long playlist', () => {
  // A plain fetch, because call puts its paths below /api and this route lies outside it.
  const post = (body: unknown) =>
    fetch(testBackend.url + '/__dev/catalogue/playlists', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('adds a playlist of generated groups as the first section', async () => {
    const response = await post({ groupCount: 500, title: 'Five Hundred' });
    const { songPlaylistId } = await response.json();
    const { data } = await graphql(`
      {
        songDiscoveryItems {
          ... on SongPlaylist {
            _id
            title
            songGroups {
              _id
              songs {
                _id
              }
            }
          }
        }
      }
    `);
    // The new playlist must be at index 0, ahead of the seeded sections. A section that is not a
    // playlist matches no fragment and comes back as an empty object.
    expect(data?.songDiscoveryItems[0]).toMatchObject({ _id: songPlaylistId, title: 'Five Hundred' });
    const groups = data?.songDiscoveryItems[0].songGroups;
    expect(groups).toHaveLength(500);
    // Generated groups need ids of their own; 500 entries with one repeated id would leave 499 in
    // the Set.
    expect(new Set(groups.map((group: { _id: string }) => group._id)).size).toBe(500);
  });

  // In order: no count, a count below 1, a count that is not whole, and a valid count with an
  // empty title, where the title alone causes the refusal.
  it.each([{}, { groupCount: 0 }, { groupCount: 2.5 }, { groupCount: 10, title: '' }])(
    'refuses %j',
    async (body) => {
      expect((await post(body)).status).toBe(400);
    },
  );
});
