/*
 * Builds the actions that drive the course slice: slide position, video playback and the
 * visibility of the controls around it. The creators are pure and check nothing, so limits and
 * side effects belong to whoever handles the action. The action type comes from the slice and is
 * passed on from here, which lets callers import type and creators from one place.
 */
import type { CourseAction } from '../slices/course';

export type { CourseAction } from '../slices/course';

/**
 * The index goes through as given; it is not compared with the last slide index here.
 */
export const setCurrentSlideIndex = (index: number): CourseAction => ({
  type: 'SET_CURRENT_SLIDE_INDEX',
  index,
});

export const setLastSlideIndex = (index: number): CourseAction => ({ type: 'SET_LAST_SLIDE_INDEX', index });

/**
 * Carries no index, so the new position has to be worked out from the one in the state. Two quick
 * dispatches therefore do not overwrite each other with the same stale number.
 */
export const incrementCurrentSlideIndex = (): CourseAction => ({
  type: 'COURSE_INCREMENT_CURRENT_SLIDE_INDEX',
});

export const decrementCurrentSlideIndex = (): CourseAction => ({
  type: 'COURSE_DECREMENT_CURRENT_SLIDE_INDEX',
});

export const playCourseVideo = (): CourseAction => ({ type: 'PLAY_COURSE_VIDEO' });

export const pauseCourseVideo = (): CourseAction => ({ type: 'PAUSE_COURSE_VIDEO' });

export const showVideoControls = (): CourseAction => ({ type: 'SHOW_COURSE_VIDEO_CONTROLS' });

export const hideVideoControls = (): CourseAction => ({ type: 'HIDE_COURSE_VIDEO_CONTROLS' });

export const setVideoFinishedLoading = (): CourseAction => ({ type: 'SET_COURSE_VIDEO_FINISHED_LOADING' });

export const setCourseVideoEnded = (): CourseAction => ({ type: 'SET_COURSE_VIDEO_ENDED' });

export const unloadCourse = (): CourseAction => ({ type: 'COURSE_UNLOAD' });

export const hideAutoplayCourseSlideTimer = (): CourseAction => ({
  type: 'HIDE_AUTOPLAY_COURSE_SLIDE_TIMER',
});

/**
 * Sets an explicit value and does not toggle, so sending the same value twice asks for the same
 * result. This holds for the three visibility creators below as well.
 */
export const setCourseControlsVisibility = (isVisible: boolean): CourseAction => ({
  type: 'SET_COURSE_CONTROLS_VISIBILITY',
  isVisible,
});

export const setCourseFooterVisibility = (isVisible: boolean): CourseAction => ({
  type: 'SET_COURSE_FOOTER_VISIBILITY',
  isVisible,
});

export const setCourseFooterInfoVisibility = (isVisible: boolean): CourseAction => ({
  type: 'SET_COURSE_FOOTER_INFO_VISIBILITY',
  isVisible,
});

export const setCourseHeaderVisibility = (isVisible: boolean): CourseAction => ({
  type: 'SET_COURSE_HEADER_VISIBILITY',
  isVisible,
});

/**
 * In seconds, like the progress below; a player that reports milliseconds needs converting first.
 */
export const setCurrentVideoDuration = (durationInSec: number): CourseAction => ({
  type: 'SET_CURRENT_VIDEO_DURATION',
  durationInSec,
});

export const setCurrentVideoProgress = (elapsedTimeInSec: number): CourseAction => ({
  type: 'SET_CURRENT_VIDEO_PROGRESS',
  elapsedTimeInSec,
});
