/*
 * Drives the navigation thunks and their slice against a fake navigation container, checking two
 * ordered records: the plain actions that reach the store and the navigations that reach the
 * container. The container lives in the navigation slice, so setRootNavigator has to be dispatched
 * before a thunk can navigate; without it the tested thunks still dispatch their plain actions.
 * Deep links additionally go through a fake GraphQL client, whose course and lesson answers decide
 * which screens open.
 */
import type { GraphqlClient } from '@app/server/graphqlClient';

import { recordingStore } from '../../../test/recordingStore';
import type { RootNavigatorRef } from '../slices/navigation';
import {
  openCourseDeeplink,
  openLesson,
  openPlayerExercise,
  openSong,
  openSongModal,
  setRootNavigator,
  switchMainMenuTab,
  trackNavigatorAction,
} from '../actions/navigationActions';
import { navigationReducer } from '../slices/navigation';
import type { ThunkExtra } from '../thunkExtra';

interface NavigateRecord {
  name: string;
  params?: Record<string, unknown>;
  merge?: boolean;
  pop?: boolean;
}

/** A ready container reference that records the navigations dispatched to it. */
function fakeNavigator({ modalStackIndex = 0 } = {}) {
  const navigations: NavigateRecord[] = [];
  const navigator = {
    isReady: () => true,
    // The index counts from zero, so 0 means that only the bottom screen is there and 1 means that
    // a sheet lies above it. The key comes back as the target of the pop that closes such a sheet.
    getRootState: () => ({ key: 'modal-stack', index: modalStackIndex }),
    dispatch: jest.fn((action: { type: string; payload: NavigateRecord; target?: string }) => {
      // Actions other than NAVIGATE have no screen name, so type and target are joined into one,
      // as in 'POP_TO_TOP modal-stack'. Keeping them in the same list lets a test check their
      // order relative to the navigations.
      if (action.type === 'NAVIGATE') navigations.push(action.payload);
      else navigations.push({ name: `${action.type} ${action.target}` });
    }),
  };
  // The cast hides that just three methods exist here. A thunk that starts using another method of
  // the container will fail in these tests until the fake gains it.
  return { navigator: navigator as unknown as RootNavigatorRef, navigations };
}

function storeWithNavigator(extra?: Partial<ThunkExtra>, navigatorOptions?: { modalStackIndex: number }) {
  const recording = recordingStore(extra);
  const { navigator, navigations } = fakeNavigator(navigatorOptions);
  recording.dispatch(setRootNavigator(navigator));
  // Drops the set-up action, so tests see only what their own dispatch caused. The array is
  // emptied in place because the store keeps recording into this same array; a new one would stay
  // empty.
  recording.seen.length = 0;
  return { ...recording, navigations };
}

describe('navigation slice', () => {
  // An undefined state makes the reducer fall back to its initial state, and the action type is
  // one it does not handle.
  const initial = navigationReducer(undefined, { type: '@@init' });

  // Of the starting content rows only 'courses' leads to CoursesTab; the unknown value 'anything'
  // falls back to SongsTab just as 'songs' does.
  it.each`
    action                                                                    | field                     | value
    ${{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SearchTab' }}          | ${'currentTab'}           | ${'SearchTab'}
    ${trackNavigatorAction({ name: 'SongPlaylist', params: { title: 'x' } })} | ${'currentRoute'}         | ${'SongPlaylist'}
    ${{ type: 'SET_PREFERRED_STARTING_CONTENT', value: 'courses' }}           | ${'preferredStartingTab'} | ${'CoursesTab'}
    ${{ type: 'SET_PREFERRED_STARTING_CONTENT', value: 'songs' }}             | ${'preferredStartingTab'} | ${'SongsTab'}
    ${{ type: 'SET_PREFERRED_STARTING_CONTENT', value: 'anything' }}          | ${'preferredStartingTab'} | ${'SongsTab'}
  `('$action.type sets $field to $value', ({ action, field, value }) => {
    // Spreading the initial state and replacing one field also proves that the action leaves the
    // other fields alone.
    expect(navigationReducer(initial, action)).toEqual({ ...initial, [field]: value });
  });

  it('keeps only the route name of a report, so the same name twice leaves the slice equal', () => {
    const once = navigationReducer(initial, trackNavigatorAction({ name: 'Songs', params: { a: 1 } }));
    // toBe checks identity: although params change from 1 to 2, the reducer returns the previous
    // object, so code that compares by reference sees no change.
    expect(navigationReducer(once, trackNavigatorAction({ name: 'Songs', params: { a: 2 } }))).toBe(once);
  });

  it('on logout resets only the preferred starting tab', () => {
    const { navigator } = fakeNavigator();
    // The other fields hold values of their own, so a logout that reset the whole slice, and with
    // it lost the attached navigator, would fail here.
    const state = {
      rootNavigator: navigator,
      currentRoute: 'Player',
      currentTab: 'CoursesTab',
      preferredStartingTab: 'CoursesTab' as const,
    };
    expect(navigationReducer(state, { type: 'USER_LOGOUT' })).toEqual({
      ...state,
      preferredStartingTab: 'SongsTab',
    });
  });
});

describe('switchMainMenuTab', () => {
  it('records the tab and then navigates to it', () => {
    const { dispatch, getState, seen, navigations } = storeWithNavigator();
    dispatch(switchMainMenuTab('CoursesTab'));
    // Navigations go straight to the container and not through the store, which is why the tab
    // action stands alone in this list.
    expect(seen).toEqual([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'CoursesTab' }]);
    expect(getState().navigation.currentTab).toBe('CoursesTab');
    expect(navigations).toEqual([expect.objectContaining({ name: 'CoursesTab' })]);
  });

  it('records the tab before the container has attached', () => {
    // No setRootNavigator is dispatched here, so the thunk finds no container. It must still
    // record the tab and must not throw.
    const { dispatch, getState } = recordingStore();
    dispatch(switchMainMenuTab('SearchTab'));
    expect(getState().navigation.currentTab).toBe('SearchTab');
  });
});

describe('opening the player', () => {
  const continueLearning = () => undefined;

  // The id that does not apply is sent as null instead of being left out. With merge: true the
  // params are merged into those of a Player route already open, so after 'song-1' an exercise for
  // 'slide-1' without songId: null would still carry the old song.
  it.each`
    name                    | open                                                                                      | params
    ${'openSongModal'}      | ${openSongModal('song-1')}                                                                | ${{ songId: 'song-1', lessonSlideId: null, onContinueLearning: null }}
    ${'openSong'}           | ${openSong('song-1')}                                                                     | ${{ songId: 'song-1', lessonSlideId: null, onContinueLearning: null }}
    ${'openPlayerExercise'} | ${openPlayerExercise({ lessonSlideId: 'slide-1', onContinueLearning: continueLearning })} | ${{ songId: null, lessonSlideId: 'slide-1', onContinueLearning: continueLearning }}
  `('$name clears the preview first, then opens "Player" with both kinds of id set', ({ open, params }) => {
    const { dispatch, seen, navigations } = storeWithNavigator();
    dispatch(open);
    expect(seen).toEqual([{ type: 'SONG_UNSET_PREVIEW' }]);
    expect(navigations).toEqual([{ name: 'Player', params, merge: true, pop: true }]);
  });

  it('without a container clears the preview and navigates nowhere', () => {
    const { dispatch, seen } = recordingStore();
    dispatch(openSong('song-1'));
    expect(seen).toEqual([{ type: 'SONG_UNSET_PREVIEW' }]);
  });
});

describe('openLesson', () => {
  // The slide list opens from a timer, so the clock has to be fake before the thunk runs. Real
  // timers come back after each test, as the deep link tests below await real promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lesson = { lessonId: 'lesson-1', courseId: 'course-1', slideIdToStartFrom: 'slide-3' };

  it('shows the course dashboard, then the lesson, and the slide list 200 ms later', () => {
    const { dispatch, seen, navigations } = storeWithNavigator();
    dispatch(openLesson({ ...lesson, shouldShowLessonSlidesModal: true }));

    expect(seen.map((action) => action.type)).toEqual(['SONG_UNSET_PREVIEW', 'PAUSE_COURSE_VIDEO']);
    // The order matters: the dashboard is opened before the lesson. The lesson params equal the
    // plain lesson object, so shouldShowLessonSlidesModal steers the thunk but is not passed on to
    // the route.
    expect(navigations).toEqual([
      {
        name: 'CoursesTab',
        params: { screen: 'CourseDashboard', params: { courseId: 'course-1' }, pop: true },
        pop: true,
      },
      { name: 'LessonSlides', params: lesson, pop: true },
    ]);
    // At 199 ms there are still two navigations; one more millisecond reaches 200 and adds the
    // third. Splitting the step this way pins the delay from both sides.
    jest.advanceTimersByTime(199);
    expect(navigations).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(navigations[2]).toEqual({
      name: 'LessonSlidesModal',
      params: { lessonId: 'lesson-1', courseId: 'course-1' },
      pop: true,
    });
  });

  it('first closes a sheet of the modal stack, so the lesson does not open beneath it', () => {
    // Index 1 stands for one open sheet, which makes the thunk pop the modal stack before it
    // navigates. With the default index 0 that pop does not occur, as the other tests here show.
    const { dispatch, navigations } = storeWithNavigator(undefined, { modalStackIndex: 1 });
    dispatch(openLesson(lesson));
    expect(navigations.map((navigation) => navigation.name)).toEqual([
      'POP_TO_TOP modal-stack',
      'CoursesTab',
      'LessonSlides',
    ]);
  });

  it('without the sheet flag neither pauses the video nor opens the slide list', () => {
    const { dispatch, seen, navigations } = storeWithNavigator();
    dispatch(openLesson(lesson));
    // Runs whatever timer is pending, so a slide list that was merely delayed would still show up
    // in the record.
    jest.runAllTimers();
    expect(seen.map((action) => action.type)).toEqual(['SONG_UNSET_PREVIEW']);
    expect(navigations.map((navigation) => navigation.name)).toEqual(['CoursesTab', 'LessonSlides']);
  });
});

describe('openCourseDeeplink', () => {
  const query = jest.fn();
  const graphqlClient = { query } as unknown as GraphqlClient;

  // One mock answers both queries and tells them apart by their variables: a slug asks for the
  // course, anything else for the lesson. If the course query stopped passing a variable named
  // slug, it would receive the lesson answer.
  function answer(course: { _id: string; progress: number } | null, lesson: { _id: string } | null) {
    query.mockImplementation((async (options: { variables: Record<string, string> }) => ({
      data: {
        coursesV2: 'slug' in options.variables ? { courseBySlug: course } : { lesson },
      },
    })) as unknown as typeof graphqlClient.query);
  }

  // In a link, categorySlug finds the course, while courseId holds the id of a lesson: 'l1'
  // matches the lesson answer, not course 'c1'. Progress 0 leads to the presentation even when a
  // lesson was found; a started course opens its tab, followed by the lesson if there is one.
  it.each`
    case                                    | course                          | lesson           | link                                                         | opened
    ${'a course not started yet'}           | ${{ _id: 'c1', progress: 0 }}   | ${{ _id: 'l1' }} | ${{ categorySlug: 'basics', courseId: 'l1' }}                | ${['CoursePresentation']}
    ${'a started course and its lesson'}    | ${{ _id: 'c1', progress: 0.5 }} | ${{ _id: 'l1' }} | ${{ categorySlug: 'basics', courseId: 'l1', slideId: 's2' }} | ${['CoursesTab', 'LessonSlides']}
    ${'a started course, lesson not found'} | ${{ _id: 'c1', progress: 0.5 }} | ${null}          | ${{ categorySlug: 'basics', courseId: 'l9' }}                | ${['CoursesTab']}
    ${'a started course, no lesson asked'}  | ${{ _id: 'c1', progress: 1 }}   | ${null}          | ${{ categorySlug: 'basics' }}                                | ${['CoursesTab']}
    ${'no such course'}                     | ${null}                         | ${{ _id: 'l1' }} | ${{ categorySlug: 'nothing', courseId: 'l1' }}               | ${[]}
  `('for $case opens $opened', async ({ course, lesson, link, opened }) => {
    answer(course, lesson);
    const { dispatch, navigations } = storeWithNavigator({ graphqlClient });
    await dispatch(openCourseDeeplink(link));
    expect(navigations.map((navigation) => navigation.name)).toEqual(opened);
    // The lesson is queried whenever the link names one, even if the course turns out not to
    // exist. The mock is shared by all rows, so this count relies on its calls being cleared
    // between tests.
    expect(query).toHaveBeenCalledTimes(link.courseId ? 2 : 1);
  });

  it('opens the linked lesson at the linked slide', async () => {
    answer({ _id: 'c1', progress: 0.5 }, { _id: 'l1' });
    const { dispatch, navigations } = storeWithNavigator({ graphqlClient });
    await dispatch(openCourseDeeplink({ categorySlug: 'basics', courseId: 'l1', slideId: 's2' }));
    // Entry 0 is the courses tab and entry 1 the lesson. The route's courseId is 'c1' from the
    // query answer, whereas the courseId of the link has become the lessonId.
    expect(navigations[1].params).toEqual({ lessonId: 'l1', courseId: 'c1', slideIdToStartFrom: 's2' });
  });

  it('fails without a course slug, and on a failed query before any navigation', async () => {
    const { dispatch, navigations } = storeWithNavigator({ graphqlClient });
    await expect(dispatch(openCourseDeeplink({ courseId: 'l1' }))).rejects.toThrow('missing categorySlug');

    query.mockRejectedValue(new Error('offline'));
    await expect(dispatch(openCourseDeeplink({ categorySlug: 'basics' }))).rejects.toThrow('offline');
    // Covers both failures above: neither the missing slug nor the rejected query may leave the
    // user on a half-opened screen.
    expect(navigations).toEqual([]);
  });
});
