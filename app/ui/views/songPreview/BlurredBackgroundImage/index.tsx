import { BlurredBackgroundLayers } from './BlurredBackgroundLayers';
import type { BlurredBackgroundImageProps } from './types';

export type { ColorMatrix } from './types';

/** A blurred, darkened cover picture; phones show it without the colour operations. */
export function BlurredBackgroundImage({ matrices: _matrices, ...props }: BlurredBackgroundImageProps) {
  return <BlurredBackgroundLayers {...props} />;
}
