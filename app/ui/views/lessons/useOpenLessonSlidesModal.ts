/*
 * Turns a lesson id and a course id into a stable callback that navigates to the slide list; a new
 * callback appears only when navigation or one of the ids changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ModalStackParamList } from '@app/navigation/navigatorParams';
import { LessonSlidesModal } from '@app/navigation/routeNames';

/** Opens the slide list of the lesson over the lesson screen. */
export function useOpenLessonSlidesModal(lessonId: string, courseId: string): () => void {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();
  return useCallback(
    () => navigation.navigate(LessonSlidesModal, { lessonId, courseId }),
    [navigation, lessonId, courseId],
  );
}
