import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import type { BlurredBackgroundImageProps } from './types';

type LayersProps = Pick<BlurredBackgroundImageProps, 'style' | 'backgroundOpacity'> & {
  /** The blurred picture, filling the layer. */
  picture: ReactNode;
  filterStyle?: ViewStyle;
};

/** The blurred picture's colour layer (with `filterStyle`) and the dark layer over it. */
export function BlurredBackgroundLayers({ style, backgroundOpacity, picture, filterStyle }: LayersProps) {
  return (
    <View style={style} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { opacity: 1 - backgroundOpacity }, filterStyle]}>
        {picture}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.dark, { opacity: backgroundOpacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.darkBackground1 },
});
