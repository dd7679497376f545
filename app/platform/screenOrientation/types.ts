/** What a screen allows: one orientation, or every one ("all"). */
export type OrientationLock = 'portrait' | 'landscape' | 'all';

export interface ScreenOrientation {
  /** Applies the lock; a refusal is handled here, callers never wait for it. */
  lock(orientation: OrientationLock): void;
}
