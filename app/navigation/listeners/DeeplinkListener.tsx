import { useEffect } from 'react';

import { appLinks } from '@app/platform/appLinks';
import { openDeeplinkURL } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/appStore';

/** Follows the link that launched the app, and each link handed to it later. */
export function DeeplinkListener() {
  const openLink = useStoreActionCallback(openDeeplinkURL);

  useEffect(() => {
    const unsubscribe = appLinks.subscribe((url) => void openLink(url));
    appLinks
      .getInitialURL()
      .then((url) => openLink(url))
      .catch((error: unknown) => console.error(error));
    return unsubscribe;
  }, [openLink]);

  return null;
}
