/*
 * Checks the song preview state from two sides. The slice is tested by folding actions through its
 * reducer alone, while level choices and the stored last level run through a real store with
 * SongPreviewMiddleware and AsyncStorage. A recorder behind that middleware lists the actions that
 * reach the reducers. The playback progress lives outside the store, in the previewProgress
 * module, and is picked up when a paused preview resumes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { testSongGroup } from '../../../test/catalogueFixtures';
import {
  appStarted,
  pauseSongPreview,
  setLastSelectedSongLevel,
  setPreviewIsLoading,
  setPreviewLevel,
  setPreviewSongAction,
  togglePreviewIsPaused,
  unsetSongPreview,
} from '../actions';
import type { AppDispatch } from '../createStateStore';
import { LAST_SELECTED_SONG_LEVEL_KEY } from '../lastSelectedSongLevelStorage';
import { getPreviewProgressForTracking, usePreviewProgress } from '../previewProgress';
import { rootReducer } from '../rootReducer';
import { initialSongPreviewState, songPreviewReducer, type SongPreviewState } from '../slices/songPreview';
import { SongPreviewMiddleware } from '../SongPreviewMiddleware';
import type { ThunkExtra } from '../thunkExtra';

const group = testSongGroup('g1', [1, 2, 3, 4]);
/**
 * The holes skip levels 2 and 3, leaving the songs of level 1 and level 4.
 */
const [beginner, , , pro] = group.songs;
const playlistSource = { context: 'song-cover', songListId: 'playlist-p1', listIndex: 3 };

/**
 * Passing a state lets a test continue from an earlier result and compare the two.
 */
const reduce = (actions: UnknownAction[], state: SongPreviewState = initialSongPreviewState) =>
  actions.reduce(songPreviewReducer, state);

/** A store with the song-preview observer last before the reducers, recording what reaches them. */
function storeWithObserver() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The thunk middleware comes first, so function actions are run there and not passed on to the
  // observer; what they dispatch starts again at the top of the chain. The recorder comes last and
  // so sees what the observer hands on.
  const store = createStore(
    rootReducer,
    applyMiddleware(withExtraArgument({} as ThunkExtra), SongPreviewMiddleware, record),
  );
  return { store, dispatch: store.dispatch as AppDispatch, seen };
}

/**
 * setImmediate fires after the queued microtasks, which gives storage promises that dispatch does
 * not return time to finish before the assertions.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('songPreview slice', () => {
  it('starts a preview of a new song as loading and playing, at the given second', () => {
    const state = reduce([
      setPreviewSongAction({ songGroup: group, song: pro, startedAtSecond: 0, source: playlistSource }),
    ]);
    // isFreeSong is not part of the given source; it is added on the way into the state.
    expect(state).toMatchObject({
      songGroup: group,
      selectedSong: pro,
      isLoading: true,
      isPaused: false,
      startedAt: 0,
      trackingSourceAtPreviewStart: { ...playlistSource, isFreeSong: false },
    });
    expect(state.showLevelSelectorAt).toBeInstanceOf(Date);
  });

  it('sets the same song again without loading and with a new request to show the sheet', () => {
    const first = reduce([
      setPreviewSongAction({ songGroup: group, song: pro, startedAtSecond: 0, source: playlistSource }),
      setPreviewIsLoading(false),
      pauseSongPreview(),
    ]);
    // Continues from the paused state, so isPaused: false shows that setting the song again also
    // makes it play.
    const again = reduce(
      [setPreviewSongAction({ songGroup: group, song: pro, startedAtSecond: 12, source: playlistSource })],
      first,
    );
    expect(again).toMatchObject({ isLoading: false, isPaused: false, startedAt: 12 });
    // Compared by identity: two Dates made in the same millisecond have equal values, but a new
    // object still counts as a new request.
    expect(again.showLevelSelectorAt).not.toBe(first.showLevelSelectorAt);
  });

  // For the same group the new context replaces 'song-cover', while songListId and listIndex stay
  // from the first source. For another group those two are gone, so a preview is not credited to a
  // list it did not come from.
  it.each`
    case                | nextGroup                            | expected
    ${'the same group'} | ${group}                             | ${{ ...playlistSource, context: 'song-group-modal', isFreeSong: false }}
    ${'another group'}  | ${testSongGroup('g2', [1, 2, 3, 4])} | ${{ context: 'song-group-modal', isFreeSong: false }}
  `('merges the tracking source over the stored one for $case only', ({ nextGroup, expected }) => {
    const state = reduce([
      setPreviewSongAction({ songGroup: group, song: pro, startedAtSecond: 0, source: playlistSource }),
      setPreviewSongAction({
        songGroup: nextGroup,
        song: nextGroup.songs[0],
        startedAtSecond: 0,
        source: { context: 'song-group-modal' },
      }),
    ]);
    expect(state.trackingSourceAtPreviewStart).toEqual(expected);
  });

  it('resumes from the kept progress times the duration, unrounded, and pauses without moving it', () => {
    const { result } = renderHook(() => usePreviewProgress());
    act(() => result.current.setPreviewProgress(0.25));
    expect(getPreviewProgressForTracking()).toBe(0.25);
    const paused = reduce([
      setPreviewSongAction({
        songGroup: group,
        song: { ...pro, videoDuration: 95 },
        startedAtSecond: 0,
        source: {},
      }),
      pauseSongPreview(),
    ]);
    // The resume works out the position: 0.25 of 95 is 23.75, where setPreviewSong would round to
    // 24. The pause after it keeps that startedAt.
    const resumed = reduce([togglePreviewIsPaused()], paused);
    expect(resumed).toMatchObject({ isPaused: false, startedAt: 23.75 });
    expect(reduce([togglePreviewIsPaused()], resumed)).toMatchObject({ isPaused: true, startedAt: 23.75 });
  });

  // The level is set to 2 first, so a reset that cleared only the song and its playback would fail
  // here.
  it.each(['SONG_UNSET_PREVIEW', 'USER_LOGOUT'])('%s resets every field, the last level too', (type) => {
    const state = reduce([
      setPreviewSongAction({ songGroup: group, song: pro, startedAtSecond: 0, source: {} }),
      { type: 'SONG_SET_LAST_SELECTED_LEVEL', level: 2 },
      { type },
    ]);
    expect(state).toEqual(initialSongPreviewState);
  });
});

describe('setPreviewLevel', () => {
  it('pauses a playing preview, then previews exactly that level from the sheet', () => {
    const { dispatch, seen } = storeWithObserver();
    dispatch(
      setPreviewSongAction({ songGroup: group, song: pro, startedAtSecond: 0, source: playlistSource }),
    );
    seen.length = 0;
    dispatch(setPreviewLevel({ level: 1, songGroup: group }));
    // The action carries just the context of the sheet. The list fields of the running preview are
    // not copied into it; the slice keeps them when it merges the source for the same group.
    expect(seen).toEqual([
      { type: 'SONG_PAUSE_PREVIEW' },
      {
        type: 'SONG_SET_PREVIEW',
        songGroup: group,
        song: beginner,
        startedAtSecond: 0,
        source: { context: 'song-group-modal' },
      },
    ]);
  });

  it('logs a level the group lacks and previews nothing', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatch, seen } = storeWithObserver();
    // Unlike setPreviewSong, which settles for another level, this ends in a logged message and no
    // action when the level is missing.
    dispatch(setPreviewLevel({ level: 3, songGroup: testSongGroup('g2', [1, 2]) }));
    expect(seen).toEqual([]);
    expect(logged).toHaveBeenCalledWith('missing song', { songGroupId: 'g2', level: 3 });
  });
});

describe('last selected song level', () => {
  // A level left behind by one test would otherwise be restored by the APP_STARTED of the next.
  beforeEach(() => AsyncStorage.clear());

  it('is stored by a level choice and restored and written again at the next start', async () => {
    storeWithObserver().dispatch(setLastSelectedSongLevel(4));
    await settled();
    expect(await AsyncStorage.getItem(LAST_SELECTED_SONG_LEVEL_KEY)).toBe('4');

    const nextStart = storeWithObserver();
    // Resetting the preview makes the level in the state null but must leave the stored text
    // alone, or the restore below would find nothing.
    nextStart.dispatch(unsetSongPreview());
    expect(nextStart.store.getState().songPreview.lastSelectedSongLevel).toBeNull();
    // Spied on only now, after the first store's write has settled, so the call expected below
    // belongs to this start.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    nextStart.dispatch(appStarted());
    await settled();
    expect(nextStart.store.getState().songPreview.lastSelectedSongLevel).toBe(4);
    expect(setItem).toHaveBeenCalledWith(LAST_SELECTED_SONG_LEVEL_KEY, '4');
  });

  // Each text breaks the rule of a whole number from 1 to 4 in its own way: 0 and 5 lie just
  // outside, 2.5 is not whole, 'three' is no number, and a lone space would turn into 0 if passed
  // to Number.
  it.each(['0', '5', '2.5', 'three', ' '])(
    'ignores the stored text "%s" and does not write it back',
    async (text) => {
      await AsyncStorage.setItem(LAST_SELECTED_SONG_LEVEL_KEY, text);
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      // If setItem is already a mock, spyOn returns that same mock with its earlier calls, such as
      // the write of the text above. Clearing it leaves only the calls made from here on.
      setItem.mockClear();
      const { dispatch, seen } = storeWithObserver();
      dispatch(appStarted());
      await settled();
      // No second action may follow, so a refused text leaves the level in the state as it was.
      expect(seen).toEqual([{ type: 'APP_STARTED' }]);
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  it('logs a failed read and still hands the action on', async () => {
    const failure = new Error('storage unavailable');
    // Fails one read only, the one that APP_STARTED sets off. The rejection has to be caught and
    // logged without holding back the action itself.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatch, seen } = storeWithObserver();
    dispatch(appStarted());
    await settled();
    expect(seen).toEqual([{ type: 'APP_STARTED' }]);
    expect(logged).toHaveBeenCalledWith(failure);
  });
});
