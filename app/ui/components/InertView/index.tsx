import { View } from 'react-native';

import type { InertViewProps } from './types';

/** A view whose contents screen readers skip while it is inert. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      {...props}
    />
  );
}
