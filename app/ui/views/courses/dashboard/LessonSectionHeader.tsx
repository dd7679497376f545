/*
 * Draws the heading above the lessons with a button that toggles between cards and list. It holds
 * no state: the current layout comes in, a press reports the other one, and the switch changes
 * only when the parent passes the new layout back.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Title2 } from '@design-system';

import translator from '@app/i18n/appLocale';
import { Icon } from '@app/ui/components/icon/Icon';

import type { LessonListLayout } from '../lessonCards/lessonCardLayout';

/**
 * Widens the touch area of the 24-point button to 24 + 20 + 20 = 64 points each way.
 */
const SWITCH_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface LessonSectionHeaderProps {
  layout: LessonListLayout;
  onLayoutChanged: (layout: LessonListLayout) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Lessons" with the switch; its glyph shows the layout a press switches to. */
export function LessonSectionHeader({ layout, onLayoutChanged, style }: LessonSectionHeaderProps) {
  // The label, the glyph and the reported layout all hang on this one flag, so what is announced
  // and shown matches what a press does.
  const isCard = layout === 'card';
  return (
    <View style={[styles.row, style]}>
      <Title2 style={styles.title}>{translator.t('courses.Lessons')}</Title2>
      <TouchableOpacity
        testID="button.lessonLayout"
        accessibilityRole="button"
        accessibilityLabel={translator.t(
          isCard ? 'general.accessibility.list' : 'general.accessibility.card',
        )}
        activeOpacity={0.8}
        hitSlop={SWITCH_HIT_SLOP}
        style={styles.switch}
        onPress={() => onLayoutChanged(isCard ? 'list' : 'card')}
      >
        <Icon
          name={isCard ? 'LessonListView' : 'LessonSlideView'}
          size={isCard ? 14 : 18}
          color={colors.primary5}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The switch box has a fixed size, so the glyph can go from 14 to 18 without moving the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'white' },
  switch: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
