/*
 * Draws one row of the results list and turns a press on it into a call of the caller's `onPress`.
 * The whole row inside the list frame is one touch target, so cover, texts and arrow react alike.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { Icon } from '@app/ui/components/icon/Icon';
import { Caption, SubCaption } from '@app/ui/components/textComponents';
import { TinySongCover } from '@app/ui/views/songs/TinySongCover';
import { TinySongLevelCircles } from '@app/ui/views/songs/TinySongLevelCircles';
import { useOnCoverPressWithTracking } from '@app/ui/views/songs/useOnCoverPressWithTracking';
import type { SongCoverPressHandler } from '@app/ui/views/songs/usePreviewSongCallback';

import { ListViewItem } from './ListViewItem';

const COVER_SIZE = 56;

/** One search result: cover, levels, title and artist. */
export function SongGroupListItem({
  songGroup,
  onPress,
}: {
  songGroup: SongGroup;
  onPress: SongCoverPressHandler;
}) {
  // The hook stands between the touch and `onPress`: the row hands it the group and the handler,
  // and passes on only the callback it returns.
  const press = useOnCoverPressWithTracking({ songGroup, onPress });
  // Title and artist are cut to one line each, while the accessibility label carries both in full.
  // The inner test ID is left out when `_id` is empty.
  return (
    <ListViewItem testID={`list-view-item-${songGroup._id}`}>
      <TouchableOpacity
        style={styles.row}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${songGroup.artist} - ${songGroup.title}`}
        testID={songGroup._id ? `SongListItem.${songGroup._id}` : undefined}
      >
        <TinySongCover url={songGroup.albumCover} size={COVER_SIZE} />
        <View style={styles.texts}>
          <TinySongLevelCircles songGroup={songGroup} />
          <Caption numberOfLines={1}>{songGroup.title}</Caption>
          <SubCaption numberOfLines={1}>{songGroup.artist}</SubCaption>
        </View>
        <Icon name="arrow-right" size={14} color={appColors.offWhite} />
      </TouchableOpacity>
    </ListViewItem>
  );
}

/**
 * `texts` takes the width left between cover and arrow, so a long title is shortened instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
});
