/*
 * Covers its parent with a half-transparent black layer and a check, letting touches through to
 * whatever lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SizeClass } from '@design-system';

import { SuccessCircle } from './SuccessCircle';

export type CompletedOverlaySizeClass = SizeClass.small | SizeClass.medium | SizeClass.large;

/**
 * Distance of the check from the right and bottom edges alike.
 */
const CHECK_MARGINS: Record<CompletedOverlaySizeClass, number> = {
  [SizeClass.small]: 8,
  [SizeClass.medium]: 16,
  [SizeClass.large]: 24,
};

export interface CompletedOverlayProps {
  sizeClass?: CompletedOverlaySizeClass;
  style?: StyleProp<ViewStyle>;
}

/** Dims a cover and marks it complete with a check in its bottom-right corner. */
export function CompletedOverlay({ sizeClass = SizeClass.medium, style }: CompletedOverlayProps) {
  const margin = CHECK_MARGINS[sizeClass];
  return (
    <View testID="CompletedOverlay" pointerEvents="none" style={[styles.fill, style]}>
      <View style={styles.dim} />
      <SuccessCircle style={[styles.check, { right: margin, bottom: margin }]} />
    </View>
  );
}

/**
 * The dimming is a separate layer beside the check, since opacity on the shared parent would fade
 * the check too. The parent's overflow clips that layer to the corner radii passed in through
 * style.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  check: { position: 'absolute' },
});
