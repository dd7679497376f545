/*
 * Builds courses and lessons and an Apollo client that answers from a callback. courseAnswers
 * makes such a callback for one course, to be passed to clientAnswering, which records operation
 * names and turns each reply into data, an error or silence.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import type { CourseWithLessons, LessonData } from '@app/server/courses/courseDocuments';
import { createGraphqlCache } from '@app/server/graphqlClient';

export const lesson = (id: string, progress = 0): LessonData & { __typename: 'CoursesV2_Lesson' } => ({
  __typename: 'CoursesV2_Lesson',
  _id: id,
  title: `Lesson ${id}`,
  description: `About ${id}`,
  coverImg: `http://media.test/${id}.jpg`,
  progress,
});

/**
 * Progress is taken as given and not computed from the lessons, so a test that needs the two to
 * agree must pass matching values.
 */
export function course(id: string, progress = 0, lessons: LessonData[] = []): CourseWithLessons {
  return {
    __typename: 'CoursesV2_Course',
    _id: id,
    title: `Course ${id}`,
    description: `About course ${id}`,
    coverImg: `http://media.test/${id}.jpg`,
    level: 1,
    progress,
    lessons,
  };
}

type Answer = (operationName: string, variables: Record<string, unknown>) => object | Error | 'pending';

/** A client whose server answers each operation as `answer` says: data, a failure, or never. */
export function clientAnswering(answer: Answer) {
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '(unnamed)';
        operations.push(name);
        const reply = answer(name, operation.variables);
        // Emits nothing and never completes, which keeps the request in its loading state.
        if (reply === 'pending') return;
        if (reply instanceof Error) observer.error(reply);
        else {
          observer.next({ data: reply } as ApolloLink.Result);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } });
  return { client, operations };
}

/** The answers of a course's documents, for a client that serves one course. */
export function courseAnswers(
  served: CourseWithLessons,
  experimentalFirstLesson: LessonData | null = null,
): Answer {
  return (name) => {
    if (name === 'CourseById') return { coursesV2: { __typename: 'CoursesV2', courseById: served } };
    // Matches the name clientAnswering substitutes for an operation without one, so every unnamed
    // operation receives the first-lesson answer, null by default.
    if (name === '(unnamed)') {
      return { coursesV2: { __typename: 'CoursesV2', experimentalFirstLesson } };
    }
    // Returned, not thrown: clientAnswering passes it to the observer, so an unexpected request
    // fails as an operation error.
    return new Error(`unexpected operation ${name}`);
  };
}
