import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture filling its parent behind the content. */
export function BackgroundImage({ source, style }: BackgroundImageProps) {
  return <Image source={source} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
});
