/*
 * Draws the favourites as a three-column grid and sends the removals when a tile's delete circle
 * is pressed. The groups in the props decide which tiles are drawn, while the cached favourites
 * query tells which songs inside a group are favourites. Nothing is taken off the grid here: a
 * tile goes when the caller passes a list without it. The outer tracking source names the list and
 * the one around each tile adds its index.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { mainMenuBottomPadding, useHorizontalListPadding } from '@app/config/layoutConstants';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { useRemoveSongFromFavorites, UserFavoritesQuery } from '@app/server/catalogue/favorites';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { usePreviewSongCallback } from '@app/ui/views/songs/usePreviewSongCallback';

import { FavoriteSongsZeroState } from './FavoriteSongsZeroState';
import { SongTileWithDeleteCircle } from './SongTileWithDeleteCircle';

export const FAVORITES_SOURCE = { songListId: 'favorites' };

/**
 * Margin on each side of a tile, in percent of the row: three tiles take 3 × (32 + 2 × 0.666) =
 * 99.996%, so they just fit. A larger margin or tile width would overflow the row.
 */
const TILE_MARGIN_PERCENT = 0.666;

export interface TabletFavoriteSongsListProps {
  favoriteSongGroups: SongGroup[];
  showDeleteButtons: boolean;
}

/** The tablet's favourites grid; in delete mode each tile offers its delete circle. */
export function TabletFavoriteSongsList({
  favoriteSongGroups,
  showDeleteButtons,
}: TabletFavoriteSongsListProps) {
  const onPress = usePreviewSongCallback();
  const horizontalListPadding = useHorizontalListPadding();
  const removeSongFromFavorites = useRemoveSongFromFavorites();
  // `cache-only` sends no request: the ids are undefined until another query has put the
  // favourites in the cache, and until then a press on a delete circle does nothing.
  const { data } = useQuery(UserFavoritesQuery, { fetchPolicy: 'cache-only' });
  const favoriteSongIds = data?.currentUser?.favoriteSongIds;

  // The tile leaves with the replies; a failed removal leaves it in place.
  const deleteFavorite = useCallback(
    (songGroup: SongGroup) => {
      if (!favoriteSongIds) return;
      // A group can hold songs that are not favourites, so only those in the id list are removed:
      // with levels 1 and 3 as favourites out of three, two requests go out. Each has its own
      // catch, so one failure does not stop the others.
      for (const song of songGroup.songs) {
        if (!favoriteSongIds.includes(song._id)) continue;
        removeSongFromFavorites(song._id).catch((error: unknown) => console.error(error));
      }
    },
    [favoriteSongIds, removeSongFromFavorites],
  );

  const renderItem = useCallback<ListRenderItem<SongGroup>>(
    ({ item, index }) => (
      <TrackingSourceContextProvider value={{ listIndex: index }}>
        <SongTileWithDeleteCircle
          songGroup={item}
          onPress={onPress}
          onPressDelete={() => deleteFavorite(item)}
          showDeleteButton={showDeleteButtons}
          style={styles.tile}
        />
      </TrackingSourceContextProvider>
    ),
    [onPress, deleteFavorite, showDeleteButtons],
  );

  // This return has to stay below the hooks, because the list can become empty or filled between
  // renders and React needs the same hooks each time.
  if (favoriteSongGroups.length === 0) return <FavoriteSongsZeroState style={styles.zeroState} />;
  return (
    <TrackingSourceContextProvider value={FAVORITES_SOURCE}>
      <FlatList
        testID="FavoriteSongsList"
        data={favoriteSongGroups}
        keyExtractor={(group) => group._id}
        renderItem={renderItem}
        numColumns={3}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        // The grid keeps the section header's side margins; each row gives back its tiles' outer
        // margins, so the first and last tiles line up with the title and the action.
        contentContainerStyle={{
          paddingBottom: mainMenuBottomPadding,
          paddingHorizontal: horizontalListPadding,
        }}
        columnWrapperStyle={styles.row}
      />
    </TrackingSourceContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { width: '32%', margin: `${TILE_MARGIN_PERCENT}%` },
  row: { marginHorizontal: `-${TILE_MARGIN_PERCENT}%` },
  zeroState: { maxWidth: 500 },
});
