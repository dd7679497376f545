/*
 * Stacks title over artist and cuts each off after one line, so long names cannot make the bar
 * taller.
 */
import { StyleSheet, View } from 'react-native';

import { Caption, colors, Title4 } from '@design-system';

/** The previewed piece's title and artist, one line each. */
export function SongInfo({ title, artist }: { title: string; artist: string }) {
  return (
    <View style={styles.column} testID="view.songInfo">
      <Title4 numberOfLines={1} style={styles.title} testID="text.songInfo.title">
        {title}
      </Title4>
      <Caption numberOfLines={1} style={styles.artist} testID="text.songInfo.artist">
        {artist}
      </Caption>
    </View>
  );
}

/**
 * The flex takes the width left between the play button and the chevron, which keeps the chevron
 * at the right edge even for short titles.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingRight: 20 },
  title: { color: 'white', marginBottom: 4 },
  artist: { color: colors.highlight6 },
});
