/*
 * Draws one pressable row of the lesson's slide list. The caller sets the row's height and margins
 * through style and decides what a press does. isCurrentSlide changes the icon, the border and the
 * selected state for screen readers together, so sight and speech agree on the current row.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, SizeClass, Title4 } from '@design-system';

import type { LessonSlide } from '@app/server/courses/lessonDocuments';

import { LessonSlideIcon } from './LessonSlideIcon';
import { SlideProgressCircle } from './SlideProgressCircle';

export interface LessonSlideItemProps {
  sizeClass: SizeClass;
  slide: Pick<LessonSlide, '_id' | 'slideType' | 'title' | 'progress'>;
  isCurrentSlide: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Radii, which the row doubles into the circle's size: the large class gives 36.
 */
const RING_RADIUS: Record<SizeClass, number> = {
  [SizeClass.small]: 14,
  [SizeClass.medium]: 16,
  [SizeClass.large]: 18,
  [SizeClass.xLarge]: 18,
};

/** One row of the slide list: the slide's kind, title and progress. */
export function LessonSlideItem({ sizeClass, slide, isCurrentSlide, style, onPress }: LessonSlideItemProps) {
  // Without progress the ring is left out and the title stretches into its room. The passed style
  // comes last on the row, so its values win over the defaults.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrentSlide }}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`LessonSlideItem.${slide._id}`}
    >
      <View style={[styles.row, isCurrentSlide && styles.current, style]}>
        <LessonSlideIcon slideType={slide.slideType} isActive={isCurrentSlide} />
        <Title4 numberOfLines={2} style={[styles.title, sizeClass === SizeClass.small && styles.smallTitle]}>
          {slide.title}
        </Title4>
        {slide.progress > 0 && (
          <SlideProgressCircle progress={slide.progress} size={2 * RING_RADIUS[sizeClass]} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Every row has a border 2 wide, transparent unless current, so becoming the current row does not
 * shift its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: '#212943',
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  current: { borderColor: colors.primary5 },
  title: { flex: 1, flexShrink: 1, color: 'white', marginHorizontal: 16 },
  smallTitle: { marginHorizontal: 12 },
});
