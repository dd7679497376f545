/*
 * Mounts catalogue, course and lesson screens on a fake GraphQL client, lets the first load
 * succeed, then makes the server fail and fires a refetch trigger. Each entry of `screens` is
 * given an `offline` function that its answers consult per request, so a test can switch the
 * server off after the data is in. The list of operations that comes back proves that a refetch
 * really went out, without which a pass would mean nothing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { GraphqlClient } from '@app/server/graphqlClient';
import { createStateStore } from '@app/state/createStateStore';
import { CourseDashboard } from '@app/ui/views/courses/dashboard/CourseDashboard';
import { CourseOverview } from '@app/ui/views/courses/overview/CourseOverview';
import { MySongsWithData } from '@app/ui/views/mySongs/MySongsWithData';
import { RecentlyLearnedSongsListComponent } from '@app/ui/views/mySongs/RecentlyLearnedSongsListComponent';
import { SongCategoryDetails } from '@app/ui/views/songs/SongCategoryDetails';
import { SongDiscovery } from '@app/ui/views/songs/SongDiscovery';
import { SongPlaylistDetails } from '@app/ui/views/songs/SongPlaylistDetails';

import { testSongGroups } from '../../../../test/catalogueFixtures';
import { clientAnswering, course, courseAnswers, lesson } from '../../../../test/courseFixtures';
import { lessonClient, lessonNavigator, slide } from '../../../../test/lessonFixtures';
import { refetchTriggers as triggers } from '../../../../test/refetchTriggers';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@app/ui/views/songs/usePreviewSongCallback', () => ({ usePreviewSongCallback: () => jest.fn() }));

// The failure view stands in only for a screen with nothing to show: a screen whose data is in keeps
// it when a later refetch (connection back, app to the front) fails.

const groups = testSongGroups(3);
const discoveryIds = { songDiscoveryConfigurationId: 'conf', songDiscoveryRegionId: 'region' };
const playlist = { __typename: 'SongPlaylist', _id: 'p1', title: 'Playlist p1', songGroups: groups };
/**
 * Both user queries answer with the same id, so they describe one user.
 */
const user = (fields: object) => ({ currentUser: { __typename: 'User', _id: 'u1', ...fields } });
/**
 * Picks the answer by operation name. A name that is not in the table yields an Error, handed to
 * the client just as the offline failure is, so an unplanned query shows up as a failed load.
 */
const catalogueAnswer = (name: string) =>
  ({
    SongDiscovery: { ...discoveryIds, songDiscoveryItems: [playlist] },
    SongPlaylist: { songPlaylist: playlist },
    Songs: { ...discoveryIds, songGroups: groups },
    FavoriteSongGroups: user({ favoriteSongIds: [], favoriteSongGroups: groups.slice(0, 1) }),
    RecentlyLearnedSongGroups: user({ recentlyLearnedSongs: [], recentlyLearnedSongGroups: groups }),
    CoursePlaylists: {
      coursesV2: {
        __typename: 'CoursesV2',
        coursePlaylists: [
          { __typename: 'CoursesV2_CoursePlaylist', _id: 'p1', title: 'Start here', courses: [] },
        ],
      },
    },
  })[name] ?? new Error(`unexpected operation ${name}`);

/**
 * `never` is assignable to each screen's own navigation type, so one stub serves them all.
 */
const navigation = { navigate: jest.fn() } as never;
const startedCourse = course('c1', 0.4, [lesson('l1', 1), lesson('l2', 0.3)]);

/**
 * `operations` grows as requests go out, which is how a test notices a refetch, and `client` is
 * what the triggers are handed.
 */
interface ScreenCase {
  /** Mounts the screen with a server that fails while `offline()` says so. */
  render: (offline: () => boolean) => { operations: string[]; client: GraphqlClient };
  /** What the screen shows once its data is in. */
  shows: string;
}

/**
 * Returns a `render` for `ScreenCase`: the element is created with the table, but client and tree
 * come into being when a test calls the function, so no two tests share them.
 */
function catalogueScreen(ui: React.ReactElement, inNavigator = true) {
  return (offline: () => boolean) => {
    // Asked anew for each operation, so turning the flag affects the next request of a client
    // already in use.
    const { client, operations } = clientAnswering((name) =>
      offline() ? new Error('offline') : catalogueAnswer(name),
    );
    (inNavigator ? renderInNavigator : renderWithProviders)(ui, { graphqlClient: client });
    return { operations, client };
  };
}

const screens: Record<string, ScreenCase> = {
  'the songs tab': {
    render: catalogueScreen(<SongDiscovery navigation={navigation} />),
    shows: 'SongPlaylist',
  },
  'a playlist grid': {
    render: catalogueScreen(
      <SongPlaylistDetails
        route={{ params: { title: 'P', songPlaylistId: 'p1' } } as never}
        navigation={navigation}
      />,
    ),
    shows: 'view.VerticalSongList',
  },
  'a category grid': {
    render: catalogueScreen(
      <SongCategoryDetails
        route={{ params: { title: 'Jazz', category: 'jazz' } } as never}
        navigation={navigation}
      />,
    ),
    shows: 'view.VerticalSongList',
  },
  'my songs': { render: catalogueScreen(<MySongsWithData />), shows: 'MySongsTabView' },
  'recently learned': {
    render: catalogueScreen(<RecentlyLearnedSongsListComponent />),
    shows: 'view.VerticalSongList',
  },
  'the courses tab': {
    render: catalogueScreen(<CourseOverview testID="CoursesTabView" />),
    shows: 'CoursesTabView',
  },
  'a course dashboard': {
    // The answers here depend on the variables too, so the dashboard builds its own client; the
    // handler in `catalogueScreen` looks at the operation name alone.
    render: (offline) => {
      const answer = courseAnswers(startedCourse);
      const { client, operations } = clientAnswering((name, variables) =>
        offline() ? new Error('offline') : answer(name, variables),
      );
      const route = { params: { courseId: 'c1' } } as ComponentProps<typeof CourseDashboard>['route'];
      renderInNavigator(<CourseDashboard route={route} navigation={navigation} />, { graphqlClient: client });
      return { operations, client };
    },
    shows: 'CourseDashboard',
  },
  'a lesson': {
    render: (offline) => {
      const { client, operations } = lessonClient({
        slides: [slide('s1', 'SONG_EXERCISE')],
        // This client wants a word instead of an Error, and again it is chosen per request.
        reply: () => (offline() ? 'fails' : 'data'),
      });
      const store = createStateStore();
      // Dispatched before the lesson mounts, so its first render already finds the permission
      // granted.
      store.dispatch({ type: 'RECEIVE_PERMISSION_STATUS', status: 'authorized' });
      renderWithProviders(lessonNavigator(), { graphqlClient: client, store });
      return { operations, client };
    },
    shows: 'LessonSlidesView',
  },
};

describe('a screen showing data whose refetch fails', () => {
  afterEach(() => jest.restoreAllMocks());

  // Pairs each screen with each trigger; a row such as ['my songs', trigger] fills the two places
  // in the title in that order.
  it.each(Object.keys(screens).flatMap((name) => Object.keys(triggers).map((trigger) => [name, trigger])))(
    '%s keeps its data when %s and the refetch fails',
    async (name, trigger) => {
      // Keeps errors logged by the failing refetch out of the output; `restoreAllMocks` brings the
      // real function back after each case.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      let offline = false;
      const { render, shows } = screens[name];
      // An arrow function, because it reads the variable at each call; the plain value would stay
      // false.
      const { operations, client } = render(() => offline);
      expect(await screen.findByTestId(shows)).toBeOnTheScreen();
      // Counted once the data is shown, so the requests that brought it in do not pass for a
      // refetch.
      const sentBefore = operations.length;

      // Must precede the trigger, or the refetch could still be answered with data.
      offline = true;
      await act(async () => triggers[trigger](client));
      // The refetch went out and failed, and the screen still shows what it had.
      await waitFor(() => expect(operations.length).toBeGreaterThan(sentBefore));
      // The wait above ends as soon as the request is recorded, which can be before its failure
      // reaches the screen; this turn lets pending promises settle, so that the checks below do
      // not pass too early.
      await act(async () => undefined);
      expect(screen.getByTestId(shows)).toBeOnTheScreen();
      // Checked separately, since a failure view could also appear beside the screen's own
      // content.
      expect(screen.queryByTestId('LoadFailedView')).toBeNull();
    },
  );
});
