/*
 * Runs the whole navigator tree with a real store as an Android phone and checks what it reports.
 * Tests drive it by taps, navigation calls or dispatched actions, then compare the navigation
 * actions that reached the store. A tab switch and a route change are reported as different
 * actions. Each test mounts its own tree, and the shared cleanup takes it down.
 */
import { loadAppNavigators } from '../../../test/loadAppNavigators';

// Loaded once, as the default device of the test set-up: an Android phone.
const { mountAppNavigators } = loadAppNavigators();

let cleanup: (() => Promise<void>) | undefined;
// Returns the cleanup's promise, so Jest waits for it before the next test.
afterEach(() => cleanup?.());

async function mount() {
  const mounted = await mountAppNavigators();
  cleanup = mounted.cleanup;
  return mounted;
}

describe('NavigationContainer on a phone', () => {
  it('stores its reference and knows the starting tab from the start', async () => {
    const { store, screen } = await mount();
    expect(store.getState().navigation.rootNavigator).not.toBeNull();
    expect(store.getState().navigation.currentTab).toBe('SongsTab');
    expect(screen.getByTestId('SongsTabButton').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens on the preferred starting tab, which a mounted navigator does not follow', async () => {
    const mounted = await mount();
    const { dispatch, run, remount, seen, reports } = mounted;
    const isSelected = (testID: string) =>
      mounted.screen.getByTestId(testID).props.accessibilityState.selected;

    // Only the preference changes here: the songs tab stays selected until the remount below.
    run(() => dispatch({ type: 'SET_PREFERRED_STARTING_CONTENT', value: 'courses' }));
    expect([isSelected('SongsTabButton'), isSelected('CoursesTabButton')]).toEqual([true, false]);

    // Empties the record in place, so only what follows is compared.
    seen.length = 0;
    await remount();
    // The store still held SongsTab, so starting on the courses tab counts as a switch.
    expect(reports()).toEqual([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'CoursesTab' }]);
    expect([isSelected('SongsTabButton'), isSelected('CoursesTabButton')]).toEqual([false, true]);
  });

  it('reports a tapped tab as the switch alone', async () => {
    const { seen, reports, press } = await mount();
    seen.length = 0;

    press('SearchTabButton');

    // The exact list also proves that no route action accompanies the switch.
    expect(reports()).toEqual([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SearchTab' }]);
  });

  it('reports a route inside a tab with its params, and again when going back', async () => {
    const { seen, reports, navigator, run } = await mount();
    seen.length = 0;

    const params = { title: 'Film classics', songPlaylistId: 'playlist-1' };
    // SongsTab is already current, so only the route inside it is reported, with no tab switch.
    run(() => navigator().navigate('SongsTab', { screen: 'SongPlaylist', params }));
    run(() => navigator().goBack());

    expect(reports()).toEqual([
      { type: 'NAVIGATOR_ACTION', routeName: 'SongPlaylist', params },
      { type: 'NAVIGATOR_ACTION', routeName: 'Songs', params: undefined },
    ]);
  });

  it('does not report the same tab or route again after the navigators mount anew', async () => {
    const { seen, reports, remount, press } = await mount();
    seen.length = 0;

    await remount();
    // The first mount reported the tab, which left its route unreported until now.
    expect(reports()).toEqual([{ type: 'NAVIGATOR_ACTION', routeName: 'Songs', params: undefined }]);
    seen.length = 0;
    // By now both the tab and the route match what was last reported, so this mount has nothing to
    // add.
    await remount();
    expect(reports()).toEqual([]);

    press('SearchTabButton');
    expect(reports()).toEqual([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SearchTab' }]);
  });

  it('reuses the open player, which then holds the song and no lesson slide', async () => {
    const { dispatch, actions, navigator, run } = await mount();

    // Opens the player for a lesson slide first, so it holds values that the song must replace.
    run(() =>
      dispatch(actions.openPlayerExercise({ lessonSlideId: 'slide-1', onContinueLearning: jest.fn() })),
    );
    run(() => dispatch(actions.openSongModal('song-1')));

    // The outer stack's first route is the app itself, and its nested state lists the root
    // screens. An empty list stands in if there is no such state, which then fails the comparison.
    const rootStackRoutes = navigator().getRootState()?.routes.at(0)?.state?.routes ?? [];
    // A second player would appear here as another "Player" entry.
    expect(rootStackRoutes.map((route) => route.name)).toEqual(['Main', 'Player']);
    // The nulls must be explicit, since leftovers such as "slide-1" would otherwise stay with the
    // song.
    expect(rootStackRoutes[1].params).toEqual({
      songId: 'song-1',
      lessonSlideId: null,
      onContinueLearning: null,
    });
  });

  // The boundary is 25 characters: the last title has exactly 25 and stays whole. The others have
  // 28 and 26 and are cut to 22 characters plus three dots, 25 in all.
  it.each`
    title                             | shown
    ${'Songs for a long rainy night'} | ${'Songs for a long rainy...'}
    ${'Songs for a long rainy day'}   | ${'Songs for a long rainy...'}
    ${'Songs for a rainy evening'}    | ${'Songs for a rainy evening'}
  `('shows the header title "$title" as "$shown"', async ({ title, shown }) => {
    const { navigator, run, screen } = await mount();
    run(() =>
      navigator().navigate('SongsTab', { screen: 'SongPlaylist', params: { title, songPlaylistId: 'p' } }),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
