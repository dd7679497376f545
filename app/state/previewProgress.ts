import { useCallback } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { progressUpdateInterval } from '@app/config/progressUpdateInterval';

// The glide outlasts the report interval a little, so the ring never stops between two reports.
const GLIDE_EXTRA_MS = 100;

let lastPreviewProgress = 0;

/** The last fraction (0 to 1) of the preview that was played; 0 before the first report. */
export function getPreviewProgressForTracking(): number {
  return lastPreviewProgress;
}

export interface PreviewProgress {
  /** Drawn by the progress rings on the UI thread. */
  nativePreviewProgress: SharedValue<number>;
  setPreviewProgress: (fraction: number) => void;
}

export function usePreviewProgress(): PreviewProgress {
  const nativePreviewProgress = useSharedValue(0);
  const setPreviewProgress = useCallback(
    (fraction: number) => {
      // Forward it glides towards the next report; backward (an end or restart) it jumps.
      nativePreviewProgress.set(
        fraction > nativePreviewProgress.get()
          ? withTiming(fraction, { duration: progressUpdateInterval + GLIDE_EXTRA_MS })
          : fraction,
      );
      lastPreviewProgress = fraction;
    },
    [nativePreviewProgress],
  );
  return { nativePreviewProgress, setPreviewProgress };
}
