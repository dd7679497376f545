/*
 * Draws the blurred cover for the browser, where a CSS filter on the layer around the image
 * changes the colours and the image itself only blurs. Without a url there is no picture, but the
 * layers are still drawn.
 */
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { BlurredBackgroundLayers } from './BlurredBackgroundLayers';
import type { BlurredBackgroundImageProps, ColorMatrix } from './types';

export type { ColorMatrix } from './types';

function cssFunction(matrix: ColorMatrix): string {
  return matrix.kind === 'grayscale' ? 'grayscale(1)' : `sepia(${matrix.amount})`;
}

/** A blurred, darkened cover picture whose colours the browser's filters change. */
export function BlurredBackgroundImage({
  url,
  blurRadius,
  matrices = [],
  ...props
}: BlurredBackgroundImageProps) {
  // CSS applies the functions from left to right, so the order matters: one tint of 0.5 gives
  // "saturate(1.3) contrast(1.1) sepia(0.5)".
  const filter = ['saturate(1.3)', 'contrast(1.1)', ...matrices.map(cssFunction)].join(' ');
  const picture = url ? (
    <Image source={{ uri: url }} blurRadius={blurRadius} resizeMode="cover" style={StyleSheet.absoluteFill} />
  ) : null;
  return <BlurredBackgroundLayers {...props} picture={picture} filterStyle={{ filter } as ViewStyle} />;
}
