/*
 * Drives the overlay of level sheet and player bar through a real render, with store actions and
 * presses as input and animated offsets, dispatched actions and props as output. A test renders
 * through `renderOverlay`, starts a preview, lets fake time pass with `wait` and then reads where
 * the two panels stand. Offsets are distances down from the open place, so 0 is fully shown, while
 * 718 for the sheet and 58 for the bar are fully hidden. Time must be advanced before an offset is
 * read, because panels move by timed animations. App state changes are fed in by hand through the
 * listener captured in `beforeEach`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@design-system';

import {
  pauseSongPreview,
  setPreviewSongAction,
  togglePreviewIsPaused,
  unsetSongPreview,
} from '@app/state/actions';
import type { StateStore } from '@app/state/createStateStore';
import type { Song } from '@app/server/catalogue/catalogueTypes';

import { answeringGraphqlClient, testSong, testSongGroup } from '../../../../../test/catalogueFixtures';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { LevelSelectorAndPreviewPlayer } from '../LevelSelectorAndPreviewPlayer';
import { PlayButtonWithProgress } from '../PlayButtonWithProgress';

const group = testSongGroup('g1', [1, 2]);
const BAR_HIDDEN = 58;

let appStateListener: ((state: AppStateStatus) => void) | undefined;

function renderOverlay() {
  const { graphqlClient } = answeringGraphqlClient(() => ({
    data: { currentUser: { __typename: 'User', _id: 'u1', favoriteSongIds: [], favoriteSongGroups: [] } },
  }));
  const recording = recordingStore({ graphqlClient });
  renderWithProviders(<LevelSelectorAndPreviewPlayer />, {
    store: recording.store as unknown as StateStore,
    graphqlClient,
  });
  // Wrapped in `act` so that the renders and effects caused by an action are done before the next
  // line of a test reads the screen.
  const dispatch = (action: Parameters<typeof recording.dispatch>[0]) =>
    act(() => void recording.dispatch(action));
  // Sends the same group and song at each call, so a second call stands for choosing the song that
  // is already previewed.
  const preview = () =>
    dispatch(
      setPreviewSongAction({ songGroup: group, song: group.songs[0], startedAtSecond: 0, source: {} }),
    );
  // The order matters: `dispatch` comes after the spread and so replaces the recording's own one,
  // which isn't wrapped in `act`.
  return { ...recording, dispatch, preview };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the current animated style, not the style prop, and expects `translateY` to be the first
 * entry of the transform.
 */
const offsetOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateY: number }[])[0].translateY;
const barOffset = () => offsetOf('view.PreviewPlayer');
const sheetOffset = () => offsetOf('view.LevelSelectorHolder');

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the listener instead of registering it, which lets a test play the system's part. The
  // returned `remove` is needed because the pausing hook calls it when its effect is cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LevelSelectorAndPreviewPlayer on a phone', () => {
  it('opens the sheet and shows the bar for a new preview', () => {
    const { preview } = renderOverlay();
    expect(sheetOffset()).toBe(718);
    expect(barOffset()).toBe(BAR_HIDDEN);
    preview();
    wait(1000);
    expect(sheetOffset()).toBe(0);
    expect(barOffset()).toBe(0);
    expect(screen.getByTestId('button.learnSong')).toBeTruthy();
  });

  it('hides the bar of a paused preview 5000 ms after the sheet started to close, not while it is open', () => {
    const { preview, dispatch } = renderOverlay();
    preview();
    wait(1000);
    dispatch(pauseSongPreview());
    // Longer than the 5000 ms delay, which shows that the countdown doesn't run while the sheet is
    // open.
    wait(6000);
    expect(barOffset()).toBe(0);
    fireEvent.press(screen.getByTestId('ChevronButton.ArrowDown'));
    wait(4000);
    // Resuming cancels the hide; pausing again counts afresh.
    dispatch(togglePreviewIsPaused());
    dispatch(togglePreviewIsPaused());
    // 8999 ms have passed since the sheet began to close, yet only 4999 ms since the second pause.
    // A bar still at 0 proves that the first countdown was dropped.
    wait(4999);
    expect(barOffset()).toBe(0);
    // The hide falls due 1 ms into this wait; the other 1000 ms let the bar's spring come to rest
    // at 58.
    wait(1001);
    expect(barOffset()).toBe(BAR_HIDDEN);
  });

  it('opens the closed sheet again when the same song is set again', () => {
    const { preview } = renderOverlay();
    preview();
    wait(1000);
    fireEvent.press(screen.getByTestId('ChevronButton.ArrowDown'));
    wait(1000);
    expect(sheetOffset()).toBe(718);
    // Neither the song nor its group differs from before, so the sheet has to react to the action
    // itself and not to a changed selection.
    preview();
    wait(1000);
    expect(sheetOffset()).toBe(0);
  });

  it('hides both panels and their contents once the preview is cleared', () => {
    const { preview, dispatch } = renderOverlay();
    preview();
    wait(1000);
    dispatch(unsetSongPreview());
    wait(1000);
    expect(sheetOffset()).toBe(718);
    expect(barOffset()).toBe(BAR_HIDDEN);
    expect(screen.queryByTestId('button.learnSong')).toBeNull();
    expect(screen.queryByTestId('view.songInfo')).toBeNull();
  });

  // Only leaving `active` pauses. Going from `background` to `inactive` must not, since the app
  // was already out of the foreground.
  it.each`
    from            | to              | paused
    ${'active'}     | ${'background'} | ${true}
    ${'active'}     | ${'inactive'}   | ${true}
    ${'background'} | ${'inactive'}   | ${false}
  `('pauses the preview when the app goes from $from to $to: $paused', ({ from, to, paused }) => {
    const { preview, seen } = renderOverlay();
    preview();
    act(() => appStateListener?.(from));
    // The step to the `from` state can itself pause, as in the `background` row when the app
    // counted as active before. Emptying the record leaves only what the second step dispatches.
    seen.length = 0;
    act(() => appStateListener?.(to));
    expect(seen.some((action) => action.type === 'SONG_PAUSE_PREVIEW')).toBe(paused);
  });
});

describe('a song without a level', () => {
  // Search results fill a record's missing level with null.
  const levelless = { ...testSong('g2', 2), _id: 'g2-levelless', level: null } as unknown as Song;
  // Passes its own song list, since the song without a level can't be described by the list of
  // level numbers.
  const pair = testSongGroup('g2', [2], { songs: [testSong('g2', 2), levelless] });

  it('is previewed from the sheet with a neutral, nameless mark and leaves the last level alone', () => {
    const { dispatch, seen } = renderOverlay();
    dispatch(setPreviewSongAction({ songGroup: pair, song: pair.songs[0], startedAtSecond: 0, source: {} }));
    wait(1000);
    expect(screen.getAllByRole('radio').map((button) => button.props.testID)).toEqual([
      'SongLevel.Intermediate',
      'SongLevel.',
    ]);
    // Drops the actions of the first preview, so the checks below judge the press on the nameless
    // mark alone.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('SongLevel.'));
    wait(1000);
    expect(seen).toContainEqual(expect.objectContaining({ type: 'SONG_SET_PREVIEW', song: levelless }));
    expect(seen.map(({ type }) => type)).not.toContain('SONG_SET_LAST_SELECTED_LEVEL');
    expect(screen.UNSAFE_getByType(PlayButtonWithProgress).props.color).toBe(colors.gray6);
  });
});

describe("the sheet's backdrop and drag", () => {
  const backdrop = () => screen.getByTestId('view.LevelSelectorBackdrop');
  // Reads the flag from the gesture's configuration, because `Gesture.Pan().enabled(...)` stores
  // it there and no real touch is needed to see it.
  const dragIsOn = () =>
    (screen.UNSAFE_getByType(GestureDetector).props.gesture as { config: { enabled?: boolean } }).config
      .enabled;

  it('takes a touch only while the sheet is open, and that touch closes the sheet', () => {
    const { preview } = renderOverlay();
    expect(backdrop().props.pointerEvents).toBe('none');
    preview();
    wait(1000);
    expect(backdrop().props.pointerEvents).toBe('auto');
    // The press goes to the first child: the outer view carries `pointerEvents`, and the child
    // inside it handles the touch.
    fireEvent.press(backdrop().children[0] as Parameters<typeof fireEvent.press>[0]);
    wait(1000);
    expect(sheetOffset()).toBe(718);
    // Closed, it lets touches through to the screen under it.
    expect(backdrop().props.pointerEvents).toBe('none');
  });

  it('lets the sheet be dragged only while a song is previewed', () => {
    const { preview, dispatch } = renderOverlay();
    expect(dragIsOn()).toBe(false);
    preview();
    // No wait is needed here: dragging is switched by the previewed song, not by how far the sheet
    // has moved.
    expect(dragIsOn()).toBe(true);
    dispatch(unsetSongPreview());
    expect(dragIsOn()).toBe(false);
  });
});
