/*
 * Draws one song group as a row with its cover on the left and a pressable text area on the right.
 * A press goes through `useOnCoverPressWithTracking`, which is given the group and the caller's
 * handler, so the tile itself knows nothing of the tracking sources around it.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption, colors, Title4 } from '@design-system';

import { appColors } from '@app/config/appColors';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { TinySongCover } from '@app/ui/views/songs/TinySongCover';
import { useOnCoverPressWithTracking } from '@app/ui/views/songs/useOnCoverPressWithTracking';
import type { SongCoverPressHandler } from '@app/ui/views/songs/usePreviewSongCallback';

export interface SongTileProps {
  songGroup: SongGroup;
  onPress: SongCoverPressHandler;
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the row's height and the cover's size, so the two stay equal when it changes.
 */
const TILE_HEIGHT = 90;

/** A favourite on tablets: cover, title and artist; only the text opens the preview. */
export function SongTile({ songGroup, onPress, style }: SongTileProps) {
  const handlePress = useOnCoverPressWithTracking({ songGroup, onPress });
  // The label joins artist and title, so a screen reader announces the button as one phrase. The
  // caller's style is applied after the tile's own.
  return (
    <View style={[styles.row, style]}>
      <TinySongCover url={songGroup.albumCover} size={TILE_HEIGHT} />
      <TouchableHighlight
        testID={`SongTile.${songGroup._id}`}
        accessibilityRole="button"
        accessibilityLabel={`${songGroup.artist} - ${songGroup.title}`}
        underlayColor={appColors.darkerSurfaceBg}
        style={styles.info}
        onPress={handlePress}
      >
        <View>
          <Title4 numberOfLines={2} style={styles.title}>
            {songGroup.title}
          </Title4>
          <Caption style={styles.artist}>{songGroup.artist}</Caption>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The 32% width is only a default: `SongTileWithDeleteCircle` overrides it with 100%, because
 * there the outer view already has the column's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TILE_HEIGHT, width: '32%', backgroundColor: appColors.surfaceBg },
  info: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: 'white' },
  artist: { color: colors.highlight6 },
});
