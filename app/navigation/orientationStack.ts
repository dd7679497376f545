import { screenOrientation } from '@app/platform/screenOrientation';
import type { OrientationLock } from '@app/platform/screenOrientation/types';

interface Hold {
  allow: OrientationLock;
}

// One entry per mounted `Orientation` component, in the order they were applied; the last one rules.
const holds: Hold[] = [];

function apply(allow: string): void {
  if (allow === 'portrait' || allow === 'landscape' || allow === 'all') {
    screenOrientation.lock(allow);
    return;
  }
  console.error(`There is no orientation called: ${allow}!`);
}

const activeLock = (): OrientationLock => holds.at(-1)?.allow ?? 'all';

/**
 * Applies `allow` until the returned release is called. A release removes only its own entry, so locks
 * released out of order never drop another holder's; the newest remaining one (or every orientation) applies.
 */
export function holdOrientation(allow: OrientationLock): () => void {
  const hold: Hold = { allow };
  holds.push(hold);
  apply(allow);
  return () => {
    const index = holds.indexOf(hold);
    if (index === -1) return;
    const wasActive = index === holds.length - 1;
    holds.splice(index, 1);
    if (wasActive) apply(activeLock());
  };
}
