/*
 * Runs the two queries of the my-songs tab and passes their groups on once both are there.
 * `mySongsContent` decides only whether to wait; the choice between the lists and the zero state
 * falls to the component below.
 */
import { StyleSheet } from 'react-native';

import { RECENTLY_LEARNED_SONG_GROUPS_LIMIT } from '@app/server/catalogue/catalogueQueries';
import { useFavoritesSongGroups, useRecentlyLearnedSongGroups } from '@app/server/catalogue/favorites';
import { Loading } from '@app/ui/components/Loading';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';

import { mySongsContent } from './mySongsContent';
import { MySongsWithZeroState } from './MySongsWithZeroState';

/**
 * Defined outside the component, so the hook receives the same object on every render.
 */
const RECENTLY_LEARNED_OPTIONS = { limit: RECENTLY_LEARNED_SONG_GROUPS_LIMIT };

/** The my-songs tab: a loading view until both lists have arrived, the failure view when one failed. */
export function MySongsWithData() {
  const favorites = useFavoritesSongGroups();
  const recentlyLearned = useRecentlyLearnedSongGroups(RECENTLY_LEARNED_OPTIONS);
  if (mySongsContent(favorites.songGroups, recentlyLearned.songGroups) === 'loading') {
    const lists = [favorites, recentlyLearned];
    // An error counts only for a list without groups: if a list has both, its groups are still
    // used. One failed list is enough for the failure view, even while the other is loading.
    const failed = lists.some((list) => !list.songGroups && list.error);
    return failed ? <LoadFailedView queries={lists} /> : <Loading style={styles.fill} />;
  }
  return (
    <MySongsWithZeroState
      testID="MySongsTabView"
      favoriteSongGroups={favorites.songGroups}
      recentlyLearnedSongGroups={recentlyLearned.songGroups}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
