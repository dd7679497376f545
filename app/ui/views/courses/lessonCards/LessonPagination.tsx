/*
 * Draws the row of page marks below the card layout and reports the position to screen readers; it
 * only displays the index it is given and never changes it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, SizeClass } from '@design-system';

import translator from '@app/i18n/appLocale';

export interface LessonPaginationProps {
  sizeClass: SizeClass;
  numberOfLessons: number;
  /**
   * Counted from 0, as the lessons are; the spoken value adds 1, so index 2 of 5 is announced as 3
   * with a maximum of 5.
   */
  currentIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot per lesson page, the current one white: bars on large screens, round dots below. */
export function LessonPagination({ sizeClass, numberOfLessons, currentIndex, style }: LessonPaginationProps) {
  // Also decides the alignment: bars start at the left, dots are centred.
  const bars = sizeClass >= SizeClass.large;
  return (
    <View
      testID="LessonPagination"
      accessibilityRole="adjustable"
      aria-label={translator.t('courses.Lessons')}
      aria-valuemin={1}
      aria-valuemax={numberOfLessons}
      aria-valuenow={currentIndex + 1}
      style={[styles.row, { justifyContent: bars ? 'flex-start' : 'center' }, style]}
    >
      {Array.from({ length: numberOfLessons }, (_, index) => (
        <View
          key={index}
          style={[
            bars ? styles.bar : styles.dot,
            { backgroundColor: index === currentIndex ? 'white' : colors.gray8 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Each radius is half the mark's height, which makes the dot a circle and gives the bar round
 * ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 24, height: 4, borderRadius: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
