import type { LessonData } from '@app/server/courses/courseDocuments';

/** The experiment that tries another first lesson in one course. */
export const NEW_FIRST_LESSON_EXPERIMENT = 'new_first_lesson_02_2022';
export const EXPERIMENT_COURSE_ID = 'wBY63rgb8u5M3gxMt';
export const REPLACED_LESSON_ID = '3HJLvKmErsuDmHQiJ';
export const EXPERIMENTAL_FIRST_LESSON_ID = '8aRPoaKWAisirGNT2';

const TREATMENT = 'TREATMENT';

/** Under the treatment the experimental lesson takes the replaced lesson's place; else the list as it is. */
export function lessonsAfterExperiment<Lesson extends LessonData>(
  lessons: Lesson[] | undefined,
  assignedVariant: string | undefined,
  experimentalLesson: Lesson | null | undefined,
): Lesson[] | undefined {
  if (!lessons || assignedVariant !== TREATMENT || !experimentalLesson) return lessons;
  return lessons.map((lesson) => (lesson._id === REPLACED_LESSON_ID ? experimentalLesson : lesson));
}
