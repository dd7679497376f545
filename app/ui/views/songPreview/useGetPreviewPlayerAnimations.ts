/*
 * Keeps the bar's target offset in a shared value and springs the visible offset towards it.
 * Showing and hiding only write the target, and so can other code that is handed the value.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PREVIEW_PLAYER_HEIGHT } from '@app/config/layoutConstants';

const BAR_SPRING = { damping: 20, stiffness: 140, overshootClamping: true };

/** The bar's offset inside its clip (0 shown, its height hidden); every change springs. */
export function useGetPreviewPlayerAnimations() {
  const previewPlayerTranslateY = useSharedValue(PREVIEW_PLAYER_HEIGHT);
  // With the spring inside the style, a plain `set` is enough to animate, and writers need not
  // know about it.
  const previewPlayerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(previewPlayerTranslateY.get(), BAR_SPRING) }],
  }));
  const showPreviewPlayer = useCallback(() => {
    previewPlayerTranslateY.set(0);
  }, [previewPlayerTranslateY]);
  const hidePreviewPlayer = useCallback(() => {
    previewPlayerTranslateY.set(PREVIEW_PLAYER_HEIGHT);
  }, [previewPlayerTranslateY]);
  return { previewPlayerTranslateY, previewPlayerAnimatedStyle, showPreviewPlayer, hidePreviewPlayer };
}
