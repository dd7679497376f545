/*
 * Loads a course with its lessons and shows them in a scrolling sheet, full width on phones and a
 * centred panel on tablets. Scrolling feeds two effects: the offset is written to a shared value
 * that fades the phone's status bar strip, and it is also sent to the JS thread, where it is
 * compared with the header's measured height. When that comparison changes, the sticky start card
 * is animated in or out. The header's button, the sticky card and the lesson cards all start
 * lessons through the same callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Body, colors } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { ModalStackParamList } from '@app/navigation/navigatorParams';
import type { CoursePresentation } from '@app/navigation/routeNames';
import type { LessonData } from '@app/server/courses/courseDocuments';
import { Loading } from '@app/ui/components/Loading';
import { ModalCloseButton } from '@app/ui/components/ModalCloseButton';

import { useExperimentalLessons } from '../dashboard/useExperimentalLessons';
import { getLessonCardSizeClass } from '../lessonCards/lessonCardLayout';
import { AnimatedStatusBarBackground, useStatusBarBackgroundOpacity } from './AnimatedStatusBarBackground';
import { CoursePresentationHeader } from './CoursePresentationHeader';
import { LessonCardForPresentation } from './LessonCardForPresentation';
import {
  getStickyCourseCtaSizeClass,
  STICKY_CTA_HIDDEN_OFFSET,
  stickyCtaShouldShow,
} from './stickyCourseCta';
import { StickyCourseCTA } from './StickyCourseCTA';
import { useSetStickyCourseCtaVisibility } from './useSetStickyCourseCtaVisibility';
import { useStartLesson } from './useStartLesson';

type Props = StackScreenProps<ModalStackParamList, typeof CoursePresentation>;

/**
 * The gap left above the tablet sheet, through which the backdrop shows.
 */
const TABLET_SHEET_TOP = 56;
const TABLET_SHEET_MAX_WIDTH = 600;
const CLOSE_BUTTON_INSET = 20;

/** The sheet of a course not yet begun: cover, start button, description and its lessons. */
export function CoursePresentationModal({ navigation, route }: Props) {
  const { courseId } = route.params;
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { loading, data } = useExperimentalLessons(courseId);
  const course = data?.coursesV2?.courseById;
  const lessons = course?.lessons;
  // Called without an id by the two start buttons, which gives the first lesson; a lesson card
  // passes its own id and may lead to a confirmation.
  const startLesson = useStartLesson(courseId, lessons);
  const lessonSizeClass = getLessonCardSizeClass('list');

  const scrollY = useSharedValue(0);
  const stickyOpacity = useSharedValue(0);
  // Starts at the hidden offset, matching the opacity of 0, so that the first appearance slides up
  // from below.
  const stickyOffset = useSharedValue(STICKY_CTA_HIDDEN_OFFSET);
  // The header's block height, filled in by its layout callback. While it is still 0, any positive
  // offset counts as past the threshold.
  const threshold = useRef(0);
  // Duplicates the state below on purpose: a ref can be read and changed at once between two
  // scroll events, while the state changes only with the next render.
  const stickyShown = useRef(false);
  const [isStickyVisible, setStickyVisible] = useState(false);
  const setStickyCtaVisibility = useSetStickyCourseCtaVisibility(stickyOpacity, stickyOffset);
  const statusBarOpacity = useStatusBarBackgroundOpacity(scrollY);

  // Only the crossings of the threshold touch the screen's state.
  const onScrolled = (offset: number) => {
    // With a block 420 high, offset 420 still hides the card and 421 shows it. The two numbers are
    // comparable because the list has no top padding, so its offset 0 is the header's top edge.
    const shouldShow = stickyCtaShouldShow(offset, threshold.current);
    if (shouldShow === stickyShown.current) return;
    stickyShown.current = shouldShow;
    // The state switches the card's touch handling; the call after it runs the visible animation.
    setStickyVisible(shouldShow);
    setStickyCtaVisibility(shouldShow);
  };
  // The handler runs on the UI thread, so the strip's fade keeps up with the finger even when the
  // JS thread is busy.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      // The refs and the state setter belong to the JS thread, so the check has to be scheduled
      // there instead of called directly.
      scheduleOnRN(onScrolled, event.contentOffset.y);
    },
  });

  // A tablet window 1024 wide gives a sheet of 600, one 500 wide a sheet of 500.
  const sheetWidth = isTablet ? Math.min(windowWidth, TABLET_SHEET_MAX_WIDTH) : windowWidth;
  const close = () => navigation.goBack();

  // Called as a plain function, not rendered as a component: a component type created anew at each
  // render would remount the list and lose its scroll position.
  const content = () => {
    // Data counts before the loading flag, so a reload with the course at hand keeps the list.
    // Neither data nor loading means failure.
    if (!course || !lessons) {
      if (loading) return <Loading style={styles.fill} />;
      return <Body style={styles.failed}>{translator.t('general.LoadingFailed')}</Body>;
    }
    // On tablets even indexes go left and odd ones right. In a 600-wide sheet a column is 300, and
    // the card's margins of 24 and 16 leave it 260.
    return (
      <>
        <Animated.FlatList
          data={lessons}
          numColumns={isTablet ? 2 : 1}
          keyExtractor={(lesson: LessonData) => lesson._id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <CoursePresentationHeader
              course={course}
              onPrimaryButtonPress={() => startLesson()}
              onPrimaryButtonYOffsetChanged={(height) => {
                // Stored in a ref because a new height needs no render; the next scroll event
                // reads it.
                threshold.current = height;
              }}
            />
          }
          ListEmptyComponent={<Loading />}
          renderItem={({ item, index }: { item: LessonData; index: number }) => (
            <LessonCardForPresentation
              lesson={item}
              lessonNumber={index + 1}
              sizeClass={lessonSizeClass}
              column={isTablet ? (index % 2 === 0 ? 'left' : 'right') : undefined}
              columnWidth={isTablet ? sheetWidth / 2 : undefined}
              style={isTablet ? styles.tabletColumn : null}
              onPress={() => startLesson(item._id)}
            />
          )}
        />
        <StickyCourseCTA
          sizeClass={getStickyCourseCtaSizeClass()}
          title={course.title}
          coverImg={course.coverImg}
          isVisible={isStickyVisible}
          opacity={stickyOpacity}
          translateY={stickyOffset}
          onPress={() => startLesson()}
        />
        {isTablet ? null : <AnimatedStatusBarBackground style={statusBarOpacity} />}
      </>
    );
  };

  return (
    <View style={[styles.fill, isTablet && styles.tabletBackdrop]}>
      <View
        testID="modal.CoursePresentationModal"
        style={[styles.sheet, isTablet ? [styles.tabletSheet, { width: sheetWidth }] : styles.fill]}
      >
        {content()}
        {/* Always there: the sheet cannot be swiped away, also while loading or after a failure. */}
        <ModalCloseButton
          onPress={close}
          style={[styles.close, { top: top === 0 ? CLOSE_BUTTON_INSET : top }]}
        />
      </View>
    </View>
  );
}

/**
 * The list's bottom padding of 100 lets the last lesson scroll clear of the sticky card, whose
 * upper edge stands 94 above the bottom (20 + 74).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabletBackdrop: { alignItems: 'center' },
  sheet: { backgroundColor: colors.darkBackground1, overflow: 'hidden' },
  tabletSheet: {
    flex: 1,
    marginTop: TABLET_SHEET_TOP,
    maxWidth: TABLET_SHEET_MAX_WIDTH,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  listContent: { paddingBottom: 100 },
  tabletColumn: { flex: 1 },
  close: { position: 'absolute', right: CLOSE_BUTTON_INSET },
  failed: { color: 'white', textAlign: 'center', margin: 24, marginTop: 80 },
});
