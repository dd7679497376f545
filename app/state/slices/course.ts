/*
 * Keeps the place in the open lesson and decides what is visible around its video. courseReducer
 * answers two app-wide actions itself, going to the background and logout, and hands the rest to
 * reduceCourseAction, which changes single fields or calls the slide and pause helpers. The
 * helpers compare against lastSlideIndex, so SET_LAST_SLIDE_INDEX has to come before the first
 * step forward: with the initial 0, that step would already end the lesson.
 */
import type { UnknownAction } from 'redux';

export interface CourseState {
  videoIsLoading: boolean;
  videoIsPlaying: boolean;
  videoHasEnded: boolean;
  footerIsVisible: boolean;
  footerInfoIsVisible: boolean;
  headerIsVisible: boolean;
  /**
   * True while the closing slide is shown, which is a state of its own rather than one of the
   * lesson's slides.
   */
  lessonEnded: boolean;
  /**
   * Null until a slide is set; both step helpers count null as 0.
   */
  currentSlideIndex: number | null;
  lastSlideIndex: number;
  videoControlsVisible: boolean;
  currentVideoTotalTimeInSec: number;
  currentVideoElapsedTimeInSec: number;
  courseNavigationIsVisible: boolean;
  isAutoplayTimerVisible: boolean;
}

export type CourseAction =
  | { type: 'SET_CURRENT_SLIDE_INDEX'; index: number }
  | { type: 'SET_LAST_SLIDE_INDEX'; index: number }
  | { type: 'COURSE_INCREMENT_CURRENT_SLIDE_INDEX' }
  | { type: 'COURSE_DECREMENT_CURRENT_SLIDE_INDEX' }
  | { type: 'PLAY_COURSE_VIDEO' }
  | { type: 'PAUSE_COURSE_VIDEO' }
  | { type: 'SHOW_COURSE_VIDEO_CONTROLS' }
  | { type: 'HIDE_COURSE_VIDEO_CONTROLS' }
  | { type: 'SET_COURSE_VIDEO_FINISHED_LOADING' }
  | { type: 'SET_COURSE_VIDEO_ENDED' }
  | { type: 'COURSE_UNLOAD' }
  | { type: 'HIDE_AUTOPLAY_COURSE_SLIDE_TIMER' }
  | { type: 'SET_COURSE_CONTROLS_VISIBILITY'; isVisible: boolean }
  | { type: 'SET_COURSE_FOOTER_VISIBILITY'; isVisible: boolean }
  | { type: 'SET_COURSE_FOOTER_INFO_VISIBILITY'; isVisible: boolean }
  | { type: 'SET_COURSE_HEADER_VISIBILITY'; isVisible: boolean }
  | { type: 'SET_CURRENT_VIDEO_DURATION'; durationInSec: number }
  | { type: 'SET_CURRENT_VIDEO_PROGRESS'; elapsedTimeInSec: number };

/**
 * Shared by launch, COURSE_UNLOAD and logout. The video counts as loading and playing before a
 * slide is set.
 */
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

/** What every change of slide shows: a fresh, loading video with header and footer up. */
const newSlide = {
  videoIsLoading: true,
  videoHasEnded: false,
  footerIsVisible: true,
  headerIsVisible: true,
} as const;

/**
 * Jumps to a slide. Repeating the current index returns the same object, so a video that has
 * already loaded is not marked as loading again. Unlike the step helpers, this leaves
 * videoIsPlaying as it was.
 */
function setCurrentSlideIndex(state: CourseState, index: number): CourseState {
  // From the closing slide the stored (last) index must still show that slide again.
  if (index === state.currentSlideIndex && !state.lessonEnded) return state;
  // With lastSlideIndex 4, index 4 is still a slide and index 5 ends the lesson. While
  // lastSlideIndex is 0 no index ends it, so a jump may come before the last index is known.
  const ended = state.lastSlideIndex > 0 && index > state.lastSlideIndex;
  return {
    ...state,
    ...newSlide,
    currentSlideIndex: index,
    footerInfoIsVisible: !ended,
    courseNavigationIsVisible: true,
    lessonEnded: ended,
  };
}

/**
 * Steps forward and starts playing, even if the previous video was paused.
 */
function incrementCurrentSlideIndex(state: CourseState): CourseState {
  const next = (state.currentSlideIndex ?? 0) + 1;
  // With lastSlideIndex 4, a step from 3 gives 4 and shows that slide; a step from 4 gives 5, so
  // the lesson ends and the index stays 4.
  const ended = next > state.lastSlideIndex;
  return {
    ...state,
    ...newSlide,
    // The index stays on the last slide; the closing slide is shown by lessonEnded.
    currentSlideIndex: ended ? state.currentSlideIndex : next,
    lessonEnded: ended,
    videoIsPlaying: true,
    footerInfoIsVisible: !ended,
    courseNavigationIsVisible: true,
    videoControlsVisible: false,
  };
}

/**
 * Steps back and starts playing; lessonEnded is cleared on the way, so the closing slide
 * disappears.
 */
function decrementCurrentSlideIndex(state: CourseState): CourseState {
  const current = state.currentSlideIndex ?? 0;
  // Leaving the closing slide returns to the last slide, whose index was kept.
  const target = state.lessonEnded ? current : current - 1;
  // On slide 0, or before a slide is set, the target is -1 and the state stays untouched.
  if (target < 0) return state;
  return {
    ...state,
    ...newSlide,
    currentSlideIndex: target,
    videoIsPlaying: true,
    lessonEnded: false,
    footerInfoIsVisible: true,
    videoControlsVisible: false,
  };
}

/**
 * Serves the pause button, the timer's hide action and going to the background. After the end of a
 * video it leaves videoIsPlaying alone.
 */
function pause(state: CourseState): CourseState {
  if (state.videoHasEnded) {
    // An ended video has nothing to pause: stop the countdown and give the navigation back.
    return { ...state, isAutoplayTimerVisible: false, courseNavigationIsVisible: true };
  }
  return {
    ...state,
    videoIsPlaying: false,
    headerIsVisible: true,
    footerIsVisible: true,
    footerInfoIsVisible: true,
    videoControlsVisible: true,
  };
}

/**
 * The caller casts whatever it receives to CourseAction, so actions of other slices get here too
 * and must fall through to the default with the same state object.
 */
function reduceCourseAction(state: CourseState, action: CourseAction): CourseState {
  switch (action.type) {
    case 'SET_LAST_SLIDE_INDEX':
      return { ...state, lastSlideIndex: action.index };
    case 'SET_CURRENT_SLIDE_INDEX':
      return setCurrentSlideIndex(state, action.index);
    case 'COURSE_INCREMENT_CURRENT_SLIDE_INDEX':
      return incrementCurrentSlideIndex(state);
    case 'COURSE_DECREMENT_CURRENT_SLIDE_INDEX':
      return decrementCurrentSlideIndex(state);
    case 'SET_COURSE_VIDEO_FINISHED_LOADING':
      return { ...state, videoIsLoading: false };
    // Clearing videoHasEnded matters for a replay: otherwise the next pause would take the branch
    // for ended videos and not stop playback.
    case 'PLAY_COURSE_VIDEO':
      return {
        ...state,
        videoIsPlaying: true,
        headerIsVisible: false,
        videoHasEnded: false,
        videoControlsVisible: false,
      };
    // Before the video has ended, the timer action therefore pauses it just as the pause button
    // does.
    case 'PAUSE_COURSE_VIDEO':
    case 'HIDE_AUTOPLAY_COURSE_SLIDE_TIMER':
      return pause(state);
    // During playback the header comes up with the controls while the footer stays hidden; when
    // paused, both show.
    case 'SHOW_COURSE_VIDEO_CONTROLS':
      return {
        ...state,
        videoControlsVisible: true,
        headerIsVisible: true,
        footerIsVisible: !state.videoIsPlaying,
      };
    case 'HIDE_COURSE_VIDEO_CONTROLS':
      return { ...state, videoControlsVisible: false, footerIsVisible: false };
    // Makes the countdown visible and takes the course navigation away; pause is what brings the
    // navigation back if the user stops the countdown.
    case 'SET_COURSE_VIDEO_ENDED':
      return {
        ...state,
        videoHasEnded: true,
        headerIsVisible: true,
        footerIsVisible: true,
        footerInfoIsVisible: false,
        courseNavigationIsVisible: false,
        videoControlsVisible: true,
        isAutoplayTimerVisible: true,
      };
    // Moves header and footer together; videoControlsVisible is not part of it.
    case 'SET_COURSE_CONTROLS_VISIBILITY':
      return { ...state, headerIsVisible: action.isVisible, footerIsVisible: action.isVisible };
    case 'SET_COURSE_FOOTER_VISIBILITY':
      return { ...state, footerIsVisible: action.isVisible };
    case 'SET_COURSE_HEADER_VISIBILITY':
      return { ...state, headerIsVisible: action.isVisible };
    case 'SET_COURSE_FOOTER_INFO_VISIBILITY':
      return { ...state, footerInfoIsVisible: action.isVisible };
    // A new duration belongs to a newly loaded video, so the elapsed time of the previous one is
    // dropped.
    case 'SET_CURRENT_VIDEO_DURATION':
      return { ...state, currentVideoTotalTimeInSec: action.durationInSec, currentVideoElapsedTimeInSec: 0 };
    case 'SET_CURRENT_VIDEO_PROGRESS':
      return { ...state, currentVideoElapsedTimeInSec: action.elapsedTimeInSec };
    case 'COURSE_UNLOAD':
      return { ...initialCourseState };
    default:
      return state;
  }
}

/** The one open lesson's place and the visibility of its header, footer and video controls. */
export function courseReducer(state = initialCourseState, action: UnknownAction): CourseState {
  switch (action.type) {
    // Going to the background pauses the lesson video like the pause button.
    case 'APP_BECAME_INACTIVE':
      return pause(state);
    case 'USER_LOGOUT':
      return { ...initialCourseState };
    default:
      return reduceCourseAction(state, action as CourseAction);
  }
}
