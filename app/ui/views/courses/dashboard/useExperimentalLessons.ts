import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  CourseByIdQuery,
  ExperimentalFirstLessonQuery,
  type CourseByIdData,
} from '@app/server/courses/courseDocuments';
import { useExperiment } from '@app/server/experiments/experimentClient';

import {
  EXPERIMENT_COURSE_ID,
  lessonsAfterExperiment,
  NEW_FIRST_LESSON_EXPERIMENT,
} from './experimentalLessons';

export interface ExperimentalLessonsResult {
  loading: boolean;
  /** The course's data with its lessons after the experiment; absent while the course has none. */
  data?: CourseByIdData;
  /** The course's failure; without the experimental lesson the course shows its own lessons. */
  error?: ErrorLike;
  /** Fetches again what failed: the course, and the experimental lesson with it. */
  refetch: () => Promise<unknown>;
}

/** Loads a course with its lessons, swapping in the experimental first lesson where the user has it. */
export function useExperimentalLessons(courseId: string): ExperimentalLessonsResult {
  const course = useQuery(CourseByIdQuery, { variables: { courseId } });
  // Sent for every course, beside the course itself, so both leave in one request.
  const experimental = useQuery(ExperimentalFirstLessonQuery);
  const { experiment, loading: experimentLoading } = useExperiment(NEW_FIRST_LESSON_EXPERIMENT, {
    skip: courseId !== EXPERIMENT_COURSE_ID,
  });

  const courseById = course.data?.coursesV2?.courseById;
  const experimentalLesson = experimental.data?.coursesV2?.experimentalFirstLesson;
  const assignedVariant = experiment?.assignedVariant;
  const lessons = useMemo(
    () => lessonsAfterExperiment(courseById?.lessons, assignedVariant, experimentalLesson),
    [courseById?.lessons, assignedVariant, experimentalLesson],
  );

  const data = useMemo(() => {
    if (!course.data) return undefined;
    if (!courseById || !lessons) return course.data;
    return {
      ...course.data,
      coursesV2: { ...course.data.coursesV2, courseById: { ...courseById, lessons } },
    };
  }, [course.data, courseById, lessons]);

  const refetch = () =>
    Promise.all([course, experimental].filter((query) => query.error).map((query) => query.refetch()));

  return {
    loading: course.loading || experimental.loading || experimentLoading,
    data,
    error: course.error,
    refetch,
  };
}
