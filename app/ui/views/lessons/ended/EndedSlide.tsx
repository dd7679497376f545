/*
 * Loads the lesson's progress and shows one of two endings, which differ in picture, texts and
 * button label. The same completed flag decides what the button does: it is passed to onExit, and
 * it triggers the store review request when true.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Body, colors } from '@design-system';

import { isPhone, isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { EndedSlideQuery } from '@app/server/courses/lessonDocuments';
import { requestStoreReview } from '@app/tracking/storeReview';
import { successBackground } from '@app/ui/images/imageIndex';

import { DeviceContentSlideWrapper } from '../content/ContentSlideWrapper';
import { SlideActionButton } from '../content/SlideActionButton';
import { SlideTitle } from '../content/slideTexts';
import { SlideSuccessCircle } from './SlideSuccessCircle';

export interface EndedSlideProps {
  lessonId: string;
  /** Called with whether the lesson is complete. */
  onExit: (lessonIsCompleted: boolean) => void;
}

/** After the last slide: congratulates on a complete lesson, else points to what is missing. */
export function EndedSlide({ lessonId, onExit }: EndedSlideProps) {
  const { data } = useQuery(EndedSlideQuery, { variables: { lessonId } });
  const lesson = data?.coursesV2?.lesson;
  // Nothing is drawn while the query has no lesson, be it still loading, failed or without a
  // result. Below this line progress can be read without further checks.
  if (!lesson) return null;

  const completed = lesson.progress >= 1;
  // Leaves first and asks for the review afterwards, without waiting for it, so the request can't
  // hold up the exit. A rejection ends as a warning in the console instead of an unhandled one.
  const onPress = () => {
    onExit(completed);
    if (completed) {
      requestStoreReview().catch((error: unknown) => console.warn('The store review request failed', error));
    }
  };
  // For an incomplete lesson picture and opacity are passed as undefined, which makes the wrapper
  // use its own defaults, 0.9 on a tablet and 0.8 on a phone. A complete lesson gets the lighter
  // 0.5.
  return (
    <DeviceContentSlideWrapper
      backgroundImage={completed ? successBackground : undefined}
      overlayOpacity={completed ? 0.5 : undefined}
    >
      <View style={[styles.column, isPhone && styles.phoneColumn]} testID="EndedSlide">
        {completed && <SlideSuccessCircle radius={28} style={styles.success} />}
        <SlideTitle
          title={
            completed
              ? translator.t('courses.LessonCompletedCongratulation')
              : translator.t('courses.NotCompletedLesson')
          }
        />
        {!completed && <Body style={styles.explanation}>{translator.t('courses.HowToFinishLesson')}</Body>}
        <SlideActionButton
          label={
            completed
              ? translator.t('courses.OpenCourseDashboard')
              : translator.t('courses.ShowLessonOverview')
          }
          onPress={onPress}
        />
      </View>
    </DeviceContentSlideWrapper>
  );
}

/**
 * phoneColumn comes second in the style array and limits the width to 650, centred, on phones
 * only.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: isTablet ? 32 : 24,
  },
  phoneColumn: { alignSelf: 'center', maxWidth: 650 },
  success: { marginBottom: 20 },
  explanation: { color: colors.gray4, textAlign: 'center', marginBottom: 12, maxWidth: 740 },
});
