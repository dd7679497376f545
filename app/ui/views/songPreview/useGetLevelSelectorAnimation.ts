/*
 * Holds one shared offset for the sheet and derives everything else from it, so the timed show and
 * hide and a drag that writes the same value have the same effects. Styles follow it on the UI
 * thread, while two flags are copied into React state only when they change. The sheet starts
 * closed, which is why both flags start as false.
 */
import { useCallback, useState } from 'react';
import {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  BACKDROP_TOUCH_THRESHOLD,
  backdropOpacity,
  levelSelectorHiddenTranslateY,
} from './levelSelectorMotion';

const SHOW_HIDE_DURATION_MS = 300;

/** The sheet's offset and what follows it: its style, the backdrop, and whether it is fully open. */
export function useGetLevelSelectorAnimation() {
  const levelSelectorTranslateY = useSharedValue(levelSelectorHiddenTranslateY);
  const [levelSelectorIsVisible, setLevelSelectorIsVisible] = useState(false);
  // Read by the backdrop on the script thread: the browser cannot animate a touch flag.
  const [backdropTakesTouches, setBackdropTakesTouches] = useState(false);

  // Visible means exactly 0, so the flag turns on at the end of the opening and off at the first
  // movement away. On the first run `wasOpen` is null and is read as false, matching the initial
  // state and avoiding a needless update. `runOnJS` is required because a state setter can't be
  // called directly on the UI thread.
  useAnimatedReaction(
    () => levelSelectorTranslateY.get() === 0,
    (isOpen, wasOpen) => {
      if (isOpen !== (wasOpen ?? false)) runOnJS(setLevelSelectorIsVisible)(isOpen);
    },
  );
  useAnimatedReaction(
    () => levelSelectorTranslateY.get() < BACKDROP_TOUCH_THRESHOLD,
    (takesTouches, tookTouches) => {
      if (takesTouches !== (tookTouches ?? false)) runOnJS(setBackdropTakesTouches)(takesTouches);
    },
  );

  const levelSelectorAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: levelSelectorTranslateY.get() }],
  }));
  const backdropAnimatedStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(levelSelectorTranslateY.get(), levelSelectorHiddenTranslateY),
  }));

  const revealLevelSelector = useCallback(() => {
    levelSelectorTranslateY.set(withTiming(0, { duration: SHOW_HIDE_DURATION_MS }));
  }, [levelSelectorTranslateY]);
  const hideLevelSelector = useCallback(() => {
    levelSelectorTranslateY.set(
      withTiming(levelSelectorHiddenTranslateY, {
        duration: SHOW_HIDE_DURATION_MS,
      }),
    );
  }, [levelSelectorTranslateY]);

  return {
    levelSelectorTranslateY,
    levelSelectorAnimatedStyle,
    backdropAnimatedStyle,
    backdropTakesTouches,
    levelSelectorIsVisible,
    revealLevelSelector,
    hideLevelSelector,
  };
}
