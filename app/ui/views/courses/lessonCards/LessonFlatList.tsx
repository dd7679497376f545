import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clampSizeClass, SizeClass } from '@design-system';

import type { LessonData } from '@app/server/courses/courseDocuments';

import { CARD_SIDE_MARGIN, LessonCard } from './LessonCard';
import {
  CELL_SPACING,
  getFlatListContentContainerStyle,
  getLessonCardSizeClass,
  getLessonFlatListLayoutSpecs,
  type LessonListLayout,
} from './lessonCardLayout';
import { LessonPagination } from './LessonPagination';

const SCROLL_TO_NEXT_LESSON_DELAY_MS = 50;

export interface LessonListProps {
  lessons: LessonData[];
  nextIncompleteLessonId: string | undefined;
  onLessonSelected: (lesson: LessonData) => void;
}

const lessonKey = (lesson: LessonData, index: number) => lesson._id ?? String(index);

/** The lesson's place in the list; 0 when it is not there (or the list is empty). */
export function indexOfLesson(lessons: LessonData[], lessonId: string | undefined): number {
  return Math.max(
    0,
    lessons.findIndex((lesson) => lesson._id === lessonId),
  );
}

/** The phone lists and the tablet's card layout; they open at the lesson to continue with. */
export function LessonFlatList({
  layout,
  lessons,
  nextIncompleteLessonId,
  onLessonSelected,
}: LessonListProps & { layout: LessonListLayout }) {
  const nextIndex = indexOfLesson(lessons, nextIncompleteLessonId);
  const [currentIndex, setCurrentIndex] = useState(nextIndex);
  const [availableHeight, setAvailableHeight] = useState(0);
  const scrolledToNextLesson = useRef(false);
  const listRef = useRef<FlatList<LessonData>>(null);

  const sizeClass = getLessonCardSizeClass(layout);
  const specs = getLessonFlatListLayoutSpecs(layout, sizeClass, availableHeight);
  const isCardLayout = layout === 'card';
  const cellSize = isCardLayout ? (specs.cellWidth ?? 0) : specs.cellHeight;
  const offsetOf = (index: number) => index * (cellSize + CELL_SPACING);
  const jumpTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false });

  // Once, after the first layout with a height: to the lesson to continue with.
  useEffect(() => {
    if (availableHeight <= 0 || scrolledToNextLesson.current) return undefined;
    scrolledToNextLesson.current = true;
    const timer = setTimeout(() => jumpTo(offsetOf(nextIndex)), SCROLL_TO_NEXT_LESSON_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first height counts; later renders must not move the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availableHeight]);

  // A switch of layout keeps the lesson that was in view.
  useEffect(() => {
    if (currentIndex > 0) jumpTo(offsetOf(currentIndex));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (availableHeight === 0 && nativeEvent.layout.height > 0) setAvailableHeight(nativeEvent.layout.height);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = isCardLayout ? nativeEvent.contentOffset.x : nativeEvent.contentOffset.y;
    const index = Math.round(offset / specs.snapToInterval);
    setCurrentIndex(Math.min(Math.max(index, 0), Math.max(lessons.length - 1, 0)));
  };

  const lastIndex = lessons.length - 1;
  // Below the large classes every card keeps its 8 inside the edge margins too, so that each page lies
  // in the middle of the window with equal peeks of its neighbours.
  const cardEdge = sizeClass >= SizeClass.large ? 0 : CARD_SIDE_MARGIN;
  const cardMargins = (index: number) =>
    isCardLayout
      ? [
          index === 0 ? { marginLeft: (specs.marginLeftOfFirstCard ?? 0) + cardEdge } : null,
          index === lastIndex ? { marginRight: (specs.marginRightOfLastCard ?? 0) + cardEdge } : null,
        ]
      : null;

  const paginationSizeClass = clampSizeClass(sizeClass, SizeClass.medium, SizeClass.large);
  return (
    <View style={[styles.container, isCardLayout && styles.cardContainer]}>
      <FlatList
        ref={listRef}
        testID="LessonFlatList"
        horizontal={isCardLayout}
        data={lessons}
        keyExtractor={lessonKey}
        style={isCardLayout ? { maxHeight: specs.cellHeight } : null}
        contentContainerStyle={getFlatListContentContainerStyle(layout, sizeClass, specs.isCompactHeight)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        snapToInterval={isCardLayout ? specs.snapToInterval : undefined}
        decelerationRate={isCardLayout ? 'fast' : 'normal'}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <LessonCard
            lessonCardStyle={specs.lessonCardStyle}
            sizeClass={sizeClass}
            lesson={item}
            lessonNumber={index + 1}
            isPrimaryAction={item._id === nextIncompleteLessonId}
            layout={layout}
            cellWidth={specs.cellWidth}
            style={cardMargins(index)}
            onPress={() => onLessonSelected(item)}
          />
        )}
      />
      {isCardLayout && !specs.isCompactHeight ? (
        <LessonPagination
          sizeClass={paginationSizeClass}
          numberOfLessons={lessons.length}
          currentIndex={currentIndex}
          style={{ margin: sizeClass >= SizeClass.large ? 24 : 16 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, maxHeight: '100%' },
  cardContainer: { marginBottom: 16 },
});
