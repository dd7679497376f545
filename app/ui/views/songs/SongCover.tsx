import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { SongGroup } from '@app/server/catalogue/catalogueTypes';

import { LoadingCoverDummy } from './LoadingCoverDummy';
import { isLoadingDummy, type SongListEntry } from './loadingDummyData';
import { SongCoverWithInfo } from './SongCoverWithInfo';
import { useOnCoverPressWithTracking } from './useOnCoverPressWithTracking';
import type { SongCoverPressHandler } from './usePreviewSongCallback';

export interface SongCoverProps {
  songGroup: SongListEntry;
  coverImageSize: number;
  style?: StyleProp<ViewStyle>;
  onPress: SongCoverPressHandler;
}

export function SongCover({ songGroup, ...props }: SongCoverProps) {
  if (isLoadingDummy(songGroup))
    return <LoadingCoverDummy coverImageSize={props.coverImageSize} style={props.style} />;
  return <TouchableSongCover songGroup={songGroup} {...props} />;
}

export function TouchableSongCover({
  songGroup,
  coverImageSize,
  style,
  onPress,
}: SongCoverProps & { songGroup: SongGroup }) {
  // The hook adds the tracking source: onPress receives the group together with the values of the
  // surrounding contexts.
  const handlePress = useOnCoverPressWithTracking({ songGroup, onPress });
  return (
    <TouchableOpacity
      testID="SongCover"
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${songGroup.artist} - ${songGroup.title}`}
      activeOpacity={0.8}
      style={style}
      onPress={handlePress}
    >
      <SongCoverWithInfo songGroup={songGroup} coverImageSize={coverImageSize} />
    </TouchableOpacity>
  );
}
