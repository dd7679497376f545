/*
 * Shows the song categories as a row that scrolls sideways, or a loading mark until there are any
 * data. Tile sizes are worked out here from the viewport in the store, so they follow its changes,
 * and are passed to each tile.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useHorizontalListPadding } from '@app/config/layoutConstants';
import type { SongCategoryEntry } from '@app/server/catalogue/catalogueTypes';
import type { RootState } from '@app/state/rootReducer';
import { Loading } from '@app/ui/components/Loading';

import { CategoryListTile } from './CategoryListTile';
import type { SongsStackNavigation } from './songsNavigation';

export interface HorizontalCategoryListWithDataProps {
  /**
   * Undefined and null both mean still loading; an empty array counts as loaded and gives an empty
   * row.
   */
  songCategories?: SongCategoryEntry[] | null;
  navigation: SongsStackNavigation;
}

export function HorizontalCategoryListWithData({
  songCategories,
  navigation,
}: HorizontalCategoryListWithDataProps) {
  const sideInset = useHorizontalListPadding();
  // A lower limit for small screens: a `vmax` of 7 gives 98, raised to 106, while 8 gives 112,
  // which the tile then cuts to 110.
  const height = useSelector((state: RootState) => Math.max(14 * state.viewport.vmax, 106));
  const width = useSelector((state: RootState) => Math.max(42 * state.viewport.vmin, 180));
  return (
    <View style={styles.fill}>
      {songCategories ? (
        <FlatList
          horizontal
          data={songCategories}
          keyExtractor={(entry) => entry._id}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          contentContainerStyle={{ paddingLeft: sideInset }}
          renderItem={({ item }) => (
            <CategoryListTile {...item} height={height} width={width} navigation={navigation} />
          )}
        />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
