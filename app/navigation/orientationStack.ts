import { screenOrientation } from '@app/platform/screenOrientation';
import type { OrientationLock } from '@app/platform/screenOrientation/types';

// The locks of all mounted `Orientation` components, in the order they were applied.
const stack: string[] = [];

function apply(allow: string): void {
  if (allow === 'portrait' || allow === 'landscape' || allow === 'all') {
    screenOrientation.lock(allow);
    return;
  }
  console.error(`There is no orientation called: ${allow}!`);
}

export function pushOrientation(allow: OrientationLock): void {
  stack.push(allow);
  apply(allow);
}

/** Removes the newest lock, whoever pushed it, and restores the one below (or every orientation). */
export function popOrientation(): void {
  stack.pop();
  apply(stack.at(-1) ?? 'all');
}
