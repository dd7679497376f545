/*
 * Holds the course queries and the types of their answers. The playlists and the single course
 * share the `courseData` fragment, so both fill the same cache entry of a course, found by its
 * `_id`, and the single-course query adds the lessons. The answers hang under `coursesV2`, which
 * may be null, as may a course or lesson looked up by id, so readers must allow for null at both
 * levels.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A course as every course screen reads it. */
export interface CourseData {
  __typename?: 'CoursesV2_Course';
  _id: string;
  title: string;
  description: string | null;
  coverImg: string;
  level: number;
  /** 0 not started, above 0 started, 1 or more complete. */
  progress: number;
}

export interface CoursePlaylist {
  _id: string;
  title: string;
  courses: CourseData[];
}

export interface LessonData {
  _id: string;
  title: string;
  description: string | null;
  coverImg: string;
  progress: number;
}

export interface CourseWithLessons extends CourseData {
  lessons: LessonData[];
}

export const courseData = gql`
  fragment courseData on CoursesV2_Course {
    _id
    title
    description
    coverImg
    level
    progress
  }
`;

export interface CoursePlaylistsData {
  coursesV2: { coursePlaylists: CoursePlaylist[] } | null;
}

/**
 * The variables type makes the compiler refuse any variable.
 */
export const CoursePlaylistsQuery: TypedDocumentNode<CoursePlaylistsData, Record<string, never>> = gql`
  query CoursePlaylists {
    coursesV2 {
      coursePlaylists {
        _id
        title
        courses {
          ...courseData
        }
      }
    }
  }
  ${courseData}
`;

export interface CourseByIdData {
  coursesV2: { courseById: CourseWithLessons | null } | null;
}

export const CourseByIdQuery: TypedDocumentNode<CourseByIdData, { courseId: string }> = gql`
  query CourseById($courseId: ID!) {
    coursesV2 {
      courseById(courseId: $courseId) {
        ...courseData
        lessons {
          _id
          title
          description
          coverImg
          progress
        }
      }
    }
  }
  ${courseData}
`;

export interface ExperimentalFirstLessonData {
  /**
   * The key is the alias in the query below; the cache files the answer under `lesson` with its
   * argument, not under the alias.
   */
  coursesV2: { experimentalFirstLesson: LessonData | null } | null;
}

// Unnamed on purpose: the lesson id stands in the document, and the server knows it by its text.
export const ExperimentalFirstLessonQuery: TypedDocumentNode<ExperimentalFirstLessonData> = gql`
  {
    coursesV2 {
      experimentalFirstLesson: lesson(lessonId: "8aRPoaKWAisirGNT2") {
        _id
        title
        description
        coverImg
        progress
      }
    }
  }
`;
