import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { mainMenuBottomPadding } from '@app/config/layoutConstants';

/** A scroll view whose end clears the preview bar and the tab bar. */
export const PaddedScrollView = forwardRef<ScrollView, ScrollViewProps>(function PaddedScrollView(
  { contentContainerStyle, ...props },
  ref,
) {
  const paddingBottom = props.horizontal ? 0 : mainMenuBottomPadding;
  return (
    <ScrollView ref={ref} {...props} contentContainerStyle={[{ paddingBottom }, contentContainerStyle]} />
  );
});
