/*
 * Serves courses, lessons and slides together with the progress of the request's user, and records
 * new progress. `coursesEntry` looks records up and the view functions turn them into nested
 * objects: course, lesson, slide, slide data, exercise part, learn step. Progress and most nested
 * levels are functions, so they are worked out only when a query selects them. The mutations check
 * the user, record the change through `recording`, and only then build their answer.
 */
import { GraphQLError } from 'graphql';

import { CourseProgressError } from '../data/courseCatalogue';
import {
  lessonVideoPath,
  type CourseRecord,
  type ExercisePartRecord,
  type LearnStepRecord,
  type LessonRecord,
  type LessonSlideRecord,
} from '../data/seedCourses';
import { mediaUrl, songRecord } from './catalogueRecords';
import { unauthenticated } from './currentUser';
import type { GraphqlContext } from './resolvers';

/**
 * Progress counts as complete from this value upwards: 1 is completed, 0.99 is not.
 */
const COMPLETE = 1;

function learnStepView(step: LearnStepRecord, { seedText }: GraphqlContext) {
  const texts = { title: seedText(step.title), text: seedText(step.text) };
  if (step.kind === 'modal') {
    return { __typename: 'ModalLearnStep', _id: step.id, ...texts, buttonText: seedText(step.buttonText) };
  }
  // `kind` is taken out only to keep it from the spread; its place is filled by `__typename`.
  const { id, kind: _kind, ...fields } = step;
  // `texts` must come after `fields`, which still holds the raw `title` and `text` and would
  // otherwise overwrite the ones passed through `seedText`.
  return { __typename: 'StandardLearnStep', _id: id, ...fields, ...texts };
}

function exercisePartView(part: ExercisePartRecord, context: GraphqlContext) {
  return {
    _id: part.id,
    title: context.seedText(part.title),
    isCompleted: () => context.db.courseProgress.partProgress(context.userId, part.id) >= COMPLETE,
    learnSteps: part.learnSteps.map((step) => learnStepView(step, context)),
  };
}

function slideDataView(slide: LessonSlideRecord, context: GraphqlContext) {
  const { data } = slide;
  if (data.kind === 'video') {
    return { __typename: 'CoursesV2_VideoSlide', hlsUrl: mediaUrl(context, lessonVideoPath(data.stream)) };
  }
  // Every kind other than 'video' ends up here. The number of parts is read from the record, so
  // asking for it alone builds no part views.
  return {
    __typename: 'CoursesV2_ExerciseSlide',
    numberOfExerciseParts: data.parts.length,
    coverImg: mediaUrl(context, data.cover),
    // A slide may name a song the catalogue lacks; the field is then null and the rest of the
    // slide still resolves.
    song: () => {
      const song = context.db.catalogue.song(data.songId);
      return song ? songRecord(song, context) : null;
    },
    exerciseParts: () => data.parts.map((part) => exercisePartView(part, context)),
  };
}

function slideView(slide: LessonSlideRecord, context: GraphqlContext) {
  // Shared by `progress` and `isCompleted`, so both follow the same rule. It asks the store again
  // on each call and holds no value of its own.
  const progress = () => context.db.courseProgress.slideProgress(context.userId, slide);
  return {
    _id: slide.id,
    slideType: slide.slideType,
    title: context.seedText(slide.title),
    description: context.seedText(slide.description),
    progress,
    isCompleted: () => progress() >= COMPLETE,
    slideData: () => slideDataView(slide, context),
  };
}

function lessonView(lesson: LessonRecord, context: GraphqlContext) {
  return {
    _id: lesson.id,
    title: context.seedText(lesson.title),
    description: context.seedText(lesson.description),
    coverImg: mediaUrl(context, lesson.cover),
    progress: () => context.db.courseProgress.lessonProgress(context.userId, lesson),
    slides: () => lesson.slides.map((slide) => slideView(slide, context)),
  };
}

function courseView(course: CourseRecord, context: GraphqlContext) {
  return {
    _id: course.id,
    title: context.seedText(course.title),
    description: context.seedText(course.description),
    coverImg: mediaUrl(context, course.cover),
    level: course.level,
    progress: () => context.db.courseProgress.courseProgress(context.userId, course),
    lessons: () => course.lessons.map((lesson) => lessonView(lesson, context)),
  };
}

/** The `CoursesV2` entry; the progress mutations answer with it too, so they read the recomputed values. */
function coursesEntry(context: GraphqlContext) {
  const { courses } = context.db;
  // Only undefined counts as not found. Taking the view as an argument lets the four lookups below
  // share one rule for missing records.
  const orNull = <T, V>(record: T | undefined, view: (record: T, context: GraphqlContext) => V) =>
    record === undefined ? null : view(record, context);
  return {
    coursePlaylists: () =>
      courses.playlists.map((playlist) => ({
        _id: playlist.id,
        title: context.seedText(playlist.title),
        courses: courses.playlistCourses(playlist).map((course) => courseView(course, context)),
      })),
    courseById: ({ courseId }: { courseId: string }) => orNull(courses.course(courseId), courseView),
    courseBySlug: ({ slug }: { slug: string }) => orNull(courses.courseBySlug(slug), courseView),
    lesson: ({ lessonId }: { lessonId: string }) => orNull(courses.lesson(lessonId), lessonView),
    lessonSlide: ({ lessonSlideId }: { lessonSlideId: string }) =>
      orNull(courses.slide(lessonSlideId), slideView),
  };
}

function requireUser(context: GraphqlContext): string {
  // An id alone is not enough: it must also belong to a stored user, so a request whose user no
  // longer exists is refused like one without an id.
  if (context.userId === undefined || !context.db.users.has(context.userId)) throw unauthenticated();
  return context.userId;
}

/** Runs a progress change; its refusals become the operation's GraphQL error. */
function recording<T>(record: () => T): T {
  try {
    // Only errors thrown synchronously are caught here; if `record` returned a promise, its
    // rejection would get past this block.
    return record();
  } catch (error) {
    // Just the message is carried over. Any other error is rethrown unchanged, so an unexpected
    // failure is not presented as a refused progress change.
    if (error instanceof CourseProgressError) throw new GraphQLError(error.message);
    throw error;
  }
}

export const courseResolvers = {
  // Makes no user check of its own, unlike the mutations; the views pass on `context.userId` even
  // when it is undefined.
  coursesV2: (_args: unknown, context: GraphqlContext) => coursesEntry(context),

  setVideoSlideProgress: (
    { lessonSlideId, progress }: { lessonSlideId: string; progress: number },
    context: GraphqlContext,
  ) => {
    const userId = requireUser(context);
    recording(() => context.db.courseProgress.recordVideoSlide(userId, lessonSlideId, progress));
    // Built after the change is recorded. GraphQL runs the mutations of one operation one after
    // another, so with two of them the first answer shows the first change and the second answer
    // shows both.
    return coursesEntry(context);
  },

  setExercisePartProgress: (
    { exercisePartId, progress }: { exercisePartId: string; progress: number },
    context: GraphqlContext,
  ) => {
    const userId = requireUser(context);
    recording(() => context.db.courseProgress.recordExercisePart(userId, exercisePartId, progress));
    return coursesEntry(context);
  },

  trackExercisePartStart: ({ exercisePartId }: { exercisePartId: string }, context: GraphqlContext) => {
    const userId = requireUser(context);
    recording(() => context.db.courseProgress.recordExercisePartStart(userId, exercisePartId));
    // Reached only if nothing was thrown, so a refused start gives an error and never false.
    return true;
  },
};
