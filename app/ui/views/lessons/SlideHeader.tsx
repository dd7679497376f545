/*
 * Lays a row with the exit and, if a handler is given, the slide list button over the slide. Its
 * position comes from the safe area insets, with fixed margins where an inset is 0.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '@app/config/devicePlatform';
import { ExitButton } from '@app/ui/components/ExitButton';

import { AnimatedFadeInFadeOutView } from './AnimatedFadeInFadeOutView';
import { SlidesMenuButton } from './SlidesMenuButton';

export interface SlideHeaderProps {
  isVisible: boolean;
  onLeaveCourse: () => void;
  /** Without it the header offers only the exit. */
  onShowLessonSlides?: () => void;
}

const DEFAULT_MARGIN = 24;
const DEFAULT_TOP = 20;

/** Exit and overview over the top of the slide; tablets always show it. */
export function SlideHeader({ isVisible, onLeaveCourse, onShowLessonSlides }: SlideHeaderProps) {
  const insets = useSafeAreaInsets();
  // The larger inset pads both sides, which keeps the row symmetrical beside a notch: 47 and 0
  // give 47 on each side, 0 and 0 fall through to 24.
  const side = Math.max(insets.left, insets.right) || DEFAULT_MARGIN;
  // A phone with no top inset gets 20; a tablet with an inset of 24 gets 40.
  const top = (isTablet ? insets.top + 16 : insets.top) || DEFAULT_TOP;
  return (
    <AnimatedFadeInFadeOutView
      isVisible={isTablet || isVisible}
      style={[styles.row, { top, paddingHorizontal: side }]}
      testID="SlideHeader"
    >
      <ExitButton onPress={onLeaveCourse} testID="LessonSlides.exit" />
      {onShowLessonSlides && <SlidesMenuButton onPress={onShowLessonSlides} />}
    </AnimatedFadeInFadeOutView>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
  },
});
