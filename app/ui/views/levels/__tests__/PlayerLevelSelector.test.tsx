import { fireEvent, screen } from '@testing-library/react-native';

import { setRootNavigator } from '@app/state/actions/navigationActions';
import type { StateStore } from '@app/state/createStateStore';
import type { RootNavigatorRef } from '@app/state/slices/navigation';

import { answeringGraphqlClient, testSongGroup } from '../../../../../test/catalogueFixtures';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PlayerLevelSelector } from '../PlayerLevelSelector';

/**
 * Three songs, for levels 1, 2 and 4; their ids follow the pattern `g1-level-4`.
 */
const group = testSongGroup('g1', [1, 2, 4]);
/**
 * The level 2 song, so "Intermediate" must be the checked button. Its artist line is replaced by
 * one with an arranger, which the card must show unaltered.
 */
const openSong = { ...group.songs[1], artist: 'Artist g1 - Arrangement by Ida' };

function renderSelector(
  song: typeof openSong | (Omit<typeof openSong, 'songGroupId'> & { songGroupId?: string }),
) {
  // Each operation gets the same group as its answer, while `sent` keeps the requests.
  const { graphqlClient, sent } = answeringGraphqlClient(() => ({ data: { songGroup: group } }));
  const recording = recordingStore({ graphqlClient });
  // A ready container that records where the selector sends the player.
  const navigations: { name: string; params?: Record<string, unknown> }[] = [];
  // Records the payload of `NAVIGATE` actions and drops other dispatches.
  const navigator = {
    isReady: () => true,
    dispatch: (action: { type: string; payload: (typeof navigations)[number] }) => {
      if (action.type === 'NAVIGATE') navigations.push(action.payload);
    },
  };
  recording.dispatch(setRootNavigator(navigator as unknown as RootNavigatorRef));
  // Emptied in place after the navigator is set, so that setup leaves no trace in the exact action
  // list a test compares. The array must stay the same one, as it is returned below.
  recording.seen.length = 0;
  const onDismiss = jest.fn();
  renderWithProviders(<PlayerLevelSelector song={song} isVisible onDismiss={onDismiss} />, {
    store: recording.store as unknown as StateStore,
    graphqlClient,
  });
  return { ...recording, sent, onDismiss, navigations };
}

describe('PlayerLevelSelector', () => {
  it("shows the piece's levels with the open song selected; a level opens that song and closes", async () => {
    const { sent, seen, onDismiss, navigations } = renderSelector(openSong);
    expect(screen.getByText('Artist g1 - Arrangement by Ida')).toBeTruthy();
    // The buttons depend on the query's answer and have to be awaited; the artist above comes from
    // the prop and is there at once.
    await screen.findByTestId('SongLevel.Pro');
    expect(sent).toEqual([{ operationName: 'songGroup', variables: { songGroupId: 'g1' } }]);
    expect(screen.getByTestId('SongLevel.Intermediate')).toBeChecked();

    fireEvent.press(screen.getByTestId('SongLevel.Pro'));
    // An exact match: any further recorded action from opening the song would fail here.
    expect(seen).toEqual([{ type: 'SONG_UNSET_PREVIEW' }]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The pressed level's song, not the one already open.
    expect(navigations).toEqual([
      expect.objectContaining({ name: 'Player', params: expect.objectContaining({ songId: 'g1-level-4' }) }),
    ]);
  });

  it('runs no query for a song without a group and shows the card without buttons', () => {
    // Removes the key altogether rather than setting it to undefined.
    const { songGroupId: _none, ...withoutGroup } = openSong;
    const { sent } = renderSelector(withoutGroup);
    expect(screen.getByText(openSong.title)).toBeTruthy();
    // Narrowed by test id prefix, so a radio belonging to anything else wouldn't count.
    expect(
      screen.queryAllByRole('radio').filter((button) => button.props.testID?.startsWith('SongLevel.')),
    ).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('closes from its close button', async () => {
    const { onDismiss } = renderSelector(openSong);
    // Waits for the answer first, so the button is pressed on a fully loaded card.
    await screen.findByTestId('SongLevel.Pro');
    fireEvent.press(screen.getByTestId('modal.button.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
