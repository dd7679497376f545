import type { UnknownAction } from 'redux';

export interface CourseState {
  videoIsLoading: boolean;
  videoIsPlaying: boolean;
  videoHasEnded: boolean;
  footerIsVisible: boolean;
  footerInfoIsVisible: boolean;
  headerIsVisible: boolean;
  lessonEnded: boolean;
  currentSlideIndex: number | null;
  lastSlideIndex: number;
  videoControlsVisible: boolean;
  currentVideoTotalTimeInSec: number;
  currentVideoElapsedTimeInSec: number;
  courseNavigationIsVisible: boolean;
  isAutoplayTimerVisible: boolean;
}

export const initialCourseState: CourseState = {
  videoIsLoading: true,
  videoIsPlaying: true,
  videoHasEnded: false,
  footerIsVisible: true,
  footerInfoIsVisible: true,
  headerIsVisible: true,
  lessonEnded: false,
  currentSlideIndex: null,
  lastSlideIndex: 0,
  videoControlsVisible: false,
  currentVideoTotalTimeInSec: 0,
  currentVideoElapsedTimeInSec: 0,
  courseNavigationIsVisible: false,
  isAutoplayTimerVisible: true,
};

export function courseReducer(state = initialCourseState, action: UnknownAction): CourseState {
  return action.type === 'USER_LOGOUT' ? initialCourseState : state;
}
