import { useEffect } from 'react';

import type { OrientationLock } from '@app/platform/screenOrientation/types';

import { holdOrientation } from './orientationStack';

export interface OrientationProps {
  allow: OrientationLock;
}

/** Locks the screen while mounted; the newest mounted lock applies, whichever unmounts first. */
export function Orientation({ allow }: OrientationProps) {
  useEffect(() => holdOrientation(allow), [allow]);
  return null;
}
