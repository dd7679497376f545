/** The part of a pan's gesture state a swipe is judged by (points, and points per millisecond). */
export interface SwipeGestureState {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export interface SwipeThresholds {
  minimumSwipeDistance: number;
  minimumSwipeSpeed: number;
}

export const DEFAULT_SWIPE_THRESHOLDS: SwipeThresholds = { minimumSwipeDistance: 30, minimumSwipeSpeed: 0.1 };

export type SlideStep = 'next' | 'previous';

/** What a released pan does to a lesson: a left swipe goes on, a right swipe goes back, else nothing. */
export function slideStepOfSwipe(recognizer: SwipeRecognizer, gesture: SwipeGestureState): SlideStep | null {
  if (recognizer.isLeftSwipe(gesture)) return 'next';
  if (recognizer.isRightSwipe(gesture)) return 'previous';
  return null;
}

/** Tells swipes apart by direction, distance and speed; every threshold must be passed, not met. */
export class SwipeRecognizer {
  private readonly thresholds: SwipeThresholds;

  constructor(thresholds: SwipeThresholds = DEFAULT_SWIPE_THRESHOLDS) {
    this.thresholds = { ...thresholds };
  }

  isHorizontalSwipe({ dx, dy }: SwipeGestureState): boolean {
    return Math.abs(dx) > Math.abs(dy);
  }

  isVerticalSwipe(state: SwipeGestureState): boolean {
    return !this.isHorizontalSwipe(state);
  }

  isHorizontallyFastEnough({ vx }: SwipeGestureState): boolean {
    return Math.abs(vx) > this.thresholds.minimumSwipeSpeed;
  }

  isVerticallyFastEnough({ vy }: SwipeGestureState): boolean {
    return Math.abs(vy) > this.thresholds.minimumSwipeSpeed;
  }

  isRightSwipe(state: SwipeGestureState): boolean {
    return this.isFastHorizontal(state) && state.dx > this.thresholds.minimumSwipeDistance;
  }

  isLeftSwipe(state: SwipeGestureState): boolean {
    return this.isFastHorizontal(state) && state.dx < -this.thresholds.minimumSwipeDistance;
  }

  isUpSwipe(state: SwipeGestureState): boolean {
    return this.isFastVertical(state) && state.dy < -this.thresholds.minimumSwipeDistance;
  }

  isDownSwipe(state: SwipeGestureState): boolean {
    return this.isFastVertical(state) && state.dy > this.thresholds.minimumSwipeDistance;
  }

  private isFastHorizontal(state: SwipeGestureState): boolean {
    return this.isHorizontalSwipe(state) && this.isHorizontallyFastEnough(state);
  }

  private isFastVertical(state: SwipeGestureState): boolean {
    return this.isVerticalSwipe(state) && this.isVerticallyFastEnough(state);
  }
}
