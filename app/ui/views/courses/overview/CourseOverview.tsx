/*
 * Fetches the course playlists and lays them out as a vertical list whose items are themselves
 * horizontal lists. Until playlists arrive the screen is a spinner, or a failure view if the query
 * reports an error.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainMenuBottomPadding } from '@app/config/layoutConstants';
import { CoursePlaylistsQuery } from '@app/server/courses/courseDocuments';
import { Loading } from '@app/ui/components/Loading';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';

import { COURSE_LIST_WINDOW, CoursePlaylistScroller, listKey } from './CoursePlaylistScroller';

/**
 * Top padding for screens that report a top inset of 0, where the first row would otherwise touch
 * the upper edge.
 */
const TOP_INSET_WITHOUT_SAFE_AREA = 20;

/** The course playlists, one row each. */
export function CourseOverview({ testID }: { testID?: string }) {
  const query = useQuery(CoursePlaylistsQuery);
  const { top } = useSafeAreaInsets();
  const playlists = query.data?.coursesV2?.coursePlaylists;
  // Data is tested before the error, so playlists already at hand stay on screen even if the query
  // also holds an error. An empty array counts as data and gives an empty list.
  if (!playlists) return query.error ? <LoadFailedView queries={[query]} /> : <Loading style={styles.fill} />;
  return (
    <View testID={testID} style={styles.container}>
      <FlatList
        data={playlists}
        keyExtractor={listKey}
        renderItem={({ item }) => <CoursePlaylistScroller coursePlaylist={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: top === 0 ? TOP_INSET_WITHOUT_SAFE_AREA : top,
          paddingBottom: mainMenuBottomPadding,
        }}
        {...COURSE_LIST_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, overflow: 'hidden' },
});
