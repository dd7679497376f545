import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { coverFallback } from '@app/ui/images/imageIndex';

export interface SongCoverImageProps {
  albumCover: string | null | undefined;
  coverImageSize: number;
  style?: StyleProp<ViewStyle>;
}

/** The square cover picture; the fallback picture lies underneath while loading and when there is none. */
export function SongCoverImage({ albumCover, coverImageSize, style }: SongCoverImageProps) {
  const size = { width: coverImageSize, height: coverImageSize };
  return (
    <View style={[size, style]}>
      <Image source={coverFallback} style={[StyleSheet.absoluteFill, size]} fadeDuration={0} />
      {albumCover ? (
        <Image source={{ uri: albumCover }} style={[StyleSheet.absoluteFill, size]} fadeDuration={0} />
      ) : null}
    </View>
  );
}
