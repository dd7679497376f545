/*
 * Draws the row of level dots that stands above a cover's title.
 */
import { StyleSheet, View } from 'react-native';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { Circle } from '@app/ui/components/Circle';
import { levelMarkColor } from '@app/ui/components/colorForLevel';

/** One small dot per song of the group, in the group's order, coloured by level. */
export function TinySongLevelCircles({ songGroup }: { songGroup: Pick<SongGroup, 'songs'> }) {
  // A missing songs list gives an empty row, which still takes up its bottom margin of 4. Null
  // songs are skipped, and a song without an id is keyed by its position.
  return (
    <View style={styles.row}>
      {(songGroup.songs ?? []).map((song, index) =>
        song ? (
          <Circle
            key={song._id ?? index}
            radius={3}
            style={[styles.dot, { backgroundColor: levelMarkColor(song.level) }]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  dot: { marginRight: 4 },
});
