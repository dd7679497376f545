import { useEffect } from 'react';

import { supportChat } from '@app/platform/supportChat';
import type { InAppMessageVisibility } from '@app/platform/supportChat/types';

// One stack for every screen that hides the support chat's messages, so they show again only
// when the last of them has closed.
const visibilityHistory: InAppMessageVisibility[] = [];

function popAndGetPreviousVisibility(): InAppMessageVisibility {
  visibilityHistory.pop();
  return visibilityHistory[visibilityHistory.length - 1] ?? 'VISIBLE';
}

/** Keeps the support chat's in-app messages hidden while mounted. */
export function HideIntercomMessages() {
  useEffect(() => {
    visibilityHistory.push('GONE');
    supportChat.setInAppMessageVisibility('GONE');
    return () => supportChat.setInAppMessageVisibility(popAndGetPreviousVisibility());
  }, []);
  return null;
}
