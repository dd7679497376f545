/*
 * Shows a cover picture alone in a fixed square, with no text or press handling; without a url the
 * fallback picture remains.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SongCoverImage } from './SongCoverImage';

export interface TinySongCoverProps {
  url: string | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function TinySongCover({ url, size, style }: TinySongCoverProps) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      <SongCoverImage albumCover={url} coverImageSize={size} />
    </View>
  );
}
