/*
 * Measures its own height and that of its content, and switches scrolling on from the comparison
 * of the two. The same result goes to an optional callback, so a parent can react to overflow.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

/**
 * The omitted properties are the ones the component sets itself to measure and to switch
 * scrolling.
 */
export interface OverflowScrollViewProps extends Omit<
  ScrollViewProps,
  'scrollEnabled' | 'onLayout' | 'onContentSizeChange' | 'children'
> {
  children?: ReactNode;
  onDidChangeIsScrollable?: (isScrollable: boolean) => void;
  ref?: Ref<ScrollView>;
}

/** A vertical scroll view that scrolls only while its content is taller than itself. */
export function OverflowScrollView({
  children,
  onDidChangeIsScrollable,
  ref,
  ...scrollViewProps
}: OverflowScrollViewProps) {
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Both heights start at 0, so scrolling is off until they are measured; equal heights do not
  // scroll either.
  const isScrollable = contentHeight > viewportHeight;

  // Also runs after the first render, and again whenever the caller passes a new callback
  // function.
  useEffect(() => {
    onDidChangeIsScrollable?.(isScrollable);
  }, [isScrollable, onDidChangeIsScrollable]);

  return (
    <ScrollView
      {...scrollViewProps}
      ref={ref}
      scrollEnabled={isScrollable}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    >
      {/* Short content still fills the visible area. */}
      <View style={[styles.content, { minHeight: viewportHeight }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
