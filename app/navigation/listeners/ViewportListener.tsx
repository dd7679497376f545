import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { setViewportDimensions } from '@app/state/actions/appActions';
import { useStoreActionCallback } from '@app/state/appStore';

/** Keeps the window's size in the store, from mount on and through every rotation or split. */
export function ViewportListener() {
  const reportDimensions = useStoreActionCallback(setViewportDimensions);

  useEffect(() => {
    const { width, height } = Dimensions.get('window');
    reportDimensions({ width, height });
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      reportDimensions({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  }, [reportDimensions]);

  return null;
}
