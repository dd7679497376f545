/** What lies on a cover: nothing before it is begun, a progress mark while under way, a check once done. */
export type ProgressMark = 'none' | 'progress' | 'completed';

export function progressMark(progress: number): ProgressMark {
  if (progress >= 1) return 'completed';
  return progress > 0 ? 'progress' : 'none';
}

/** A fraction as a whole percentage, halves upward: 0.426 gives 43, 0.005 gives 1. */
export function wholePercent(progress: number): number {
  // Rounded to ten decimals first, so 0.285 × 100 = 28.4999… counts as the half it stands for.
  return Math.round(Number((progress * 100).toFixed(10)));
}

export const percentText = (progress: number) => `${wholePercent(progress)}%`;
