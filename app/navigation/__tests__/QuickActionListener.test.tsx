import { act } from '@testing-library/react-native';

import { Config } from '@app/config/Config';
import { RecentlyLearnedSongGroupsQuery } from '@app/server/catalogue/catalogueQueries';
import { createStoreAndClient } from '@app/state/createStateStore';

import { pressShortcut, shortcuts } from '../../../test/fakes/shortcuts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QuickActionListener } from '../listeners/QuickActionListener';

const WEB_APP = 'https://app.velmora.test/';

const song = {
  __typename: 'Song' as const,
  _id: 's1',
  title: 'The "Blue" Hour',
  artist: 'Ora Vell',
  audioPreviewUrl: 'https://media.test/s1.wav',
  level: 2,
  videoDuration: 90,
  free: true,
  songGroupId: 'g1',
};

function mountSignedIn() {
  const { store, graphqlClient } = createStoreAndClient();
  store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'token', userId: 'u1' });
  graphqlClient.writeQuery({
    query: RecentlyLearnedSongGroupsQuery,
    variables: { limit: 1 },
    data: {
      currentUser: {
        __typename: 'User',
        _id: 'u1',
        recentlyLearnedSongs: [song],
        recentlyLearnedSongGroups: [],
      },
    },
  } as never);
  renderWithProviders(<QuickActionListener />, { store, graphqlClient });
  return store;
}

beforeEach(() => {
  jest.spyOn(Config, 'webAppUrl', 'get').mockReturnValue(WEB_APP);
});
afterEach(() => jest.restoreAllMocks());

it('offers the last learned song, its title without quotes, and clears it at logout', async () => {
  const store = mountSignedIn();
  await act(async () => {});

  expect(shortcuts.setShortcuts).toHaveBeenLastCalledWith([
    {
      type: 'com.velmora.action.song.s1',
      title: 'Learn "The Blue Hour"',
      shortTitle: 'The "Blue" Hour',
      subtitle: 'by Ora Vell',
      iconName: 'ic_action_songs',
      data: { url: `${WEB_APP}player/s1` },
    },
  ]);

  await act(async () => {
    store.dispatch({ type: 'USER_LOGOUT' });
  });
  const lastCall = (mock: jest.Mock) => Math.max(...mock.mock.invocationCallOrder);
  expect(lastCall(shortcuts.clearShortcuts)).toBeGreaterThan(lastCall(shortcuts.setShortcuts));
});

it('follows the link of the launch shortcut and of each pressed one', async () => {
  shortcuts.getInitialShortcut.mockResolvedValueOnce({
    type: 't',
    title: 'Search',
    data: { url: 'velmora://search' },
  });
  const store = mountSignedIn();
  await act(async () => {});
  expect(store.getState().navigation.currentTab).toBe('SearchTab');

  await act(async () => pressShortcut({ type: 't', title: 'Songs', data: { url: `${WEB_APP}my-songs` } }));
  expect(store.getState().navigation.currentTab).toBe('MySongsTab');
});
