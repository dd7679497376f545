/*
 * Shows the lesson's slides in a sheet and moves the lesson to the chosen one. A query supplies
 * the course and the lesson, and a loading view fills the sheet until both are there. One shared
 * value, yOffset, links all motion: the list's scroll handler writes it, and the sheet, header,
 * list and shadow read it. The header's measured height, held in state here, sets the range of
 * that motion and the top of the list. The opening scroll relies on a fixed row pitch instead of
 * measured rows.
 */
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { colors, SizeClass } from '@design-system';

import translator from '@app/i18n/appLocale';
import type { ModalStackParamList } from '@app/navigation/navigatorParams';
import type { LessonSlidesModal as LessonSlidesModalRoute } from '@app/navigation/routeNames';
import { LessonSlidesQuery, type LessonSlide } from '@app/server/courses/lessonDocuments';
import type { RootState } from '@app/state/appStore';
import { playCourseVideo, setCurrentSlideIndex } from '@app/state/actions/courseActions';
import { Loading } from '@app/ui/components/Loading';

import { getIndexOfSlideIdInSlides, getSlideAt } from '../slideNavigation';
import { GradientBackground } from './GradientBackground';
import { HEADER_INITAL_HEIGHT, LessonInfoHeader } from './LessonInfoHeader';
import { LessonSlideItem } from './LessonSlideItem';
import { getContentWrapperAnimation, getFlatListAnimation } from './slideListAnimations';
import {
  getComponentSizeClass,
  SHEET_DROP,
  SLIDE_ROW_MARGIN,
  slideListSizes,
} from './lessonSlidesModalSizes';

export type LessonSlidesModalProps = StackScreenProps<ModalStackParamList, typeof LessonSlidesModalRoute>;

const MAX_SHEET_WIDTH = 600;
// The list opens at the top for the first two slides, else scrolled to the current one.
const FIRST_SCROLLED_INDEX = 2;
/**
 * Part of the content height used for the opening scroll as well as the list's padding, so both
 * have to use this constant.
 */
const LIST_TOP_PADDING = 16;

/** A sheet over the lesson listing every slide; choosing one moves the lesson there. */
export function LessonSlidesModal({ route, navigation }: LessonSlidesModalProps) {
  const { lessonId, courseId } = route.params;
  const dispatch = useDispatch();
  const { data } = useQuery(LessonSlidesQuery, { variables: { courseId, lessonId } });
  // Without a stored index the first slide counts as current.
  const currentSlideIndex = useSelector((state: RootState) => state.course.currentSlideIndex) ?? 0;
  const [headerHeight, setHeaderHeight] = useState(HEADER_INITAL_HEIGHT);
  const yOffset = useSharedValue(0);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sizeClass = getComponentSizeClass();
  // rowPitch has to equal the full extent of a row, its height plus SLIDE_ROW_MARGIN above and
  // below, because getItemLayout and the opening scroll count in it.
  const { horizontalPadding, rowHeight, rowPitch } = slideListSizes(sizeClass);
  const course = data?.coursesV2?.courseById;
  const lesson = data?.coursesV2?.lesson;
  // Until the data arrives this is an empty list, so the code below needs no null checks.
  const slides = lesson?.slides ?? [];
  // Rows are compared by id. An index without a slide leaves this undefined, and then no row is
  // marked.
  const currentSlideId = getSlideAt(slides, currentSlideIndex)?._id;

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const goToSlide = (slide: LessonSlide) => {
    navigation.goBack();
    // The index is set before playback is asked for, so the play action meets the chosen slide as
    // the current one. Slides of other types only move the lesson.
    dispatch(setCurrentSlideIndex(getIndexOfSlideIdInSlides({ slides, slideId: slide._id })));
    if (slide.slideType === 'VIDEO') dispatch(playCourseVideo());
  };

  // Runs on the UI thread and writes to the shared value, so scrolling does not render the modal.
  const onScroll = useAnimatedScrollHandler((event) => {
    yOffset.set(event.contentOffset.y);
  });
  // Depends on both the offset and the header's height, so a new measurement changes the motion
  // even without a scroll.
  const sheetRise = useAnimatedStyle(() => ({
    transform: [{ translateY: getContentWrapperAnimation(yOffset.get(), headerHeight) }],
  }));
  const listRise = useAnimatedStyle(() => ({
    transform: [{ translateY: getFlatListAnimation(yOffset.get(), headerHeight) }],
  }));

  // The shorter window side counts, so turning a phone does not widen the sheet: 844 by 390 gives
  // 390, while 1024 by 768 is held at 600.
  const sheetWidth = Math.min(window.width, window.height, MAX_SHEET_WIDTH);
  const list = useRef<FlatList<LessonSlide>>(null);
  // A ref, because the mark has to outlast renders without causing one.
  const openedAtCurrent = useRef(false);
  // The list reaches SHEET_DROP below the sheet's bottom edge, where it is cut off. That distance
  // and the safe area inset are added so that the last row can be scrolled clear of both.
  const listBottomPadding = horizontalPadding + SHEET_DROP + insets.bottom;
  // Scrolled once the list knows its size. A list too short to bring the current row first would stop
  // part-way, its header half risen over the first rows: it opens at the top, where that row shows.
  const scrollToCurrentOnce = (event: LayoutChangeEvent) => {
    // Later layouts, such as the one after the header is measured anew, must not scroll again, or
    // they would pull the user back to the current row.
    if (openedAtCurrent.current) return;
    openedAtCurrent.current = true;
    // Leaves out the top padding, so the current row comes to rest LIST_TOP_PADDING below the
    // list's upper edge.
    const offset = rowPitch * currentSlideIndex;
    const contentHeight = LIST_TOP_PADDING + rowPitch * slides.length + listBottomPadding;
    // The right side is the furthest the list can scroll. Take a pitch of 70, 12 slides, a bottom
    // padding of 60 and a list 500 high: the content is 16 + 840 + 60 = 916, so the limit is 416.
    // Index 5 needs 350 and scrolls; index 6 needs 420 and the list stays at the top.
    const canScrollThatFar = offset <= contentHeight - event.nativeEvent.layout.height;
    // The check against the length keeps out an index that has no row.
    if (currentSlideIndex >= FIRST_SCROLLED_INDEX && currentSlideIndex < slides.length && canScrollThatFar) {
      list.current?.scrollToOffset({ offset, animated: false });
    }
  };

  // The backdrop comes before the sheet, so the sheet lies on top and only presses outside it
  // close the modal. getItemLayout gives FlatList the place of rows it has not rendered, so the
  // content has its full height early and the opening scroll can reach a row far down.
  return (
    <View style={styles.screen} testID="LessonSlidesModal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.t('general.accessibility.close')}
        onPress={close}
        style={StyleSheet.absoluteFill}
        testID="LessonSlidesModal.backdrop"
      />
      <Animated.View style={[styles.sheet, { width: sheetWidth }, sheetRise]}>
        {course && lesson ? (
          <>
            <LessonInfoHeader
              lessonTitle={lesson.title}
              courseTitle={course.title}
              yOffset={yOffset}
              style={{ paddingHorizontal: horizontalPadding }}
              onCloseButtonPress={close}
              onHeaderHeightChanged={setHeaderHeight}
            />
            <Animated.FlatList
              data={slides}
              keyExtractor={(slide) => slide._id}
              renderItem={({ item }) => (
                <LessonSlideItem
                  sizeClass={SizeClass.large}
                  slide={item}
                  isCurrentSlide={item._id === currentSlideId}
                  style={{ height: rowHeight, marginVertical: SLIDE_ROW_MARGIN }}
                  onPress={() => goToSlide(item)}
                />
              )}
              getItemLayout={(_data, index) => ({ length: rowPitch, offset: rowPitch * index, index })}
              ref={list}
              onLayout={scrollToCurrentOnce}
              initialNumToRender={12}
              windowSize={5}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              style={[styles.list, { top: headerHeight }, listRise]}
              contentContainerStyle={{
                paddingTop: LIST_TOP_PADDING,
                paddingHorizontal: horizontalPadding,
                paddingBottom: listBottomPadding,
              }}
              testID="LessonSlidesModal.list"
            />
            <GradientBackground yOffset={yOffset} headerHeight={headerHeight} />
          </>
        ) : (
          <Loading style={styles.loading} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow cuts the list at the rounded corners and at the bottom, where it extends
 * past the sheet. The list is placed absolutely so that its top can follow the measured header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    backgroundColor: colors.darkBackground2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: { position: 'absolute', left: 0, right: 0, bottom: -SHEET_DROP },
  loading: { flex: 1 },
});
