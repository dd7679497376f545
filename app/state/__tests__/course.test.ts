/*
 * Pins down the course reducer as a pure function from a state and an action to the next state,
 * and the shape of the actions it receives. Prepared states of a six-slide lesson feed tables of
 * single actions, while sequences are folded through the reducer where order matters. Tables using
 * toMatchObject check selected fields; those using toEqual also prove that the other fields stay
 * untouched.
 */
import type { UnknownAction } from 'redux';

import * as actions from '../actions';
import { courseReducer, initialCourseState, type CourseState } from '../slices/course';

/**
 * Applies the actions from left to right, each to the result of the one before, so the order of
 * the list is the order of dispatch.
 */
const reduce = (list: UnknownAction[], state: CourseState = initialCourseState) =>
  list.reduce(courseReducer, state);

/**
 * Fields left out keep their initial value, and several rows rely on that: a state without
 * lastSlideIndex behaves as a lesson of one slide, which ends at the first increment.
 */
const state = (fields: Partial<CourseState>): CourseState => ({ ...initialCourseState, ...fields });

/** A lesson of six slides standing on slide 2, its video paused with the controls up. */
const onSlide2 = state({
  currentSlideIndex: 2,
  lastSlideIndex: 5,
  videoIsLoading: false,
  videoIsPlaying: false,
  videoControlsVisible: true,
  headerIsVisible: false,
  footerIsVisible: false,
  courseNavigationIsVisible: true,
});
/**
 * Built by the reducer itself rather than written out, so it holds whatever the end of a video
 * really sets. Playback is switched on first because onSlide2 is paused, and a video normally ends
 * while it plays.
 */
const endedVideo = reduce([actions.setCourseVideoEnded()], { ...onSlide2, videoIsPlaying: true });
/**
 * The closing slide as an increment from the last slide leaves it: the index stays at 5, equal to
 * lastSlideIndex, and lessonEnded is what tells it apart from slide 5 itself.
 */
const closingSlide = state({
  currentSlideIndex: 5,
  lastSlideIndex: 5,
  lessonEnded: true,
  footerInfoIsVisible: false,
});

describe('course reducer', () => {
  it('opens on the start slide, then learns the last index, never on the closing slide', () => {
    // The index arrives before the last index is known. Index 2 must not be taken as past the end
    // at that moment, or a lesson opened on slide 2 would start on its closing slide.
    const opened = reduce([actions.setCurrentSlideIndex(2), actions.setLastSlideIndex(5)]);
    expect(opened).toMatchObject({
      currentSlideIndex: 2,
      lastSlideIndex: 5,
      lessonEnded: false,
      courseNavigationIsVisible: true,
    });
  });

  it('keeps a pause dispatched before the start slide is set', () => {
    // Setting the first index must not reset the playback flags. A pause that arrives before slide
    // 0 is set would otherwise be lost, and the video would start playing.
    const opened = reduce([actions.pauseCourseVideo(), actions.setCurrentSlideIndex(0)]);
    expect(opened).toMatchObject({ videoIsPlaying: false, videoControlsVisible: true, currentSlideIndex: 0 });
  });

  it.each`
    name                                        | before                                                | action
    ${'the stored index while the lesson runs'} | ${onSlide2}                                           | ${actions.setCurrentSlideIndex(2)}
    ${'a decrement at index 0'}                 | ${state({ currentSlideIndex: 0, lastSlideIndex: 3 })} | ${actions.decrementCurrentSlideIndex()}
    ${'a decrement with no index'}              | ${initialCourseState}                                 | ${actions.decrementCurrentSlideIndex()}
    ${'an action of another slice'}             | ${onSlide2}                                           | ${{ type: 'SONG_PAUSE_PREVIEW' }}
  `(
    'returns the same record for $name',
    ({ before, action }: { before: CourseState; action: UnknownAction }) => {
      // toBe compares identity, so an equal copy fails. Returning the same object lets code that
      // compares by reference see that nothing changed. A decrement at index 0, for example, gives
      // neither -1 nor a new record.
      expect(courseReducer(before, action)).toBe(before);
    },
  );

  // Setting and incrementing reach the end differently. With a last index of 5, setting 6 stores 6
  // and ends the lesson, while incrementing from 5 keeps 5 and only marks the end. A decrement
  // from the closing slide therefore clears the mark and shows slide 5 again instead of moving to
  // 4. Without an index, the increment counts from slide 0: it goes to 1 when the last index is 1,
  // and with one slide it ends the lesson and leaves the index null. In a one-slide lesson only
  // the increment ends it, since setting 3 there leaves lessonEnded false.
  it.each`
    name                                             | before                                                                                   | action                                        | expected
    ${'the stored index shows the last slide again'} | ${closingSlide}                                                                          | ${actions.setCurrentSlideIndex(5)}            | ${{ currentSlideIndex: 5, lessonEnded: false, footerInfoIsVisible: true, videoIsLoading: true }}
    ${'an index past the last ends the lesson'}      | ${onSlide2}                                                                              | ${actions.setCurrentSlideIndex(6)}            | ${{ currentSlideIndex: 6, lessonEnded: true, footerInfoIsVisible: false }}
    ${'one slide: setting never ends the lesson'}    | ${state({ currentSlideIndex: 0 })}                                                       | ${actions.setCurrentSlideIndex(3)}            | ${{ currentSlideIndex: 3, lessonEnded: false }}
    ${'one slide: the increment ends it'}            | ${state({ currentSlideIndex: 0 })}                                                       | ${actions.incrementCurrentSlideIndex()}       | ${{ currentSlideIndex: 0, lessonEnded: true, footerInfoIsVisible: false }}
    ${'increment with no index goes to 1'}           | ${state({ lastSlideIndex: 1 })}                                                          | ${actions.incrementCurrentSlideIndex()}       | ${{ currentSlideIndex: 1, lessonEnded: false }}
    ${'increment with no index, one slide, ends'}    | ${initialCourseState}                                                                    | ${actions.incrementCurrentSlideIndex()}       | ${{ currentSlideIndex: null, lessonEnded: true }}
    ${'increment on the last slide keeps the index'} | ${state({ currentSlideIndex: 5, lastSlideIndex: 5 })}                                    | ${actions.incrementCurrentSlideIndex()}       | ${{ currentSlideIndex: 5, lessonEnded: true, footerInfoIsVisible: false }}
    ${'increment past the end changes neither'}      | ${closingSlide}                                                                          | ${actions.incrementCurrentSlideIndex()}       | ${{ currentSlideIndex: 5, lessonEnded: true }}
    ${'decrement leaves the closing slide'}          | ${closingSlide}                                                                          | ${actions.decrementCurrentSlideIndex()}       | ${{ currentSlideIndex: 5, lessonEnded: false, footerInfoIsVisible: true }}
    ${'pause while playing shows everything'}        | ${state({ headerIsVisible: false, footerIsVisible: false, footerInfoIsVisible: false })} | ${actions.pauseCourseVideo()}                 | ${{ videoIsPlaying: false, headerIsVisible: true, footerIsVisible: true, footerInfoIsVisible: true, videoControlsVisible: true }}
    ${'controls while playing hide the footer'}      | ${state({ videoIsPlaying: true })}                                                       | ${actions.showVideoControls()}                | ${{ videoControlsVisible: true, headerIsVisible: true, footerIsVisible: false }}
    ${'controls while paused show the footer'}       | ${state({ videoIsPlaying: false, footerIsVisible: false })}                              | ${actions.showVideoControls()}                | ${{ videoControlsVisible: true, footerIsVisible: true }}
    ${'a new duration resets the elapsed time'}      | ${state({ currentVideoElapsedTimeInSec: 7.5 })}                                          | ${actions.setCurrentVideoDuration(12.4)}      | ${{ currentVideoTotalTimeInSec: 12.4, currentVideoElapsedTimeInSec: 0 }}
    ${'controls visibility sets header and footer'}  | ${initialCourseState}                                                                    | ${actions.setCourseControlsVisibility(false)} | ${{ headerIsVisible: false, footerIsVisible: false, footerInfoIsVisible: true }}
    ${'hiding the controls hides the footer'}        | ${state({ videoControlsVisible: true })}                                                 | ${actions.hideVideoControls()}                | ${{ videoControlsVisible: false, footerIsVisible: false, headerIsVisible: true }}
  `(
    '$name',
    ({
      before,
      action,
      expected,
    }: {
      before: CourseState;
      action: UnknownAction;
      expected: Partial<CourseState>;
    }) => {
      // Only the listed fields are compared, so a row says nothing about other fields the action
      // may change.
      expect(courseReducer(before, action)).toMatchObject(expected);
    },
  );

  it('walks slides with fresh video flags; only the increment shows the navigation', () => {
    // Starts with the navigation and the countdown hidden, so a visible navigation in a result can
    // only come from the action under test.
    const walked = state({ ...endedVideo, courseNavigationIsVisible: false, isAutoplayTimerVisible: false });
    // The part of the result that both directions share: the new slide loads its video from the
    // start, with header and footer shown.
    const changeOfSlide = {
      videoIsLoading: true,
      videoHasEnded: false,
      headerIsVisible: true,
      footerIsVisible: true,
    };
    // Moves from slide 2 to 3. Spreading walked first makes the comparison cover the whole record,
    // so a field that changes without being listed here fails the test.
    expect(courseReducer(walked, actions.incrementCurrentSlideIndex())).toEqual({
      ...walked,
      ...changeOfSlide,
      currentSlideIndex: 3,
      videoIsPlaying: true,
      footerInfoIsVisible: true,
      courseNavigationIsVisible: true,
      videoControlsVisible: false,
    });
    // Moves from slide 2 to 1. courseNavigationIsVisible is not listed, so it has to keep the
    // false from walked; that is the difference from the increment.
    expect(courseReducer(walked, actions.decrementCurrentSlideIndex())).toEqual({
      ...walked,
      ...changeOfSlide,
      currentSlideIndex: 1,
      videoIsPlaying: true,
      footerInfoIsVisible: true,
      videoControlsVisible: false,
    });
  });

  // On a running video the pause also brings up controls, header and footer. Once the video has
  // ended, it must leave those alone and behave just like hiding the timer.
  it.each([
    actions.pauseCourseVideo(),
    actions.hideAutoplayCourseSlideTimer(),
    { type: 'APP_BECAME_INACTIVE' },
  ])(
    '$type on an ended video only stops the countdown and gives the navigation back',
    (action: UnknownAction) => {
      // Confirms the starting point. If the countdown were already hidden and the navigation
      // shown, an action that did nothing would pass as well.
      expect(endedVideo).toMatchObject({ isAutoplayTimerVisible: true, courseNavigationIsVisible: false });
      expect(courseReducer(endedVideo, action)).toEqual({
        ...endedVideo,
        isAutoplayTimerVisible: false,
        courseNavigationIsVisible: true,
      });
    },
  );

  it('going to the background pauses exactly like the pause button', () => {
    // The header starts hidden so that pausing has something visible to change. The two results
    // are only compared with each other; what a pause sets is fixed by its row in the table above.
    const playing = state({ currentSlideIndex: 1, lastSlideIndex: 3, headerIsVisible: false });
    expect(courseReducer(playing, { type: 'APP_BECAME_INACTIVE' })).toEqual(
      courseReducer(playing, actions.pauseCourseVideo()),
    );
  });

  it('repeats an ended video: the timer stops first, then play clears the end', () => {
    // The order shows which action does what: hiding the timer changes only the timer and the
    // navigation, so it must be the play action that clears videoHasEnded.
    const repeated = reduce([actions.hideAutoplayCourseSlideTimer(), actions.playCourseVideo()], endedVideo);
    expect(repeated).toMatchObject({
      isAutoplayTimerVisible: false,
      videoHasEnded: false,
      videoIsPlaying: true,
      headerIsVisible: false,
      videoControlsVisible: false,
    });
  });

  it.each([actions.unloadCourse(), { type: 'USER_LOGOUT' }])(
    '$type restores every initial field',
    (action) => {
      // closingSlide differs from the initial state in its indexes, lessonEnded and footer info,
      // so a reducer that ignored the action would fail here.
      const after = courseReducer(closingSlide, action);
      expect(after).toEqual(initialCourseState);
      expect(after).not.toBe(closingSlide);
    },
  );
});

describe('course action creators', () => {
  // The first column holds finished actions, because the creators are called while the table is
  // built. Each row fixes the type string and the payload key, which differs between creators:
  // index, isVisible, durationInSec or elapsedTimeInSec.
  it.each`
    creator                                        | action
    ${actions.setCurrentSlideIndex(3)}             | ${{ type: 'SET_CURRENT_SLIDE_INDEX', index: 3 }}
    ${actions.setLastSlideIndex(7)}                | ${{ type: 'SET_LAST_SLIDE_INDEX', index: 7 }}
    ${actions.incrementCurrentSlideIndex()}        | ${{ type: 'COURSE_INCREMENT_CURRENT_SLIDE_INDEX' }}
    ${actions.decrementCurrentSlideIndex()}        | ${{ type: 'COURSE_DECREMENT_CURRENT_SLIDE_INDEX' }}
    ${actions.playCourseVideo()}                   | ${{ type: 'PLAY_COURSE_VIDEO' }}
    ${actions.pauseCourseVideo()}                  | ${{ type: 'PAUSE_COURSE_VIDEO' }}
    ${actions.showVideoControls()}                 | ${{ type: 'SHOW_COURSE_VIDEO_CONTROLS' }}
    ${actions.hideVideoControls()}                 | ${{ type: 'HIDE_COURSE_VIDEO_CONTROLS' }}
    ${actions.setVideoFinishedLoading()}           | ${{ type: 'SET_COURSE_VIDEO_FINISHED_LOADING' }}
    ${actions.setCourseVideoEnded()}               | ${{ type: 'SET_COURSE_VIDEO_ENDED' }}
    ${actions.unloadCourse()}                      | ${{ type: 'COURSE_UNLOAD' }}
    ${actions.hideAutoplayCourseSlideTimer()}      | ${{ type: 'HIDE_AUTOPLAY_COURSE_SLIDE_TIMER' }}
    ${actions.setCourseControlsVisibility(true)}   | ${{ type: 'SET_COURSE_CONTROLS_VISIBILITY', isVisible: true }}
    ${actions.setCourseFooterVisibility(false)}    | ${{ type: 'SET_COURSE_FOOTER_VISIBILITY', isVisible: false }}
    ${actions.setCourseFooterInfoVisibility(true)} | ${{ type: 'SET_COURSE_FOOTER_INFO_VISIBILITY', isVisible: true }}
    ${actions.setCourseHeaderVisibility(false)}    | ${{ type: 'SET_COURSE_HEADER_VISIBILITY', isVisible: false }}
    ${actions.setCurrentVideoDuration(9.5)}        | ${{ type: 'SET_CURRENT_VIDEO_DURATION', durationInSec: 9.5 }}
    ${actions.setCurrentVideoProgress(4.25)}       | ${{ type: 'SET_CURRENT_VIDEO_PROGRESS', elapsedTimeInSec: 4.25 }}
  `('builds $action.type', ({ creator, action }: { creator: UnknownAction; action: UnknownAction }) => {
    expect(creator).toEqual(action);
  });

  // These actions are plain setters with one exception: hiding the video controls takes the footer
  // with them, so that row lists two fields.
  it.each`
    action                                          | changes
    ${actions.setVideoFinishedLoading()}            | ${{ videoIsLoading: false }}
    ${actions.setCourseFooterVisibility(false)}     | ${{ footerIsVisible: false }}
    ${actions.setCourseHeaderVisibility(false)}     | ${{ headerIsVisible: false }}
    ${actions.setCourseFooterInfoVisibility(false)} | ${{ footerInfoIsVisible: false }}
    ${actions.setCurrentVideoProgress(3)}           | ${{ currentVideoElapsedTimeInSec: 3 }}
    ${actions.hideVideoControls()}                  | ${{ videoControlsVisible: false, footerIsVisible: false }}
  `(
    '$action.type changes only $changes',
    ({ action, changes }: { action: UnknownAction; changes: Partial<CourseState> }) => {
      // The controls start visible, as otherwise the hideVideoControls row could not show that
      // they change.
      const before = state({ videoControlsVisible: true });
      expect(courseReducer(before, action)).toEqual({ ...before, ...changes });
    },
  );
});
