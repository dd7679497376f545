import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './types';

/**
 * A view whose contents take no focus and stay out of the accessibility tree while it is inert: the
 * browser's `inert`, as `aria-hidden` alone would leave its controls reachable by the keyboard.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return <View ref={ref} {...props} />;
}
