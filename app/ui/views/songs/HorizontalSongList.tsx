import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { isTablet } from '@app/config/devicePlatform';
import { COVER_MARGIN_RIGHT, useHorizontalListPadding } from '@app/config/layoutConstants';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import type { RootState } from '@app/state/rootReducer';

import { LOADING_DUMMY_DATA, type SongListEntry } from './loadingDummyData';
import { SongCover } from './SongCover';
import { usePreviewSongCallback } from './usePreviewSongCallback';

/** A row never holds more covers than this; the playlist screen shows them all. */
export const HORIZONTAL_SONG_LIST_MAX_COVERS = 50;

/**
 * An empty or missing id falls back to the position, so two entries without ids still get
 * different keys.
 */
export const songListKey = (entry: SongListEntry, index: number) => entry._id || String(index);

export interface HorizontalSongListProps {
  /** Absent while the groups are on their way: the row shows stand-ins. */
  songGroups?: SongGroup[] | null;
}

export function HorizontalSongList({ songGroups }: HorizontalSongListProps) {
  const onPress = usePreviewSongCallback();
  const sideInset = useHorizontalListPadding();
  // With vmin at 3.9 a phone cover is 43 * 3.9 = 167.7 wide; a tablet goes by vmax instead.
  const coverImageSize = useSelector((state: RootState) =>
    isTablet ? 20 * state.viewport.vmax : 43 * state.viewport.vmin,
  );
  const data = useMemo<readonly SongListEntry[]>(
    () => (songGroups ? songGroups.slice(0, HORIZONTAL_SONG_LIST_MAX_COVERS) : LOADING_DUMMY_DATA),
    [songGroups],
  );

  const renderItem = useCallback<ListRenderItem<SongListEntry>>(
    ({ item, index }) => (
      <TrackingSourceContextProvider value={{ context: 'song-cover', listIndex: index }}>
        <SongCover songGroup={item} coverImageSize={coverImageSize} style={styles.cover} onPress={onPress} />
      </TrackingSourceContextProvider>
    ),
    [coverImageSize, onPress],
  );

  // Every cover has a right margin, the last one included. Taking it off the right padding leaves
  // exactly sideInset after the last cover.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={songListKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      windowSize={6}
      contentContainerStyle={{ paddingLeft: sideInset, paddingRight: sideInset - COVER_MARGIN_RIGHT }}
    />
  );
}

const styles = StyleSheet.create({
  cover: { margin: 0, marginRight: COVER_MARGIN_RIGHT },
});
