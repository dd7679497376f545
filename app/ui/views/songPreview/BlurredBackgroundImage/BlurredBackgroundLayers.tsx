import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import type { BlurredBackgroundImageProps } from './types';

/** The blurred picture, its colour layer (given as `filterStyle`) and the dark layer over both. */
export function BlurredBackgroundLayers({
  url,
  style,
  backgroundOpacity,
  blurRadius,
  filterStyle,
}: Omit<BlurredBackgroundImageProps, 'matrices'> & { filterStyle?: ViewStyle }) {
  return (
    <View style={style} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { opacity: 1 - backgroundOpacity }, filterStyle]}>
        {url ? (
          <Image
            source={{ uri: url }}
            blurRadius={blurRadius}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.dark, { opacity: backgroundOpacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.darkBackground1 },
});
