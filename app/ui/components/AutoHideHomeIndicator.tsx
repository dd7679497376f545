import { useEffect } from 'react';

import { homeIndicator } from '@app/platform/homeIndicator';

/** Lets the system hide the home indicator while mounted. */
export function AutoHideHomeIndicator() {
  useEffect(() => {
    homeIndicator.setAutoHidden(true);
    return () => homeIndicator.setAutoHidden(false);
  }, []);
  return null;
}
