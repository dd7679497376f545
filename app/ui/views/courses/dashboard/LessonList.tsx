/*
 * Picks the component that draws a course's lessons and tells it which lesson comes next. The next
 * lesson is worked out once here, so both kinds of list mark the same one.
 */
import { isTablet } from '@app/config/devicePlatform';
import type { LessonData } from '@app/server/courses/courseDocuments';

import type { LessonListLayout } from '../lessonCards/lessonCardLayout';
import { LessonFlatList } from '../lessonCards/LessonFlatList';
import { TwoRowHorizontalLessonList } from '../lessonCards/TwoRowHorizontalLessonList';

/** The first lesson not yet complete; the first lesson when all are. */
export function nextLessonOf(lessons: LessonData[]): LessonData | undefined {
  // Progress of 1, 0.5, 0 picks the second lesson. With an empty list both sides are undefined,
  // which callers must allow for.
  return lessons.find((lesson) => lesson.progress < 1) ?? lessons[0];
}

export interface LessonListProps {
  layout: LessonListLayout;
  lessons: LessonData[];
  onLessonSelected: (lesson: LessonData) => void;
}

export function LessonList({ layout, lessons, onLessonSelected }: LessonListProps) {
  const nextIncompleteLessonId = nextLessonOf(lessons)?._id;
  // The two-row list needs both a tablet and the list layout; phones, and cards on a tablet, use
  // the flat list.
  if (isTablet && layout === 'list') {
    return (
      <TwoRowHorizontalLessonList
        lessons={lessons}
        nextIncompleteLessonId={nextIncompleteLessonId}
        onLessonSelected={onLessonSelected}
      />
    );
  }
  return (
    <LessonFlatList
      layout={layout}
      lessons={lessons}
      nextIncompleteLessonId={nextIncompleteLessonId}
      onLessonSelected={onLessonSelected}
    />
  );
}
