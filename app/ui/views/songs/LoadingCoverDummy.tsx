/*
 * Draws what a list shows in place of a cover while loading: the fallback picture as a square,
 * with two bars below it where title and artist will stand. It keeps the same gap under the
 * picture as SongCoverWithInfo.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';
import { coverFallback } from '@app/ui/images/imageIndex';

import { SONG_INFO_MARGIN_TOP } from './loadingDummyData';

export interface LoadingCoverDummyProps {
  coverImageSize: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey stand-in of a cover, not pressable. */
export function LoadingCoverDummy({ coverImageSize, style }: LoadingCoverDummyProps) {
  // The bars scale with the cover: at a size of 100 they are 90 and 52 wide, each 6 high.
  return (
    <View testID="LoadingCoverDummy" style={[styles.column, style]}>
      <Image
        source={coverFallback}
        style={{ width: coverImageSize, height: coverImageSize }}
        fadeDuration={0}
      />
      <View style={{ width: coverImageSize, marginTop: SONG_INFO_MARGIN_TOP }}>
        <View style={[styles.bar, styles.titleBar, { width: 0.9 * coverImageSize }]} />
        <View style={[styles.bar, { width: 0.52 * coverImageSize }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  bar: { height: 6, backgroundColor: appColors.secondary },
  titleBar: { marginTop: 10, marginBottom: 7 },
});
