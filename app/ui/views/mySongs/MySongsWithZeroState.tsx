/*
 * Chooses between the zero state, when both lists are empty, and the normal screen, when at least
 * one has songs. An absent list counts as empty, so callers must hold back until loading is over.
 */
import { StyleSheet, View } from 'react-native';

import { isPhone } from '@app/config/devicePlatform';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';

import { MySongsView } from './MySongsView';
import { MySongsZeroState } from './MySongsZeroState';

export interface MySongsWithZeroStateProps {
  favoriteSongGroups?: SongGroup[];
  recentlyLearnedSongGroups?: SongGroup[];
  testID?: string;
}

export function MySongsWithZeroState({
  favoriteSongGroups = [],
  recentlyLearnedSongGroups = [],
  testID,
}: MySongsWithZeroStateProps) {
  if (favoriteSongGroups.length === 0 && recentlyLearnedSongGroups.length === 0) {
    // Both branches carry the same `testID`, so the tab is found by it whichever is shown.
    return <MySongsZeroState showSettings={isPhone} testID={testID} />;
  }
  return (
    <View testID={testID} style={styles.fill}>
      <MySongsView
        favoriteSongGroups={favoriteSongGroups}
        recentlyLearnedSongGroups={recentlyLearnedSongGroups}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
