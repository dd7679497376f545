/*
 * Holds two queries over one lesson: a full one for playing its slides and a small one that reads
 * progress and completion. Both select `_id` on the lesson and its slides, so their answers meet
 * in the same cache entries, each adding fields that the other leaves out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type LessonSlideType = 'VIDEO' | 'SONG_EXERCISE' | 'THEORY_EXERCISE';

export interface VideoSlideData {
  __typename: 'CoursesV2_VideoSlide';
  hlsUrl: string;
}

export interface ExerciseSlideData {
  __typename: 'CoursesV2_ExerciseSlide';
  numberOfExerciseParts: number;
  coverImg: string | null;
  song: { __typename?: 'Song'; _id: string; artist: string } | null;
  exerciseParts: { __typename?: 'CoursesV2_ExercisePart'; _id: string; isCompleted: boolean }[];
}

export interface LessonSlide {
  __typename?: 'CoursesV2_LessonSlide';
  _id: string;
  slideType: LessonSlideType;
  title: string;
  description: string | null;
  /** 0 to 1; complete at 1 or more. */
  progress: number;
  /**
   * Narrow this by `__typename`, which the client adds to nested selections by itself: `slideType`
   * has three values, but there are only two data shapes.
   */
  slideData: VideoSlideData | ExerciseSlideData;
}

export interface LessonWithSlides {
  _id: string;
  title: string;
  slides: LessonSlide[];
}

export interface CourseTitle {
  _id: string;
  title: string;
}

export interface LessonSlidesData {
  /**
   * Course and lesson are looked up separately, so either can be null while the other is there.
   */
  coursesV2: { courseById: CourseTitle | null; lesson: LessonWithSlides | null } | null;
}

export interface LessonSlidesVariables {
  courseId: string;
  lessonId: string;
}

/** The lesson player and its slide list read the same answer, so the list opens from the cache. */
export const LessonSlidesQuery: TypedDocumentNode<LessonSlidesData, LessonSlidesVariables> = gql`
  query LessonSlides($courseId: ID!, $lessonId: ID!) {
    coursesV2 {
      courseById(courseId: $courseId) {
        _id
        title
      }
      lesson(lessonId: $lessonId) {
        _id
        title
        slides {
          _id
          slideType
          title
          description
          progress
          slideData {
            ... on CoursesV2_VideoSlide {
              hlsUrl
            }
            ... on CoursesV2_ExerciseSlide {
              numberOfExerciseParts
              coverImg
              song {
                _id
                artist
              }
              exerciseParts {
                _id
                isCompleted
              }
            }
          }
        }
      }
    }
  }
`;

export interface EndedSlideData {
  coursesV2: {
    lesson: { _id: string; progress: number; slides: { _id: string; isCompleted: boolean }[] } | null;
  } | null;
}

/**
 * Selects `isCompleted` on the slides and `progress` on the lesson, which `LessonSlidesQuery` does
 * not, so a cached answer of that query alone cannot serve this one.
 */
export const EndedSlideQuery: TypedDocumentNode<EndedSlideData, { lessonId: string }> = gql`
  query EndedSlide($lessonId: ID!) {
    coursesV2 {
      lesson(lessonId: $lessonId) {
        _id
        progress
        slides {
          _id
          isCompleted
        }
      }
    }
  }
`;
