/*
 * Loads the catalogue's sections with one query and draws them as a vertical list of playlist rows
 * and category rows. Each answer is also reported to the store once as seen, before and apart from
 * the filtering that decides what is drawn. The discovery ids of the answer go into a tracking
 * context around the list, where the sections below can add their own values.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPhone } from '@app/config/devicePlatform';
import { HORIZONTAL_LIST_PADDING, mainMenuBottomPadding } from '@app/config/layoutConstants';
import translator from '@app/i18n/appLocale';
import { SongDiscoveryQuery } from '@app/server/catalogue/catalogueQueries';
import type {
  SongCategoryList as SongCategoryListItem,
  SongDiscoveryItem,
  SongPlaylist as SongPlaylistItem,
} from '@app/server/catalogue/catalogueTypes';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { songDiscoverySeen } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { HeadlineWithSettingsButton } from '@app/ui/components/HeadlineWithSettingsButton';
import { Loading } from '@app/ui/components/Loading';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';

import { SongCategoryList } from './SongCategoryList';
import { SongPlaylist } from './SongPlaylist';
import type { SongsStackNavigation } from './songsNavigation';

/**
 * A new kind of section needs an entry here and a branch in renderItem.
 */
const SECTION_TYPES = new Set(['SongPlaylist', 'SongCategoryList']);

/** The songs tab: the catalogue's sections in the server's order. */
export function SongDiscovery({ navigation }: { navigation: SongsStackNavigation }) {
  const { top } = useSafeAreaInsets();
  const query = useQuery(SongDiscoveryQuery);
  const { data, error } = query;
  const reportSeen = useStoreActionCallback(songDiscoverySeen);
  const items = data?.songDiscoveryItems;

  useEffect(() => {
    if (error) console.error(error);
  }, [error]);

  // Once per answer: every item's id, also of those the list leaves out.
  useEffect(() => {
    // Nothing is reported before an answer with items is there. The effect depends on data, so a
    // new answer object is reported again.
    if (!data?.songDiscoveryItems) return;
    // A missing id counts as an empty string and keeps its place: the ids a, empty and c join to
    // a__c. Null discovery ids become undefined.
    reportSeen({
      songDiscoveryItemIds: data.songDiscoveryItems.map((item) => item._id ?? '').join('_'),
      songDiscoveryConfigurationId: data.songDiscoveryConfigurationId ?? undefined,
      songDiscoveryRegionId: data.songDiscoveryRegionId ?? undefined,
    });
  }, [data, reportSeen]);

  // A kind of section this app does not know is skipped; without its fragment it has no `_id` either.
  const shownItems = useMemo(
    () =>
      items?.filter((item) => {
        // This check comes before the one for the id, so an unknown kind is warned about even
        // though it has no id. Being inside the memo, the warning is not repeated on renders with
        // the same items.
        if (!SECTION_TYPES.has(item.__typename)) {
          console.warn(`unknown section type ${item.__typename}`);
          return false;
        }
        // A known section with an empty id is dropped without a warning: the id serves as the list
        // key and, for a playlist, as the id to query.
        return Boolean(item._id);
      }),
    [items],
  );

  // Whatever is not a category list is drawn as a playlist, which holds because shownItems lets
  // just these two kinds through.
  const renderItem: ListRenderItem<SongDiscoveryItem> = ({ item }) =>
    item.__typename === 'SongCategoryList' ? (
      <SongCategoryList
        title={(item as SongCategoryListItem).title}
        songCategories={(item as SongCategoryListItem).songCategories}
        navigation={navigation}
      />
    ) : (
      <SongPlaylist
        title={(item as SongPlaylistItem).title}
        songPlaylistId={item._id}
        navigation={navigation}
      />
    );

  // Items already loaded stay on screen when an error comes along. An empty array is truthy, so it
  // still shows the list with its headline.
  if (!shownItems) return error ? <LoadFailedView queries={[query]} /> : <Loading style={styles.fill} />;

  return (
    <TrackingSourceContextProvider
      value={{
        songDiscoveryConfigurationId: data?.songDiscoveryConfigurationId ?? '',
        songDiscoveryRegionId: data?.songDiscoveryRegionId ?? '',
      }}
    >
      <FlatList
        testID="SongsTabView"
        data={shownItems}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={6}
        contentContainerStyle={{ paddingTop: top + 24, paddingBottom: mainMenuBottomPadding }}
        ListHeaderComponent={
          <HeadlineWithSettingsButton
            title={translator.t('general.Songs')}
            showSettingsButton={isPhone}
            style={styles.header}
          />
        }
      />
    </TrackingSourceContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginHorizontal: HORIZONTAL_LIST_PADDING },
});
