import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommonActions, StackActions } from '@react-navigation/native';

import type { LessonSlidesParams, PlayerParams, TabId } from '@app/navigation/navigatorParams';
import {
  CourseDashboard,
  CoursePresentation,
  CoursesTab,
  LessonSlides,
  LessonSlidesModal,
  Main,
  Player,
  SettingsModal,
} from '@app/navigation/routeNames';

import type { RootNavigatorRef } from '../slices/navigation';
import type { AppThunk } from './appActions';
import { pauseCourseVideo } from './courseActions';
import { unsetSongPreview } from './songPreviewActions';

export type NavigationAction =
  | { type: 'SET_ROOT_NAVIGATOR'; navigator: RootNavigatorRef }
  | { type: 'NAVIGATOR_SWITCH_MAINMENU_TAB'; tabId: TabId }
  | { type: 'NAVIGATOR_ACTION'; routeName: string; params: object | undefined };

const LESSON_SLIDES_MODAL_DELAY_MS = 200;

function navigate(
  navigator: RootNavigatorRef | null,
  name: string,
  params?: object,
  options: { merge?: boolean } = {},
): void {
  // Before the container is ready there is nowhere to go.
  if (!navigator?.isReady()) return;
  // A route lower in its stack is popped back to; the navigators on the way are brought into view.
  navigator.dispatch(CommonActions.navigate(name, params, { pop: true, ...options }));
}

// A sheet of the modal stack (a course's presentation) would otherwise stay above the course.
function closeModalSheets(navigator: RootNavigatorRef | null): void {
  if (!navigator?.isReady()) return;
  const modalStack = navigator.getRootState();
  if (modalStack && modalStack.index > 0)
    navigator.dispatch({ ...StackActions.popToTop(), target: modalStack.key });
}

// The courses tab's stack is mounted only once the tab has been shown, so it is reached through its tab.
function navigateToCourseDashboard(navigator: RootNavigatorRef | null, courseId: string): void {
  closeModalSheets(navigator);
  navigate(navigator, CoursesTab, { screen: CourseDashboard, params: { courseId }, pop: true });
}

export const setRootNavigator =
  (navigator: RootNavigatorRef): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_ROOT_NAVIGATOR', navigator } satisfies NavigationAction);
  };

export const switchMainMenuTabAction = (tabId: TabId): NavigationAction => ({
  type: 'NAVIGATOR_SWITCH_MAINMENU_TAB',
  tabId,
});

export const switchMainMenuTab =
  (tabId: TabId): AppThunk =>
  (dispatch, getState) => {
    dispatch(switchMainMenuTabAction(tabId));
    navigate(getState().navigation.rootNavigator, tabId);
  };

/** Closes whatever lies over the main view: a lesson, the player or a modal sheet. */
export const openMainView = (): AppThunk => (_dispatch, getState) => {
  navigate(getState().navigation.rootNavigator, Main);
};

/** The settings sheet lies over the main view, so the main view is brought back first. */
export const openSettingsModal = (): AppThunk => (dispatch, getState) => {
  dispatch(openMainView());
  navigate(getState().navigation.rootNavigator, SettingsModal);
};

export const trackNavigatorAction = (route: { name: string; params?: object }): NavigationAction => ({
  type: 'NAVIGATOR_ACTION',
  routeName: route.name,
  params: route.params,
});

// Every player route shares one id, so an open player is reused and its params merged; each opening
// therefore writes both ids, so the route never carries a song and an exercise slide at once.
const openPlayer =
  (params: Required<PlayerParams>): AppThunk =>
  (dispatch, getState) => {
    const navigator = getState().navigation.rootNavigator;
    dispatch(unsetSongPreview());
    navigate(navigator, Player, params, { merge: true });
  };

export const openSongModal = (songId: string): AppThunk =>
  openPlayer({ songId, lessonSlideId: null, onContinueLearning: null });

export const openSong = (songId: string): AppThunk =>
  openPlayer({ songId, lessonSlideId: null, onContinueLearning: null });

export const openPlayerExercise = ({
  lessonSlideId,
  onContinueLearning,
}: {
  lessonSlideId: string;
  onContinueLearning: () => void;
}): AppThunk => openPlayer({ lessonSlideId, onContinueLearning, songId: null });

export interface OpenLessonRequest extends LessonSlidesParams {
  shouldShowLessonSlidesModal?: boolean;
}

export const openLesson =
  ({ slideIdToStartFrom, lessonId, courseId, shouldShowLessonSlidesModal }: OpenLessonRequest): AppThunk =>
  (dispatch, getState) => {
    const navigator = getState().navigation.rootNavigator;
    dispatch(unsetSongPreview());
    // The dashboard lies under the lesson, so leaving the lesson shows the course.
    navigateToCourseDashboard(navigator, courseId);
    navigate(navigator, LessonSlides, { slideIdToStartFrom, lessonId, courseId });
    if (shouldShowLessonSlidesModal) {
      dispatch(pauseCourseVideo());
      setTimeout(
        () => navigate(navigator, LessonSlidesModal, { lessonId, courseId }),
        LESSON_SLIDES_MODAL_DELAY_MS,
      );
    }
  };

interface CourseBySlugData {
  coursesV2: { courseBySlug: { _id: string; progress: number } | null } | null;
}

interface LessonByIdData {
  coursesV2: { lesson: { _id: string } | null } | null;
}

export const CourseBySlugQuery: TypedDocumentNode<CourseBySlugData, { slug: string }> = gql`
  query CourseBySlug($slug: String!) {
    coursesV2 {
      courseBySlug(slug: $slug) {
        _id
        progress
      }
    }
  }
`;

export const LessonByIdQuery: TypedDocumentNode<LessonByIdData, { lessonId: string }> = gql`
  query LessonById($lessonId: ID!) {
    coursesV2 {
      lesson(lessonId: $lessonId) {
        _id
      }
    }
  }
`;

export interface CourseDeeplink {
  categorySlug?: string;
  /** The id of the lesson to open, despite its name. */
  courseId?: string;
  slideId?: string;
}

export const openCourseDeeplink =
  ({ categorySlug, courseId: lessonId, slideId }: CourseDeeplink): AppThunk<Promise<void>> =>
  async (dispatch, getState, { graphqlClient }) => {
    if (!categorySlug) throw new Error('missing categorySlug');
    const [courseResult, lessonResult] = await Promise.all([
      graphqlClient.query({ query: CourseBySlugQuery, variables: { slug: categorySlug } }),
      lessonId ? graphqlClient.query({ query: LessonByIdQuery, variables: { lessonId } }) : undefined,
    ]);
    const navigator = getState().navigation.rootNavigator;
    const course = courseResult.data?.coursesV2?.courseBySlug;
    const lesson = lessonResult?.data?.coursesV2?.lesson;
    if (!course) return;
    if (!(course.progress > 0)) {
      navigate(navigator, CoursePresentation, { courseId: course._id });
    } else if (lesson) {
      dispatch(openLesson({ courseId: course._id, lessonId: lesson._id, slideIdToStartFrom: slideId }));
    } else {
      navigateToCourseDashboard(navigator, course._id);
    }
  };
