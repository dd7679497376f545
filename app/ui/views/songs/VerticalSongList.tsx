import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainMenuBottomPadding } from '@app/config/layoutConstants';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';

import { songListKey } from './HorizontalSongList';
import { LOADING_DUMMY_DATA, type SongListEntry } from './loadingDummyData';
import { SongCover } from './SongCover';
import { usePreviewSongCallback } from './usePreviewSongCallback';
import { deviceGridLayout, gridCoverWidth, gridRowLength } from './verticalGridLayout';

/**
 * Leaves out the props that the grid must control itself.
 */
type PassedListProps = Omit<
  FlatListProps<SongListEntry>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'getItemLayout' | 'contentContainerStyle'
>;

export interface VerticalSongListProps extends PassedListProps {
  /** Absent while the groups are on their way (or their query failed): the grid shows stand-ins. */
  songGroups?: SongGroup[] | null;
  /**
   * Applied after the grid's own container style, so a caller can override the paddings.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The grid of covers of the playlist, category and my-songs screens. */
export function VerticalSongList({
  songGroups,
  contentContainerStyle,
  ListHeaderComponentStyle,
  ...listProps
}: VerticalSongListProps) {
  const onPress = usePreviewSongCallback();
  // This hook renders the grid again when the window changes size, so cover width and row length
  // are worked out anew.
  const { width: windowWidth } = useWindowDimensions();
  const { left: leftInset } = useSafeAreaInsets();
  const { columns, cellMargin } = deviceGridLayout;
  // A phone window 390 wide without an inset gives covers 180 wide.
  const coverWidth = gridCoverWidth(deviceGridLayout, windowWidth, leftInset);
  const rowLength = gridRowLength(deviceGridLayout, coverWidth);

  // Here index counts covers, not rows: with two columns, the second cover of the third row has 2
  // * 2 + 1 = 5.
  const renderItem = useCallback<ListRenderItem<SongListEntry>>(
    ({ item, index }) => (
      <TrackingSourceContextProvider value={{ context: 'song-cover', listIndex: index }}>
        <SongCover
          songGroup={item}
          coverImageSize={coverWidth}
          style={{ margin: cellMargin }}
          onPress={onPress}
        />
      </TrackingSourceContextProvider>
    ),
    [coverWidth, cellMargin, onPress],
  );
  // With columns the list lays out rows: `index` counts rows here.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SongListEntry> | null | undefined, index: number) => ({
      length: rowLength,
      offset: rowLength * index,
      index,
    }),
    [rowLength],
  );

  // FlatList does not allow numColumns to change on a mounted list, so the column count is also
  // the key and a change mounts a new list. The passed props are spread first, so the values set
  // after them win. The header's negative margin cancels the container's side padding.
  return (
    <FlatList
      {...listProps}
      testID="view.VerticalSongList"
      data={songGroups ?? LOADING_DUMMY_DATA}
      keyExtractor={songListKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      numColumns={columns}
      key={columns}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      // Rows, not covers: with columns the list counts rows.
      initialNumToRender={5}
      windowSize={8}
      ListHeaderComponentStyle={[{ marginHorizontal: -cellMargin }, ListHeaderComponentStyle]}
      contentContainerStyle={[
        {
          paddingHorizontal: cellMargin,
          paddingBottom: mainMenuBottomPadding,
          marginHorizontal: leftInset,
        },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
