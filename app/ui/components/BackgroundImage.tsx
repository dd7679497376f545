import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture covering its parent behind the content. */
export function BackgroundImage({ source, style }: BackgroundImageProps) {
  return <Image source={source} resizeMode="cover" style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  // Its own size, not the picture's: on the web a bundled picture otherwise keeps its pixel size and
  // widens the page.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
