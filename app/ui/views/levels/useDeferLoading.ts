import { useEffect, useRef, useState } from 'react';

const FIRST_HOLD_MS = 1000;
const LATER_HOLD_MS = 600;

/**
 * The loading flag held a little longer after it falls, so a quick load still shows its arc: 1000 ms
 * the first time the flag is seen false, 600 ms every later time.
 */
export function useDeferLoading(isLoading: boolean): boolean {
  const [shown, setShown] = useState(false);
  const seenFalseBefore = useRef(false);
  // A load shows at once; only its end waits.
  if (isLoading && !shown) setShown(true);

  useEffect(() => {
    if (isLoading) return;
    const hold = seenFalseBefore.current ? LATER_HOLD_MS : FIRST_HOLD_MS;
    seenFalseBefore.current = true;
    const timer = setTimeout(() => setShown(false), hold);
    return () => clearTimeout(timer);
  }, [isLoading]);

  return isLoading || shown;
}
