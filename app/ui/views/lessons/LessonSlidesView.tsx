/*
 * Plays a lesson's slides, with the current position kept in the Redux store rather than here. On
 * mounting, an effect writes the starting and the last index to the store; swipes then dispatch
 * steps, and each index change read back from the store selects the slide to draw. Body, footer
 * and header all follow that one index. On unmounting the course state is unloaded.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isIos, isPhone } from '@app/config/devicePlatform';
import type { CourseTitle, LessonWithSlides } from '@app/server/courses/lessonDocuments';
import type { RootState } from '@app/state/appStore';
import {
  decrementCurrentSlideIndex,
  incrementCurrentSlideIndex,
  pauseCourseVideo,
  setCurrentSlideIndex,
  setLastSlideIndex,
  unloadCourse,
} from '@app/state/actions/courseActions';
import { OfflineBar } from '@app/ui/components/OfflineBar';

import { SlideFooter } from './footer/SlideFooter';
import { SlideBody } from './SlideBody';
import { SlideHeader } from './SlideHeader';
import { getSlideAt, getStartSlideIndex } from './slideNavigation';
import { slideStepOfSwipe, SwipeRecognizer } from './SwipeRecognizer';
import { useOpenLessonSlidesModal } from './useOpenLessonSlidesModal';

export interface LessonSlidesViewProps {
  course: CourseTitle;
  lesson: LessonWithSlides;
  /**
   * Used for the starting position alone; a later change of this prop does not move the user.
   */
  slideIdToStartFrom?: string | null;
  onExit: () => void;
  onLessonCompleted: () => void;
}

type Dispatch = ReturnType<typeof useDispatch>;

/** iOS steps through the slides by horizontal swipes; Android has no swipes. */
function createSwipeHandlers(dispatch: Dispatch): GestureResponderHandlers | undefined {
  // Spreading undefined into the view adds no props, so Android needs no separate branch when
  // rendering.
  if (!isIos) return undefined;
  const recognizer = new SwipeRecognizer();
  return PanResponder.create({
    // The gesture is claimed on movement, not on touch, so taps still reach the slide's own
    // controls.
    onMoveShouldSetPanResponder: (_event, gesture) => recognizer.isHorizontalSwipe(gesture),
    onPanResponderRelease: (_event, gesture) => {
      // Evaluated on release, so one swipe moves by at most one slide; a result that is neither
      // step leaves the position alone.
      const step = slideStepOfSwipe(recognizer, gesture);
      if (step === 'next') dispatch(incrementCurrentSlideIndex());
      else if (step === 'previous') dispatch(decrementCurrentSlideIndex());
    },
  }).panHandlers;
}

export function LessonSlidesView({
  course,
  lesson,
  slideIdToStartFrom,
  onExit,
  onLessonCompleted,
}: LessonSlidesViewProps) {
  const dispatch = useDispatch();
  const currentSlideIndex = useSelector((state: RootState) => state.course.currentSlideIndex);
  const headerIsVisible = useSelector((state: RootState) => state.course.headerIsVisible);
  const lessonEnded = useSelector((state: RootState) => state.course.lessonEnded);
  // The initializer function runs on the first render only, so the recognizer and its pan handlers
  // stay the same objects and a render in the middle of a swipe doesn't replace them.
  const [swipeHandlers] = useState(() => createSwipeHandlers(dispatch));
  const openLessonSlides = useOpenLessonSlidesModal(lesson._id, course._id);
  // The place is set once, from the data the lesson opened with.
  const opening = useRef({ slides: lesson.slides, slideIdToStartFrom });

  // With the stable dispatch as its sole dependency this runs once per mount. Depending on the
  // lesson instead would unload the course and reset the position whenever its data refreshed.
  useEffect(() => {
    const { slides, slideIdToStartFrom: startId } = opening.current;
    dispatch(setCurrentSlideIndex(getStartSlideIndex({ slides, slideIdToStartFrom: startId })));
    // Zero-based: five slides give 4, and a lesson without slides gives -1.
    dispatch(setLastSlideIndex(slides.length - 1));
    return () => {
      dispatch(unloadCourse());
    };
  }, [dispatch]);

  const showLessonSlides = () => {
    // The lesson screen can stay mounted beneath the slide list, so the video is paused before the
    // list opens.
    dispatch(pauseCourseVideo());
    openLessonSlides();
  };

  // A lesson without slides can still be left.
  if (lesson.slides.length === 0) return <SlideHeader isVisible onLeaveCourse={onExit} />;
  // The first render comes before the effect above has set an index, so a null index draws nothing
  // for the moment.
  if (currentSlideIndex === null) return null;
  const slide = getSlideAt(lesson.slides, currentSlideIndex);
  // Guards the reads of the slide's type, title and progress below when no slide is found at the
  // index.
  if (!slide) return null;

  // The swipe handlers sit on the view around the body alone, so the footer and header, which are
  // its siblings, keep their own touches. Phones hide the footer's info on slides other than
  // videos. A slide counts as already completed from progress 1 on.
  return (
    <View style={[styles.fill, slide.slideType === 'VIDEO' && styles.video]} testID="LessonSlidesView">
      <View style={styles.fill} {...swipeHandlers}>
        <SlideBody
          course={course}
          lesson={lesson}
          currentSlideIndex={currentSlideIndex}
          lessonHasEnded={lessonEnded}
          onLessonCompleted={onLessonCompleted}
        />
      </View>
      <SlideFooter
        title={slide.title}
        caption={`${course.title} - ${lesson.title}`}
        hideFooterInfo={isPhone && slide.slideType !== 'VIDEO'}
        slideAlreadyCompleted={slide.progress >= 1}
      />
      <SlideHeader isVisible={headerIsVisible} onLeaveCourse={onExit} onShowLessonSlides={showLessonSlides} />
      <OfflineBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  video: { backgroundColor: 'black' },
});
