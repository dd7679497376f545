import { useCallback } from 'react';

import translator from '@app/i18n/appLocale';
import { platformAlert } from '@app/platform/alert';
import type { LessonData } from '@app/server/courses/courseDocuments';
import { openLesson } from '@app/state/actions/navigationActions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

/**
 * Starts a lesson of a course not yet begun: the first lesson (also when none or an unknown one is
 * named) at once, any other after the user confirms skipping ahead. Without lessons it does nothing.
 */
export function useStartLesson(courseId: string, lessons: LessonData[] | undefined) {
  const dispatchOpenLesson = useStoreActionCallback(openLesson);
  return useCallback(
    (lessonId?: string) => {
      if (!lessons || lessons.length === 0) return;
      const chosen = lessons.find((lesson) => lesson._id === lessonId) ?? lessons[0];
      const start = () => dispatchOpenLesson({ courseId, lessonId: chosen._id });
      if (chosen._id === lessons[0]._id) {
        start();
        return;
      }
      platformAlert.alert(
        translator.t('courses.SkippingLessonsAlert.title'),
        translator.t('courses.SkippingLessonsAlert.description'),
        [
          { text: translator.t('general.Cancel'), style: 'cancel' },
          { text: translator.t('general.Continue'), onPress: start },
        ],
      );
    },
    [courseId, lessons, dispatchOpenLesson],
  );
}
