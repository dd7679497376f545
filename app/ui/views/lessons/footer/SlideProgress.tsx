/*
 * Draws the footer's progress bar and animates changes of its fill. The progress prop feeds both
 * the shared value behind the animated width and the percentage for screen readers, which changes
 * at once.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@design-system';

import translator from '@app/i18n/appLocale';

export interface SlideProgressProps {
  /** 0 to 1. */
  progress: number;
  height: number;
}

const CHANGE_MS = 300;

/** A bar along the footer's bottom edge, filled to the lesson's progress. */
export function SlideProgress({ progress, height }: SlideProgressProps) {
  // Starting at the current progress keeps the bar from growing out of 0 on mount; later changes
  // are animated by the effect below.
  const filled = useSharedValue(progress);
  useEffect(() => {
    filled.set(withTiming(progress, { duration: CHANGE_MS }));
  }, [filled, progress]);
  // A value of 0.25 fills 25% of the track. Nothing is clamped here, so the caller has to keep the
  // range.
  const fill = useAnimatedStyle(() => ({ width: `${filled.get() * 100}%` }));
  return (
    <View
      accessibilityRole="progressbar"
      aria-label={translator.t('courses.Learnprogress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      pointerEvents="none"
      style={[styles.track, { height }]}
      testID="SlideProgress"
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.gray8 },
  fill: { height: '100%', backgroundColor: colors.primary5 },
});
