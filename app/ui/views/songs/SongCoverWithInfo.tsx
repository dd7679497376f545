/*
 * Stacks the square cover picture on a text block with the level dots, the title and the artist.
 * The text block is as wide as the picture, so long texts are cut at the cover's edge.
 */
import { StyleSheet, View } from 'react-native';

import { fontSizeWithLetterSpacing } from '@design-system';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { Caption, SubCaption } from '@app/ui/components/textComponents';

import { SONG_INFO_HEIGHT, SONG_INFO_MARGIN_TOP } from './loadingDummyData';
import { SongCoverImage } from './SongCoverImage';
import { TinySongLevelCircles } from './TinySongLevelCircles';

export interface SongCoverWithInfoProps {
  songGroup: SongGroup;
  coverImageSize: number;
}

export function SongCoverWithInfo({ songGroup, coverImageSize }: SongCoverWithInfoProps) {
  return (
    <View>
      <SongCoverImage albumCover={songGroup.albumCover} coverImageSize={coverImageSize} />
      <View style={[styles.info, { width: coverImageSize }]}>
        <View style={styles.column}>
          <TinySongLevelCircles songGroup={songGroup} />
          <Caption numberOfLines={1} allowFontScaling={false} style={styles.text}>
            {songGroup.title}
          </Caption>
          <SubCaption numberOfLines={1} allowFontScaling={false} style={styles.text}>
            {songGroup.artist}
          </SubCaption>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed info height, single-line texts and switched-off font scaling make covers of one size
 * equally tall, whatever their titles or the system font setting. In text, lineHeight and
 * marginBottom come after the spread so that they win over its values.
 */
const styles = StyleSheet.create({
  info: { height: SONG_INFO_HEIGHT, marginTop: SONG_INFO_MARGIN_TOP, justifyContent: 'center' },
  column: { flex: 1 },
  text: { ...fontSizeWithLetterSpacing(14), lineHeight: 18, marginBottom: 0 },
});
