/*
 * Lays lessons out in columns of two inside a sideways ScrollView and opens at the column holding
 * the lesson to continue with. The card size is fixed, so the starting offset can be calculated
 * before anything is measured. That offset is given as the initial contentOffset and repeated once
 * when the content first reports its size.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SizeClass } from '@design-system';

import { LessonCard } from './LessonCard';
import { CELL_SPACING, getLessonCardHeight, getLessonCardWidth } from './lessonCardLayout';
import { indexOfLesson, type LessonListProps } from './LessonFlatList';

/**
 * The cards below are drawn with the same class and style, which gives 149 high and 342.7 wide.
 * Change them together, or the offsets stop matching the columns.
 */
const CARD_HEIGHT = getLessonCardHeight(SizeClass.large, 'horizontal');
const CARD_WIDTH = getLessonCardWidth(CARD_HEIGHT);
const ROWS = 2;

/** The sideways offset that shows the column of the lesson at `index` first. */
export function columnOffset(index: number): number {
  // Indexes 0 and 1 fall in column 0, 2 and 3 in column 1, so index 2 yields 342.7 + 16 = 358.7.
  const column = Math.ceil((index + 1) / ROWS) - 1;
  return column * (CARD_WIDTH + CELL_SPACING);
}

/** The tablet's list layout: two rows of horizontal cards, filled column by column. */
export function TwoRowHorizontalLessonList({
  lessons,
  nextIncompleteLessonId,
  onLessonSelected,
}: LessonListProps) {
  const scrollView = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const initialOffset = columnOffset(indexOfLesson(lessons, nextIncompleteLessonId));
  // Five lessons make columns of 2, 2 and 1. An empty list makes no columns, so column[0] exists
  // wherever it is read.
  const columns = Array.from({ length: Math.ceil(lessons.length / ROWS) }, (_, column) =>
    lessons.slice(column * ROWS, column * ROWS + ROWS),
  );

  return (
    <ScrollView
      ref={scrollView}
      testID="TwoRowHorizontalLessonList"
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentOffset={{ x: initialOffset, y: 0 }}
      onContentSizeChange={() => {
        // Where the offset property is not honoured, jump there once the columns are laid out.
        if (scrolled.current) return;
        // Set before the jump, so that a later change of content size does not pull the user back
        // to the start position.
        scrolled.current = true;
        scrollView.current?.scrollTo({ x: initialOffset, animated: false });
      }}
      contentContainerStyle={styles.content}
    >
      {columns.map((column, columnIndex) => (
        <View key={column[0]._id ?? columnIndex}>
          {column.map((lesson, row) => {
            // Undoes the grouping: column 1, row 1 is index 3, shown as lesson 4.
            const index = columnIndex * ROWS + row;
            return (
              <LessonCard
                key={lesson._id ?? index}
                lessonCardStyle="horizontal"
                sizeClass={SizeClass.large}
                layout="list"
                lesson={lesson}
                lessonNumber={index + 1}
                isPrimaryAction={lesson._id === nextIncompleteLessonId}
                cellWidth={CARD_WIDTH}
                style={styles.card}
                onPress={() => onLessonSelected(lesson)}
              />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The card's two side margins of 8 add up to CELL_SPACING, which columnOffset counts on. The
 * height is 2 * (149 + 24) = 346.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, height: ROWS * (CARD_HEIGHT + 16 + 8) },
  card: { marginHorizontal: 8 },
});
