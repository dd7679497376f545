/*
 * Turns a visibility flag into two delayed timing animations on shared values owned by the caller.
 */
import { useCallback } from 'react';
import { withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { STICKY_CTA_ANIMATIONS } from './stickyCourseCta';

const animate = ({ to, duration, delay }: { to: number; duration: number; delay: number }) =>
  withDelay(delay, withTiming(to, { duration }));

/** Animates the sticky card in or out, each time from where its values stand. */
export function useSetStickyCourseCtaVisibility(
  opacity: SharedValue<number>,
  translateY: SharedValue<number>,
) {
  // The callback keeps its identity as long as the shared values do.
  return useCallback(
    (visible: boolean) => {
      // Showing takes 700 ms, with the slide starting 200 ms after the fade; hiding takes 600 ms,
      // with the fade starting once the slide has ended.
      const animations = STICKY_CTA_ANIMATIONS[visible ? 'show' : 'hide'];
      opacity.set(animate(animations.opacity));
      translateY.set(animate(animations.translateY));
    },
    [opacity, translateY],
  );
}
