/*
 * Turns a pan into writes to the sheet's shared offset, which its caller owns and other animations
 * read. Start, update and end run in that order: the offset is remembered, then moved with the
 * finger, then animated to 0 or to the closed offset.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import {
  dragOffset,
  glideDuration,
  levelSelectorHiddenTranslateY,
  releaseTarget,
} from './levelSelectorMotion';

/** The sheet's drag: it follows the finger and, at release, glides open or closed. */
export function useGestureHandler(
  levelSelectorTranslateY: SharedValue<number>,
  { enabled }: { enabled: boolean },
) {
  const offsetAtStart = useSharedValue(0);
  return useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .onStart(() => {
          // `translationY` counts from the start of the pan, so the sheet's own offset must be
          // added; without it, a sheet caught away from 0 would jump.
          offsetAtStart.set(levelSelectorTranslateY.get());
        })
        .onUpdate(({ translationY }) => {
          levelSelectorTranslateY.set(dragOffset(offsetAtStart.get(), translationY));
        })
        .onEnd(({ translationY, velocityY }) => {
          levelSelectorTranslateY.set(
            withTiming(releaseTarget(levelSelectorTranslateY.get(), levelSelectorHiddenTranslateY), {
              duration: glideDuration(levelSelectorHiddenTranslateY, translationY, velocityY),
            }),
          );
        }),
    [enabled, levelSelectorTranslateY, offsetAtStart],
  );
}
