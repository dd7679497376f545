import { useEffect } from 'react';

import type { OrientationLock } from '@app/platform/screenOrientation/types';

import { popOrientation, pushOrientation } from './orientationStack';

export interface OrientationProps {
  allow: OrientationLock;
}

/** Locks the screen while mounted; nested locks restore in last-in, first-out order. */
export function Orientation({ allow }: OrientationProps) {
  useEffect(() => {
    pushOrientation(allow);
    return popOrientation;
  }, [allow]);
  return null;
}
