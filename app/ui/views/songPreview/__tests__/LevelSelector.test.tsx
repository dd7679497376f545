/*
 * Tests the level sheet against a recording store and a GraphQL client whose answers each test
 * chooses. renderSheet starts a preview as a playlist cover would, renders the sheet and returns
 * the recorded actions and sent operations. The tests then press elements by test ID or label and
 * compare those lists, mostly as a whole, so a missing, extra or reordered entry fails. The last
 * group checks sizes for given windows and the log about a sheet that is too low.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { UserFavoritesQuery } from '@app/server/catalogue/favorites';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { LAST_SELECTED_SONG_LEVEL_KEY } from '@app/state/lastSelectedSongLevelStorage';
import { setPreviewSongAction } from '@app/state/actions';
import type { StateStore } from '@app/state/createStateStore';

import {
  answeringGraphqlClient,
  testSongGroup,
  type AnsweredOperation,
} from '../../../../../test/catalogueFixtures';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { LevelSelector } from '../LevelSelector';

/**
 * The songs follow the order of the levels, so level 3 is songs[2] and has the ID g1-level-3.
 */
const group = testSongGroup('g1', [1, 2, 3, 4]);
const coverSource = { context: 'song-cover', songListId: 'playlist-p1', listIndex: 3 };

/**
 * With __typename and _id the Apollo cache stores the user of a mutation's answer in the same
 * record that the favourites query reads, so the heart changes without another request.
 */
const favoritesOf = (favoriteSongIds: string[], favoriteSongGroups: SongGroup[] = []) => ({
  currentUser: { __typename: 'User' as const, _id: 'u1', favoriteSongIds, favoriteSongGroups },
});

/** The sheet over a preview of `group` started from a playlist cover, with a server that answers `answer`. */
function renderSheet({
  songGroup = group,
  answer,
}: { songGroup?: SongGroup; answer?: (operation: AnsweredOperation) => object | Error } = {}) {
  // Without an answer function every operation gets an empty list of favourites.
  const { graphqlClient, sent } = answeringGraphqlClient(
    (operation) => (answer?.(operation) ?? { data: favoritesOf([]) }) as never,
  );
  const recording = recordingStore({ graphqlClient });
  recording.dispatch(
    setPreviewSongAction({ songGroup, song: songGroup.songs[0], startedAtSecond: 0, source: coverSource }),
  );
  // Drops the action that started the preview, so the tests see only what their own presses cause.
  // The array is emptied in place because the recorder keeps adding to this same one.
  recording.seen.length = 0;
  // Reads the store during render and does not subscribe to it, so a changed song or pause flag
  // reaches the sheet's props only after rerender(). The component is created once per renderSheet
  // call; a new one for each rerender would remount the sheet and lose its state.
  function Sheet() {
    const { selectedSong, isPaused } = recording.store.getState().songPreview;
    return (
      <LevelSelector
        isPlaying={!isPaused}
        songGroup={songGroup}
        selectedSong={selectedSong!}
        nativePreviewProgress={makeMutable(0)}
        onDismiss={jest.fn()}
      />
    );
  }
  const view = renderWithProviders(<Sheet />, {
    store: recording.store as unknown as StateStore,
    graphqlClient,
  });
  const rerender = () => view.rerender(<Sheet />);
  return { ...recording, sent, graphqlClient, rerender };
}

describe('level presses', () => {
  it('of the previewed level only toggles the preview', () => {
    const { seen } = renderSheet();
    fireEvent.press(screen.getByTestId('SongLevel.Beginner'));
    expect(seen).toEqual([{ type: 'TOGGLE_PREVIEW_IS_PAUSED' }]);
  });

  it('of another level pauses, previews it from the sheet and stores the level', async () => {
    const { seen } = renderSheet();
    fireEvent.press(screen.getByTestId('SongLevel.Advanced'));
    // The old preview has to pause before the new one is set. The source changes as well: the
    // preview now counts as started from the sheet, not from the cover.
    expect(seen).toEqual([
      { type: 'SONG_PAUSE_PREVIEW' },
      expect.objectContaining({
        type: 'SONG_SET_PREVIEW',
        song: group.songs[2],
        startedAtSecond: 0,
        source: { context: 'song-group-modal' },
      }),
      { type: 'SONG_SET_LAST_SELECTED_LEVEL', level: 3 },
    ]);
    // The write to storage is asynchronous and may finish after the press, hence the wait.
    // AsyncStorage holds strings, so level 3 is read back as '3'.
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_SELECTED_SONG_LEVEL_KEY)).toBe('3'));
  });
});

describe('"Learn Song"', () => {
  it.each`
    case                       | changeLevel | context
    ${'right after the cover'} | ${false}    | ${'song-cover'}
    ${'after a level change'}  | ${true}     | ${'song-group-modal'}
  `('$case reports where it was opened from, then clears the preview', ({ changeLevel, context }) => {
    const { seen, rerender } = renderSheet();
    if (changeLevel) {
      fireEvent.press(screen.getByTestId('SongLevel.Pro'));
      // Hands the sheet the level 4 song as its selected one; without this "Learn Song" would
      // still act on level 1.
      rerender();
    }
    seen.length = 0;
    fireEvent.press(screen.getByTestId('button.learnSong'));
    // The context after the spread replaces the one from coverSource, while the playlist ID and
    // index stay. After a level change the event therefore says 'song-group-modal' but still
    // carries 'playlist-p1' and 3. The click is reported before the preview is cleared.
    expect(seen).toEqual([
      {
        type: 'SONG_OPEN_UI_ELEMENT_CLICKED',
        songId: changeLevel ? 'g1-level-4' : 'g1-level-1',
        ...coverSource,
        context,
        isFreeSong: false,
      },
      { type: 'SONG_UNSET_PREVIEW' },
    ]);
  });
});

describe('favourite heart', () => {
  const [songA, songB] = testSongGroup('g2', [1, 2]).songs;
  const pair = testSongGroup('g2', [1, 2]);

  it('shows a group with one favourite song as a favourite; presses remove it, then add the first song', async () => {
    const { sent, graphqlClient } = renderSheet({
      songGroup: pair,
      // The first load names only song B as a favourite, which tells the two rules apart: removing
      // must pick B, the actual favourite, and adding must pick A, the group's first song.
      answer: ({ operationName }) =>
        operationName === 'RemoveSongFromFavorites'
          ? { data: { removeSongFromFavorites: favoritesOf([]).currentUser } }
          : operationName === 'AddSongToFavorites'
            ? { data: { addSongToFavorites: favoritesOf([songA._id], [pair]).currentUser } }
            : { data: favoritesOf([songB._id], [pair]) },
    });
    await screen.findByLabelText('Favorite: true');
    fireEvent.press(screen.getByLabelText('Favorite: true'));
    await screen.findByLabelText('Favorite: false');
    fireEvent.press(screen.getByLabelText('Favorite: false'));
    await screen.findByLabelText('Favorite: true');
    // Loads of the favourites are filtered out, so this compares just the two changes and their
    // order.
    await waitFor(() =>
      expect(sent.filter(({ operationName }) => operationName !== 'Favorites')).toEqual([
        { operationName: 'RemoveSongFromFavorites', variables: { songId: songB._id } },
        { operationName: 'AddSongToFavorites', variables: { songId: songA._id } },
      ]),
    );
    // Reads the cache directly, to show that the answer to the last change ended up there and not
    // just in the sheet's own state.
    expect(graphqlClient.readQuery({ query: UserFavoritesQuery })?.currentUser?.favoriteSongIds).toEqual([
      songA._id,
    ]);
  });

  it.each`
    favourites   | removed
    ${[2]}       | ${[2]}
    ${[1, 3]}    | ${[1, 3]}
    ${[1, 2, 3]} | ${[1, 2, 3]}
  `('a press on the heart of levels $favourites takes each of them out', async ({ favourites, removed }) => {
    const trio = testSongGroup('g3', [1, 2, 3]);
    // Levels count from 1 and the songs array from 0, so level 3 is songs[2].
    const idOf = (level: number) => trio.songs[level - 1]._id;
    const { sent } = renderSheet({
      songGroup: trio,
      // Each removal is answered with an empty list, so one answer is enough to turn the heart
      // off. The label alone does not prove that all removals were sent, which is why the requests
      // are awaited separately below.
      answer: ({ operationName }) =>
        operationName === 'RemoveSongFromFavorites'
          ? { data: { removeSongFromFavorites: favoritesOf([]).currentUser } }
          : { data: favoritesOf((favourites as number[]).map(idOf), [trio]) },
    });
    fireEvent.press(await screen.findByLabelText('Favorite: true'));
    await screen.findByLabelText('Favorite: false');
    await waitFor(() =>
      expect(
        sent
          .filter(({ operationName }) => operationName === 'RemoveSongFromFavorites')
          .map(({ variables }) => variables.songId),
      ).toEqual((removed as number[]).map(idOf)),
    );
  });

  it('logs a failed change and shows the server state again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { sent } = renderSheet({
      songGroup: pair,
      answer: ({ operationName }) =>
        operationName === 'AddSongToFavorites' ? new Error('server down') : { data: favoritesOf([]) },
    });
    await screen.findByLabelText('Favorite: false');
    fireEvent.press(screen.getByLabelText('Favorite: false'));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('changing the favourites failed', expect.anything()),
    );
    await screen.findByLabelText('Favorite: false');
    // The second 'Favorites' is the reload after the failed change; it brings back the server's
    // state, in which the group is no favourite.
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'Favorites',
      'AddSongToFavorites',
      'Favorites',
    ]);
  });
});

describe('sizes', () => {
  // Puts the real window size and console back, so one case's mocks do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    width  | height | cover  | circle | learnSongHeight
    ${320} | ${568} | ${160} | ${32}  | ${32}
    ${375} | ${667} | ${185} | ${40}  | ${40}
  `(
    'on a $width by $height window the cover is $cover',
    ({ width, height, cover, circle, learnSongHeight }) => {
      // Must come before the render, because the sheet takes its sizes from the window while
      // rendering.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      renderSheet();
      // A style prop may be a nested array; flatten merges it into one object, with later entries
      // winning, before the sizes are compared.
      expect(StyleSheet.flatten(screen.getByTestId('image.levelSelectorCover').props.style)).toMatchObject({
        width: cover,
        height: cover,
      });
      expect(StyleSheet.flatten(screen.getByLabelText('Favorite: false').props.style).width).toBe(circle);
      expect(StyleSheet.flatten(screen.getByTestId('button.learnSong').props.style).minHeight).toBe(
        learnSongHeight,
      );
    },
  );

  // The content needs 600 but the sheet has 500. Both runs mount a fresh sheet and yet one message
  // is expected, so the memory of having reported must outlive the component.
  it('reports a sheet lower than its content once per run', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (let run = 0; run < 2; run += 1) {
      renderSheet();
      // The test renderer does no layout, so both heights have to be sent as events.
      fireEvent(screen.getByTestId('view.LevelSelectorContent'), 'layout', {
        nativeEvent: { layout: { height: 600 } },
      });
      fireEvent(screen.getByTestId('view.LevelSelector'), 'layout', {
        nativeEvent: { layout: { height: 500 } },
      });
      screen.unmount();
    }
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      'measured height of level selector is smaller than required height',
      expect.objectContaining({ isTablet: false, isIos: false }),
    );
  });
});
