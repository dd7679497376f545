import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StateStore } from '@app/state/createStateStore';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';

import { answeringGraphqlClient, testSongGroups } from '../../../../../test/catalogueFixtures';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HorizontalSongList } from '../HorizontalSongList';

it('a cover press previews a song of its group with the cover’s source', async () => {
  const groups = testSongGroups(3);
  const { graphqlClient } = answeringGraphqlClient(() => ({
    data: {
      currentUser: { __typename: 'User', _id: 'u1', recentlyLearnedSongs: [], recentlyLearnedSongGroups: [] },
    },
  }));
  const recording = recordingStore({ graphqlClient });
  renderWithProviders(
    <TrackingSourceContextProvider value={{ songListId: 'playlist-p1' }}>
      <HorizontalSongList songGroups={groups} />
    </TrackingSourceContextProvider>,
    { store: recording.store as unknown as StateStore, graphqlClient },
  );

  fireEvent.press(screen.getAllByTestId('SongCover')[1]);

  await waitFor(() => expect(recording.getState().songPreview.songGroup).toEqual(groups[1]));
  expect(recording.seen.find((action) => action.type === 'SONG_SET_PREVIEW')).toMatchObject({
    source: { context: 'song-cover', listIndex: 1, songListId: 'playlist-p1' },
  });
});
