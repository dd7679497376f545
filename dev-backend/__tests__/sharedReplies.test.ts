/** @jest-environment node */
import { SEEDED_TEST_USER } from '../src/data/seedUsers';
import { startTestBackend } from './testBackend';

const testBackend = startTestBackend();
const { call, callDev, graphql, seededUserToken } = testBackend;

const DISCOVERY =
  '{ songDiscoveryItems { ... on SongPlaylist { _id title songGroups { _id } } ... on SongCategoryList { _id title } } }';
const playlistIds = async () =>
  (await graphql(DISCOVERY)).data?.songDiscoveryItems.map((item: { _id?: string }) => item._id);

describe('catalogue replies made once for everyone', () => {
  it('are made again only once the catalogue changes', async () => {
    // The spy still runs the real method and only counts the calls, so the number shows how often
    // the reply was really made.
    const read = jest.spyOn(testBackend.backend.db.catalogue, 'discoveryItems');
    const before = await playlistIds();
    expect(await playlistIds()).toEqual(before);
    // Two equal requests have read the catalogue once: the second was answered from the first
    // one's reply.
    expect(read).toHaveBeenCalledTimes(1);
    const { json } = await callDev('/catalogue/playlists', { groupCount: 3 });
    // The new playlist comes first in the list. Both adding it and the reset below must put an end
    // to the kept reply, or the old ids would still be returned.
    expect(await playlistIds()).toEqual([json.songPlaylistId, ...before]);
    await callDev('/reset');
    expect(await playlistIds()).toEqual(before);
  });

  it('are kept apart by the language asked for', async () => {
    const titles = async (language: string) =>
      (
        await call('/graphql', { body: { query: DISCOVERY }, headers: { 'accept-language': language } })
      ).json.data.songDiscoveryItems.map((item: { title?: string }) => item.title);
    // Each language is asked for twice, in turn. The first round makes the replies; in the second,
    // a reply kept without regard to language would give German titles to an English request or
    // the other way round.
    const english = await titles('en');
    const german = await titles('de');
    expect(german).not.toEqual(english);
    expect(await titles('en')).toEqual(english);
    expect(await titles('de')).toEqual(german);
  });

  it("never carry one user's data to another", async () => {
    const seeded = await seededUserToken();
    const anonymous = (await call('/createAnonymousUser')).json.gqlAuthToken as string;
    // The query mixes a catalogue field, the same for everyone, with the caller's own data. Both
    // users send exactly the same text, so only the token tells their requests apart.
    const query = '{ songCategories { slug } currentUser { _id recentlyLearnedSongs { _id } } }';
    const mine = (await graphql(query, { token: seeded })).data?.currentUser;
    const theirs = (await graphql(query, { token: anonymous })).data?.currentUser;
    expect(mine._id).toBe(SEEDED_TEST_USER.id);
    // The seeded user needs some learned songs, or the empty list expected for the anonymous user
    // would prove nothing.
    expect(mine.recentlyLearnedSongs.length).toBeGreaterThan(0);
    expect(theirs).toEqual({ _id: expect.not.stringMatching(SEEDED_TEST_USER.id), recentlyLearnedSongs: [] });
  });

  it('keep apart what differs by variables and by operation', async () => {
    // Both operations stand in one document, so the query text is the same in all three calls. The
    // first two differ only by their variables, and the third also by the operation name.
    const query =
      'query Song($songId: ID!) { song(songId: $songId) { _id } } query Group($id: ID!) { songGroup(songGroupId: $id) { _id } }';
    const ask = async (operationName: string, variables: object) =>
      (await call('/graphql', { body: { query, operationName, variables } })).json.data;
    expect(await ask('Song', { songId: 'sg-001-level-1' })).toEqual({ song: { _id: 'sg-001-level-1' } });
    expect(await ask('Song', { songId: 'sg-002-level-1' })).toEqual({ song: { _id: 'sg-002-level-1' } });
    expect(await ask('Group', { id: 'sg-002' })).toEqual({ songGroup: { _id: 'sg-002' } });
  });
});
