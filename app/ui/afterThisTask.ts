import { useEffect, useState } from 'react';

/**
 * Runs `work` in a task of its own, after the current one: what a screen sets going as it mounts
 * (its first GraphQL queries) then does not hold back drawing it. Gives the cancel.
 */
export function startAfterThisTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** False while the calling component first draws, true from the next task on. */
export function useAfterThisTask(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => startAfterThisTask(() => setDue(true)), []);
  return due;
}
