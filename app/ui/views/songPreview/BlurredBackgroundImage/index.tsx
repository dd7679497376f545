import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, FeColorMatrix, FeGaussianBlur, Filter, Image } from 'react-native-svg';

import { BlurredBackgroundLayers } from './BlurredBackgroundLayers';
import { backgroundColorMatrix } from './colorMatrices';
import type { BlurredBackgroundImageProps } from './types';

export type { ColorMatrix } from './types';

/**
 * A blurred, darkened cover picture whose colours an SVG filter changes: React Native's own `filter`
 * style does only brightness and opacity on iOS, and the rest from Android 12 on.
 */
export function BlurredBackgroundImage({ url, matrices, blurRadius, ...props }: BlurredBackgroundImageProps) {
  const filterId = `cover-filter-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const picture = url ? (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <Filter id={filterId}>
          {/* A blur radius reaches about two standard deviations. */}
          <FeGaussianBlur stdDeviation={blurRadius / 2} />
          <FeColorMatrix type="matrix" values={[...backgroundColorMatrix(matrices)]} />
        </Filter>
      </Defs>
      <Image
        href={{ uri: url }}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        filter={`url(#${filterId})`}
      />
    </Svg>
  ) : null;
  return <BlurredBackgroundLayers {...props} picture={picture} />;
}
