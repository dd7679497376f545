/*
 * Loads a lesson and its course from the route's parameters and hands both to the slide view,
 * locked to landscape. Until both are there it shows a spinner or the failure view, in either case
 * with a header that offers the way out. Leaving early and completing the lesson end alike: both
 * return to the previous screen.
 */
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@design-system';

import type { RootStackParamList } from '@app/navigation/navigatorParams';
import { Orientation } from '@app/navigation/Orientation';
import type { LessonSlides } from '@app/navigation/routeNames';
import { LessonSlidesQuery } from '@app/server/courses/lessonDocuments';
import { AutoHideHomeIndicator } from '@app/ui/components/AutoHideHomeIndicator';
import { Loading } from '@app/ui/components/Loading';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';
import { ModalListenerWithBackground } from '@app/ui/components/ModalListenerWithBackground';
import { HideIntercomMessages } from '@app/ui/views/player/HideIntercomMessages';

import { LessonSlidesView } from './LessonSlidesView';
import { SlideHeader } from './SlideHeader';

/**
 * Typed by the lesson route, so the ids and the optional starting slide come from the navigation
 * parameters.
 */
export type LessonSlideViewContainerProps = StackScreenProps<RootStackParamList, typeof LessonSlides>;

/** The landscape lesson player: loads the lesson and shows its slides. */
export const LessonSlideViewContainer = memo(function LessonSlideViewContainer({
  route,
  navigation,
}: LessonSlideViewContainerProps) {
  const { courseId, lessonId, slideIdToStartFrom } = route.params;
  // One query delivers both the course and the lesson; changing either id makes it a different
  // query.
  const query = useQuery(LessonSlidesQuery, { variables: { courseId, lessonId } });
  const course = query.data?.coursesV2?.courseById;
  const lesson = query.data?.coursesV2?.lesson;
  // Shared by the exit, the completion and the header shown before the lesson is there, and stable
  // while the navigation object is.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The player needs both objects, so a result with just one of them counts as not loaded. When
  // both are present they are shown even if the query also holds an error.
  return (
    <View style={styles.screen} testID="LessonSlideViewContainer">
      <AutoHideHomeIndicator navigation={navigation} />
      <HideIntercomMessages />
      <Orientation allow="landscape" />
      {course && lesson ? (
        <LessonSlidesView
          course={course}
          lesson={lesson}
          slideIdToStartFrom={slideIdToStartFrom}
          onExit={goBack}
          onLessonCompleted={goBack}
        />
      ) : (
        <>
          {query.error ? <LoadFailedView queries={[query]} /> : <Loading style={styles.screen} />}
          {/* A lesson that does not load must not trap the user. */}
          <SlideHeader isVisible onLeaveCourse={goBack} />
        </>
      )}
      <ModalListenerWithBackground />
    </View>
  );
});

/**
 * The spinner reuses the screen's style, so the dark background does not change while loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground1 },
});
