/*
 * Picks what fills the middle of the lesson screen. The slide at the current index is looked up
 * first, then the ended flag is checked, and only then does the slide's data type choose between
 * the video and the exercise view. It holds no state of its own: index and ended flag come in as
 * props.
 */
import type { CourseTitle, LessonWithSlides } from '@app/server/courses/lessonDocuments';

import { EndedSlide } from './ended/EndedSlide';
import { SongStartSlide } from './exercise/SongStartSlide';
import { getNextSlideInfoIfExists, getSlideAt } from './slideNavigation';
import { VideoSlide } from './video/VideoSlide';
import { useOpenLessonSlidesModal } from './useOpenLessonSlidesModal';

export interface SlideBodyProps {
  course: CourseTitle;
  lesson: LessonWithSlides;
  currentSlideIndex: number;
  lessonHasEnded: boolean;
  onLessonCompleted: () => void;
}

/** The current slide, chosen by the type of its data; the closing slide once the lesson has ended. */
export function SlideBody({
  course,
  lesson,
  currentSlideIndex,
  lessonHasEnded,
  onLessonCompleted,
}: SlideBodyProps) {
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const openLessonSlides = useOpenLessonSlidesModal(lesson._id, course._id);
  const slide = getSlideAt(lesson.slides, currentSlideIndex);
  if (!slide) return null;

  // Tested after the slide lookup, so a lesson where no slide is found renders nothing even when
  // it has ended.
  if (lessonHasEnded) {
    return (
      <EndedSlide
        lessonId={lesson._id}
        onExit={(lessonIsCompleted) => (lessonIsCompleted ? onLessonCompleted() : openLessonSlides())}
      />
    );
  }

  const nextSlideInfo = getNextSlideInfoIfExists({ slides: lesson.slides, currentSlideIndex });
  const { slideData } = slide;
  switch (slideData.__typename) {
    case 'CoursesV2_VideoSlide':
      return (
        <VideoSlide
          slideId={slide._id}
          courseId={course._id}
          lessonId={lesson._id}
          videoHlsUrl={slideData.hlsUrl}
          nextSlideInfo={nextSlideInfo}
        />
      );
    case 'CoursesV2_ExerciseSlide':
      return (
        <SongStartSlide
          slideId={slide._id}
          title={slide.title}
          description={slide.description}
          slideType={slide.slideType}
          progress={slide.progress}
          artist={slide.slideType === 'SONG_EXERCISE' ? slideData.song?.artist : null}
          numberOfExerciseParts={slideData.numberOfExerciseParts}
          nextSlideInfo={nextSlideInfo}
        />
      );
    // A slide type without a view of its own leaves the body empty instead of throwing.
    default:
      return null;
  }
}
