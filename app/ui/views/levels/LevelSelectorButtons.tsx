/*
 * Lays out the levels of a piece as a radio group and turns a press on a button into a level and
 * song id for the caller. It keeps no selection itself: the checked button follows from comparing
 * ids with `selectedSong`, so a press changes nothing here until the parent passes another song.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { SizeClass } from '@design-system';

import translator from '@app/i18n/appLocale';
import type { Song } from '@app/server/catalogue/catalogueTypes';
import type { RootState } from '@app/state/rootReducer';

import { getSelectionButtonSize } from './getSelectionButtonSize';
import { LevelSelectorButton } from './LevelSelectorButton';

export interface SongLevelPress {
  level: number;
  songId: string;
}

export interface LevelSelectorButtonsProps {
  songs?: readonly Song[];
  /**
   * Matched by `_id` alone, so an object from another query still selects its button; null or
   * undefined selects none.
   */
  selectedSong?: Pick<Song, '_id'> | null;
  nativePreviewProgress?: SharedValue<number>;
  onPressSongLevel: (press: SongLevelPress) => void;
  iconForSelectedLevel?: ReactElement | null;
  sizeClass: SizeClass;
  style?: StyleProp<ViewStyle>;
}

/** One button per song of a piece, in the given order. */
export function LevelSelectorButtons({
  songs = [],
  selectedSong,
  nativePreviewProgress,
  onPressSongLevel,
  iconForSelectedLevel,
  sizeClass,
  style,
}: LevelSelectorButtonsProps) {
  // Read before the early return because hooks must run in the same order on every render. The one
  // flag goes to all buttons, and each holds it for its own delay.
  const isLoading = useSelector((state: RootState) => state.songPreview.isLoading);
  // Also covers a list that hasn't arrived yet, since undefined defaults to an empty array.
  if (songs.length === 0) return null;
  const size = getSelectionButtonSize(sizeClass);
  return (
    <View
      role="radiogroup"
      aria-label={translator.t('songs.LevelFilter.ChooseYourLevel')}
      style={[styles.row, style]}
    >
      {songs.map((song) => (
        <LevelSelectorButton
          key={song._id}
          level={song.level}
          isSelected={song._id === selectedSong?._id}
          size={size}
          style={styles.button}
          isLoading={isLoading}
          nativePreviewProgress={nativePreviewProgress}
          iconForSelectedLevel={iconForSelectedLevel}
          onPress={() => onPressSongLevel({ level: song.level, songId: song._id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 4 },
});
