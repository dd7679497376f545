/*
 * Runs the same navigator tree as a tablet, where a side bar replaces the tab bar. The device
 * profile is set before the navigators load, and each test then mounts a fresh tree and keeps it
 * in `mounted` for the helpers and the cleanup. The tests compare the store, the reported actions
 * and the selected side-bar item, which must agree.
 */
import { loadAppNavigators } from '../../../test/loadAppNavigators';

// Device facts are fixed when the app's modules load, which this file does once, as this tablet.
globalThis.__TEST_DEVICE_PROFILE__ = { platform: 'ios', formFactor: 'tablet' };
/**
 * Has to come after the profile is set: loaded earlier, the modules would have taken the default
 * phone.
 */
const { mountAppNavigators } = loadAppNavigators();

/**
 * This import exists only in the type, so it loads no module ahead of the profile.
 */
type Mounted = Awaited<ReturnType<typeof import('../../../test/mountAppNavigators').mountAppNavigators>>;

let mounted: Mounted | undefined;
afterEach(() => mounted?.cleanup());

async function mount(): Promise<Mounted> {
  // Stored before it is returned, because `selected` and the cleanup read it from there.
  mounted = await mountAppNavigators();
  return mounted;
}

const OFFLINE_TITLE = 'There is no Internet connection';
/**
 * Usable only after mount() has resolved.
 */
const selected = (testID: string) => mounted!.screen.getByTestId(testID).props.accessibilityState.selected;

describe('NavigationContainer on a tablet', () => {
  it('shows the side bar instead of the tab bar, with the starting tab selected', async () => {
    const { store, screen } = await mount();
    expect(store.getState().navigation.currentTab).toBe('SongsTab');
    // One button per tab: the side bar's.
    expect(screen.getAllByTestId('SongsTabButton')).toHaveLength(1);
    expect(selected('SongsTabButton')).toBe(true);
  });

  it('switches the tab once on a tap of a side-bar item and marks it', async () => {
    const { seen, reports, store, press } = await mount();
    seen.length = 0;

    press('CoursesTabButton');

    // One entry proves that the tap and the resulting state change are not both reported.
    expect(reports()).toEqual([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'CoursesTab' }]);
    expect(store.getState().navigation.currentTab).toBe('CoursesTab');
    expect([selected('CoursesTabButton'), selected('SongsTabButton')]).toEqual([true, false]);
  });

  it('marks the courses tab on leaving a lesson opened over the course dashboard', async () => {
    const { dispatch, actions, store, navigator, run } = await mount();

    // The lesson lies in the root stack above the tabs, so the tab below shows up only on going
    // back.
    run(() => dispatch(actions.openLesson({ lessonId: 'lesson-1', courseId: 'course-1' })));
    expect(store.getState().navigation.currentRoute).toBe('LessonSlides');
    run(() => navigator().goBack());

    // The starting tab was the songs tab, so opening the lesson must also have moved the tabs to
    // the courses.
    expect(store.getState().navigation.currentTab).toBe('CoursesTab');
    expect(selected('CoursesTabButton')).toBe(true);
  });

  it('shows a long header title whole', async () => {
    const { navigator, run, screen } = await mount();
    // The same 28-character title is shortened on a phone.
    const title = 'Songs for a long rainy night';
    run(() =>
      navigator().navigate('SongsTab', { screen: 'SongPlaylist', params: { title, songPlaylistId: 'p' } }),
    );
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('covers the main view, side bar included, while offline', async () => {
    const { dispatch, run, screen } = await mount();
    // Checked first, so the title found below can only come from going offline.
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();

    run(() => dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: false }));
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.getByText('Go online to discover and learn your favorite songs.')).toBeTruthy();

    run(() => dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: true }));
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
  });
});
