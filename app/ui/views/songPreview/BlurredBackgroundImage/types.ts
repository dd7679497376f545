import type { StyleProp, ViewStyle } from 'react-native';

/** A colour operation laid over the picture after its own saturation and contrast, in order. */
export type ColorMatrix = { kind: 'grayscale' } | { kind: 'tint'; amount: number };

export interface BlurredBackgroundImageProps {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  /** How much of the dark layer covers the picture, 0 to 1. */
  backgroundOpacity: number;
  blurRadius: number;
  matrices?: readonly ColorMatrix[];
}
