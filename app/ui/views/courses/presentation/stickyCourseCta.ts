import { SizeClass } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';

/** The sticky card shows once the header's upper block has scrolled entirely out of view. */
export const stickyCtaShouldShow = (scrollOffset: number, threshold: number) => scrollOffset > threshold;

export function getStickyCourseCtaSizeClass(width = getDeviceViewportWidth()): SizeClass {
  return width >= 360 ? SizeClass.medium : SizeClass.small;
}

export const STICKY_CTA_HIDDEN_OFFSET = 120;

/** Duration and delay of each animation, by direction. */
export const STICKY_CTA_ANIMATIONS = {
  show: { opacity: { to: 1, duration: 500, delay: 0 }, translateY: { to: 0, duration: 500, delay: 200 } },
  hide: {
    opacity: { to: 0, duration: 300, delay: 300 },
    translateY: { to: STICKY_CTA_HIDDEN_OFFSET, duration: 300, delay: 0 },
  },
} as const;

/** The status-bar strip fades in while the offset goes from half the viewport width to all of it. */
export function getStatusBarBackgroundOpacity(scrollOffset: number, viewportWidth: number): number {
  'worklet';
  const opacity = (scrollOffset - viewportWidth / 2) / (viewportWidth / 2);
  return Math.min(Math.max(opacity, 0), 1);
}
