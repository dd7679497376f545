/*
 * Checks how the setPreviewSong thunk picks a song of a group and which actions it dispatches. A
 * requested level is used without a query; failing that, the thunk consults the recently learned
 * songs, from the cache or the server, and then the last selected level. The store exposes both
 * the requests sent and the actions seen, so a test can tell where a choice came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  RECENTLY_LEARNED_SONG_GROUPS_LIMIT,
  RecentlyLearnedSongGroupsQuery,
} from '@app/server/catalogue/catalogueQueries';
import type { Song } from '@app/server/catalogue/catalogueTypes';

import { answeringGraphqlClient, testSong, testSongGroup } from '../../../test/catalogueFixtures';
import { recordingStore } from '../../../test/recordingStore';
import { setLastSelectedSongLevelAction, setPreviewSong, setPreviewSongAction } from '../actions';
import { usePreviewProgress } from '../previewProgress';

const playlistSource = { context: 'song-cover', songListId: 'playlist-p1', listIndex: 3 };

/**
 * The groups list stays empty, so within this reply only recentlyLearnedSongs can steer the
 * choice.
 */
function recentlyLearnedAnswer(songs: Song[]) {
  return {
    data: {
      currentUser: {
        __typename: 'User',
        _id: 'u1',
        recentlyLearnedSongs: songs,
        recentlyLearnedSongGroups: [],
      },
    },
  };
}

/** A store whose GraphQL client answers the recently learned songs with `learned`, or fails. */
function storeAnswering(learned: Song[] | Error = []) {
  const { graphqlClient, sent } = answeringGraphqlClient(() =>
    learned instanceof Error ? learned : recentlyLearnedAnswer(learned),
  );
  return { ...recordingStore({ graphqlClient }), sent };
}

const levelOf = (store: ReturnType<typeof storeAnswering>) =>
  store.getState().songPreview.selectedSong?.level;

describe('setPreviewSong', () => {
  // An exact match wins. Level 4 is missing from [1, 2], so the choice falls to 2; level 2 is
  // missing from [1, 3], and there 3 is taken rather than 1.
  it.each`
    levels          | requested | chosen
    ${[1, 2, 3, 4]} | ${4}      | ${4}
    ${[1, 2]}       | ${4}      | ${2}
    ${[1, 3]}       | ${2}      | ${3}
  `(
    'previews level $chosen of levels $levels when $requested is asked for, without a query',
    async ({ levels, requested, chosen }) => {
      const store = storeAnswering();
      await store.dispatch(
        setPreviewSong({ songGroup: testSongGroup('g1', levels), level: requested, source: {} }),
      );
      expect(levelOf(store)).toBe(chosen);
      expect(store.sent).toEqual([]);
    },
  );

  // Each row takes away the stronger hint. In the first, the g9 song heads the list but belongs to
  // another group, so the g1 song's level 2 beats the stored 4. In the second only g9 was learned,
  // so the stored 1 counts. In the third nothing is known, and the last of levels 1, 2 and 3 is
  // taken.
  it.each`
    case                                                | learned                                   | storedLevel | chosen
    ${'a recently learned song beats the stored level'} | ${[testSong('g9', 1), testSong('g1', 2)]} | ${4}        | ${2}
    ${'else the stored level counts'}                   | ${[testSong('g9', 1)]}                    | ${1}        | ${1}
    ${'else the last song'}                             | ${[]}                                     | ${null}     | ${3}
  `('without a level: $case', async ({ learned, storedLevel, chosen }) => {
    const store = storeAnswering(learned);
    if (storedLevel) store.dispatch(setLastSelectedSongLevelAction(storedLevel));
    await store.dispatch(setPreviewSong({ songGroup: testSongGroup('g1', [1, 2, 3]), source: {} }));
    expect(levelOf(store)).toBe(chosen);
    // The query goes out even in the row where the stored level decides, so that level is a
    // fallback and not a way to spare the request.
    expect(store.sent).toEqual([
      {
        operationName: 'RecentlyLearnedSongGroups',
        variables: { limit: RECENTLY_LEARNED_SONG_GROUPS_LIMIT },
      },
    ]);
  });

  it('sends no request when the recently learned songs are already cached', async () => {
    const store = storeAnswering();
    // Written under the same query and limit that the thunk asks with, so that its read can be
    // answered from the cache.
    store.graphqlClient.cache.writeQuery({
      query: RecentlyLearnedSongGroupsQuery,
      variables: { limit: RECENTLY_LEARNED_SONG_GROUPS_LIMIT },
      data: recentlyLearnedAnswer([testSong('g1', 1)]).data as never,
    });
    await store.dispatch(setPreviewSong({ songGroup: testSongGroup('g1', [1, 2]), source: {} }));
    // Level 1 has to come from the cached song: no level is stored, and without a hint the last
    // song, level 2, would be chosen.
    expect(levelOf(store)).toBe(1);
    expect(store.sent).toEqual([]);
  });

  it('pauses a playing preview first when another song is chosen, and starts it at 0', async () => {
    const store = storeAnswering();
    const group = testSongGroup('g1', [1, 2]);
    store.dispatch(
      setPreviewSongAction({ songGroup: group, song: group.songs[0], startedAtSecond: 0, source: {} }),
    );
    store.seen.length = 0;
    await store.dispatch(setPreviewSong({ songGroup: group, level: 2, source: playlistSource }));
    expect(store.seen).toEqual([
      { type: 'SONG_PAUSE_PREVIEW' },
      {
        type: 'SONG_SET_PREVIEW',
        songGroup: group,
        song: group.songs[1],
        startedAtSecond: 0,
        source: playlistSource,
      },
    ]);
    expect(store.getState().songPreview.isLoading).toBe(true);
  });

  it('keeps playing the same song from its rounded position, without loading it again', async () => {
    // The progress is kept outside the store, as a share of the duration, so it is set through the
    // hook; act wraps the update this causes.
    const { result } = renderHook(() => usePreviewProgress());
    act(() => result.current.setPreviewProgress(0.25));
    const store = storeAnswering();
    const group = testSongGroup('g1', [1, 2]);
    // With a duration of 95 the position is not a whole number, so a missing rounding would show.
    const song = { ...group.songs[1], videoDuration: 95 };
    // The group must hold this copy of the song, since the thunk takes its song from the group;
    // otherwise the chosen one would lack the duration set above.
    const groupWithSong = { ...group, songs: [group.songs[0], song] };
    store.dispatch(setPreviewSongAction({ songGroup: groupWithSong, song, startedAtSecond: 0, source: {} }));
    store.seen.length = 0;
    await store.dispatch(setPreviewSong({ songGroup: groupWithSong, level: 2, source: {} }));
    // 23.75 seconds, rounded.
    expect(store.seen).toEqual([expect.objectContaining({ type: 'SONG_SET_PREVIEW', startedAtSecond: 24 })]);
    // The first preview of the song had set isLoading, so choosing it again also clears that flag.
    expect(store.getState().songPreview).toMatchObject({ isLoading: false, isPaused: false });
  });

  it('dispatches nothing for a group without songs', async () => {
    const store = storeAnswering();
    await store.dispatch(setPreviewSong({ songGroup: testSongGroup('g1', []), source: {} }));
    // The fallback to the last song has nothing to offer here, so the thunk must end without an
    // action. Whether it sends a query first is left open.
    expect(store.seen).toEqual([]);
  });

  it('logs a failed query and dispatches nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeAnswering(new Error('offline'));
    // The promise resolves, so callers need no catch of their own. Falling back to the last song
    // applies to an empty answer, not to a failed one: here no preview starts at all.
    await expect(
      store.dispatch(setPreviewSong({ songGroup: testSongGroup('g1'), source: {} })),
    ).resolves.toBeUndefined();
    expect(store.seen).toEqual([]);
    expect(logged).toHaveBeenCalledWith('choosing the song to preview failed', expect.anything());
  });
});
