import {
  getLevelSelectorBottomSpace,
  getLevelSelectorHeight,
  PREVIEW_PLAYER_HEIGHT,
} from '@app/config/layoutConstants';

// The small functions below run on the UI thread, inside gesture and animation callbacks.

/** The sheet's offset when closed: just below the bottom edge (or below the bar on phones). */
export function computeLevelSelectorHiddenTranslateY(): number {
  return getLevelSelectorHeight() + (getLevelSelectorBottomSpace() || PREVIEW_PLAYER_HEIGHT);
}

export const levelSelectorHiddenTranslateY = computeLevelSelectorHiddenTranslateY();

export const LEVEL_SELECTOR_MAX_ANIMATION_DURATION_MS = 200;
/** A released sheet further down than this closes. */
const SNAP_THRESHOLD = 100;
/** The backdrop takes touches only while the sheet is above this offset. */
export const BACKDROP_TOUCH_THRESHOLD = 20;
const BACKDROP_MAX_OPACITY = 0.5;
/** On tablets the bar comes in once a sinking sheet passes this offset... */
const TABLET_BAR_IN_OFFSET = 100;
/** ...and leaves once a rising sheet is this far above its closed offset. */
const TABLET_BAR_OUT_DISTANCE = 40;

/** The sheet's offset during a drag: it follows the finger but never rises above its open place. */
export function dragOffset(offsetAtStart: number, translationY: number): number {
  'worklet';
  return Math.max(0, offsetAtStart + translationY);
}

/** Where a released sheet glides to: closed when it was pulled down far enough, else open again. */
export function releaseTarget(offset: number, hiddenTranslateY: number): number {
  'worklet';
  return offset > SNAP_THRESHOLD ? hiddenTranslateY : 0;
}

/** The glide after a release: the remaining distance at the release speed, at most 200 ms. */
export function glideDuration(hiddenTranslateY: number, translationY: number, velocityY: number): number {
  'worklet';
  const duration = (hiddenTranslateY - translationY) / (velocityY / 1000);
  return duration > 0 && Number.isFinite(duration)
    ? Math.min(duration, LEVEL_SELECTOR_MAX_ANIMATION_DURATION_MS)
    : LEVEL_SELECTOR_MAX_ANIMATION_DURATION_MS;
}

/**
 * The tablet bar's new offset for a move of the sheet, or null to leave it: it comes in as the sheet
 * goes down and leaves as the sheet comes up.
 */
export function tabletPreviewPlayerOffset(
  previousOffset: number,
  offset: number,
  hiddenTranslateY: number,
  previewPlayerHeight: number,
): number | null {
  'worklet';
  const movingDown = offset > previousOffset;
  if (movingDown) return offset > TABLET_BAR_IN_OFFSET ? 0 : null;
  return hiddenTranslateY - offset > TABLET_BAR_OUT_DISTANCE ? previewPlayerHeight : null;
}

/** The backdrop's opacity: 0.5 with the sheet open, fading to 0 as it closes. */
export function backdropOpacity(offset: number, hiddenTranslateY: number): number {
  'worklet';
  const closedShare = Math.min(Math.max(offset / hiddenTranslateY, 0), 1);
  return BACKDROP_MAX_OPACITY * (1 - closedShare);
}
