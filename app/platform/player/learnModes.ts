/** The player's learn modes and the numbers it reports them by; no mode has the number 1. */
export const LearnMode = {
  UNKNOWN: 0,
  NORMAL: -1,
  WAIT_MODE: 2,
  SLOW_MODE_50: 3,
  SLOW_MODE_75: 4,
} as const;

export type LearnModeName = keyof typeof LearnMode;

/** Wait mode and the slow modes: the only ones whose learning time counts. */
export function isPracticeMode(number: number): boolean {
  return number > 0;
}
