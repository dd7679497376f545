/*
 * Checks how a mounted QuickActionListener keeps the home screen shortcut in step with the last
 * learned song, and how it follows shortcuts the user presses. Songs go in through the GraphQL
 * client's cache and login or logout through the store; results are read from the fake shortcuts
 * module and the navigation state. Each test makes its own store and client, but the fake is
 * shared, so its mocks are reset after each test.
 */
import { act } from '@testing-library/react-native';

import { Config } from '@app/config/Config';
import { RecentlyLearnedSongGroupsQuery } from '@app/server/catalogue/catalogueQueries';
import { createStoreAndClient } from '@app/state/createStateStore';

import { pressShortcut, shortcuts } from '../../../test/fakes/shortcuts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QuickActionListener } from '../listeners/QuickActionListener';

/**
 * Ends in a slash because paths such as player/s1 are appended directly.
 */
const WEB_APP = 'https://app.velmora.test/';

/**
 * The quotes inside the title make the cleaned title differ from the short title, which keeps
 * them.
 */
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

/**
 * Login and the cached song come before the mount, so the listener finds both on its first render.
 */
function mountSignedIn(learned = song) {
  const { store, graphqlClient } = createStoreAndClient();
  store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'token', userId: 'u1' });
  writeLastLearned(graphqlClient, learned);
  const view = renderWithProviders(<QuickActionListener />, { store, graphqlClient });
  return { store, graphqlClient, view };
}

function writeLastLearned(
  graphqlClient: ReturnType<typeof createStoreAndClient>['graphqlClient'],
  learned: typeof song,
) {
  // Cached results are kept per set of variables, so the limit has to equal the one the listener
  // asks for.
  graphqlClient.writeQuery({
    query: RecentlyLearnedSongGroupsQuery,
    variables: { limit: 1 },
    data: {
      currentUser: {
        __typename: 'User',
        _id: 'u1',
        recentlyLearnedSongs: [learned],
        recentlyLearnedSongGroups: [],
      },
    },
  } as never);
}

beforeEach(() => {
  // Config.webAppUrl is replaced as a getter, hence the 'get' argument.
  jest.spyOn(Config, 'webAppUrl', 'get').mockReturnValue(WEB_APP);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A reset also drops the rejections the last test installs, which clearing the calls alone would
  // leave in place.
  shortcuts.setShortcuts.mockReset();
  shortcuts.clearShortcuts.mockReset();
});

it('offers the last learned song, its title without quotes, and clears it at logout', async () => {
  const { store } = mountSignedIn();
  // An empty async act lets pending promises and the updates they cause settle before the
  // assertions.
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
  // Jest numbers calls in one sequence across mocks, so the highest numbers tell which mock was
  // called last. A mock without calls gives -Infinity, so a missing clear fails too.
  const lastCall = (mock: jest.Mock) => Math.max(...mock.mock.invocationCallOrder);
  expect(lastCall(shortcuts.clearShortcuts)).toBeGreaterThan(lastCall(shortcuts.setShortcuts));
});

it('follows the link of the launch shortcut and of each pressed one', async () => {
  // Has to be set before the mount, since the launch shortcut is asked for once.
  shortcuts.getInitialShortcut.mockResolvedValueOnce({
    type: 't',
    title: 'Search',
    data: { url: 'velmora://search' },
  });
  const { store } = mountSignedIn();
  await act(async () => {});
  expect(store.getState().navigation.currentTab).toBe('SearchTab');

  await act(async () => pressShortcut({ type: 't', title: 'Songs', data: { url: `${WEB_APP}my-songs` } }));
  expect(store.getState().navigation.currentTab).toBe('MySongsTab');
});

it('tells the home screen only when the shortcut changes', async () => {
  const { graphqlClient, view } = mountSignedIn();
  await act(async () => {});
  // Rendering again with the same song must not set the shortcut a second time.
  view.rerender(<QuickActionListener />);
  view.rerender(<QuickActionListener />);
  await act(async () => {});
  expect(shortcuts.setShortcuts).toHaveBeenCalledTimes(1);

  // The listener stays mounted, so this write reaches it as a cache update.
  await act(async () => writeLastLearned(graphqlClient, { ...song, _id: 's2', title: 'Nocturne' }));
  expect(shortcuts.setShortcuts).toHaveBeenCalledTimes(2);
  expect(shortcuts.setShortcuts).toHaveBeenLastCalledWith([
    expect.objectContaining({ type: 'com.velmora.action.song.s2', shortTitle: 'Nocturne' }),
  ]);
  // A new song replaces the old shortcut without a clear in between.
  expect(shortcuts.clearShortcuts).not.toHaveBeenCalled();
});

it('logs a home screen that refuses the shortcut once, however often it changes', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  shortcuts.setShortcuts.mockRejectedValue(new Error('no home screen'));
  shortcuts.clearShortcuts.mockRejectedValue(new Error('no home screen'));
  const { store, graphqlClient } = mountSignedIn();
  await act(async () => {});
  // A new id alone is a change, because the shortcut's type and link contain it.
  await act(async () => writeLastLearned(graphqlClient, { ...song, _id: 's2' }));
  await act(async () => {
    store.dispatch({ type: 'USER_LOGOUT' });
  });

  expect(shortcuts.setShortcuts).toHaveBeenCalledTimes(2);
  expect(shortcuts.clearShortcuts).toHaveBeenCalled();
  // Two refused sets and at least one refused clear leave a single log entry.
  expect(consoleError.mock.calls).toEqual([[new Error('no home screen')]]);
});
