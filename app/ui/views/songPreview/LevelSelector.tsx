/*
 * Builds the level sheet from the header, the level buttons and the button that opens the song. A
 * press on a level goes to the store as an action, and the selection comes back through the
 * selectedSong prop, so this component holds no selection of its own. One size class is worked out
 * per render and handed to the parts to keep their measures in step. Alongside, layout events
 * compare the sheet's height with its content's and log an error once if the content does not fit.
 */
import { useCallback, useRef } from 'react';
import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { clampSizeClass, colors, Icon, PrimaryButton, SizeClass } from '@design-system';

import { isIos, isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { Song, SongGroup } from '@app/server/catalogue/catalogueTypes';
import { setLastSelectedSongLevel, setPreviewLevel, togglePreviewIsPaused } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { isSongLevel } from '@app/ui/components/colorForLevel';
import { LevelSelectorButtons, type SongLevelPress } from '@app/ui/views/levels/LevelSelectorButtons';

import { getComponentSizeClass } from './getComponentSizeClass';
import { Header } from './Header';
import { useOnPressOpenSong } from './useOnPressOpenSong';

// Reported once per run: a sheet too low for its content is a layout fault, not a user's.
let layoutErrorReported = false;

/**
 * selectedSong decides both which level a second press pauses and which song the bottom button
 * opens, so the parent must update it when the preview changes.
 */
export interface LevelSelectorProps {
  isPlaying: boolean;
  songGroup: SongGroup;
  selectedSong: Song;
  nativePreviewProgress: SharedValue<number>;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Small sheets get tighter gaps, here 24 instead of 40, to leave room for the content.
 */
function spaceAboveLevels(sizeClass: SizeClass): number {
  return sizeClass === SizeClass.small ? 24 : 40;
}

function spaceAboveLearnSong(sizeClass: SizeClass): number {
  return sizeClass === SizeClass.small ? 24 : 32;
}

/**
 * Returns a function that makes a layout handler for the named part; both handlers write into the
 * same pair of heights.
 */
function useReportTooLowSheet() {
  // Kept in a ref because a new height needs no new render.
  const heights = useRef<{ sheet?: number; content?: number }>({});
  return useCallback(
    (part: 'sheet' | 'content') => (event: LayoutChangeEvent) => {
      heights.current[part] = event.nativeEvent.layout.height;
      const { sheet, content } = heights.current;
      // The two layout events arrive separately, so nothing is compared until both heights are
      // known. Equal heights count as fitting: 640 for 640 passes, while a sheet of 600 with
      // content of 640 is reported.
      if (layoutErrorReported || sheet === undefined || content === undefined || sheet >= content) return;
      // Set before logging; the flag lives at module level, so a sheet mounted again later does
      // not report a second time.
      layoutErrorReported = true;
      const { width, height, fontScale } = Dimensions.get('window');
      console.error('measured height of level selector is smaller than required height', {
        width,
        height,
        scale: PixelRatio.get(),
        fontScale,
        isTablet,
        isIos,
      });
    },
    [],
  );
}

/** The sheet in which the user picks a level of the previewed piece and opens it. */
export function LevelSelector({
  isPlaying,
  songGroup,
  selectedSong,
  nativePreviewProgress,
  onDismiss,
  style,
}: LevelSelectorProps) {
  const sizeClass = getComponentSizeClass();
  const toggle = useStoreActionCallback(togglePreviewIsPaused);
  const previewLevel = useStoreActionCallback(setPreviewLevel);
  const storeLevel = useStoreActionCallback(setLastSelectedSongLevel);
  // Follows the selected song, so the button opens the level that is currently chosen.
  const onPressLearnSong = useOnPressOpenSong({ songId: selectedSong._id });
  const measured = useReportTooLowSheet();

  const onPressSongLevel = useCallback(
    ({ level, songId }: SongLevelPress) => {
      // A press on the level already selected pauses or resumes its preview, and returns early so
      // that the preview is not set again.
      if (songId === selectedSong._id) {
        toggle();
        return;
      }
      // Any other level is previewed first, even when its level is unknown; only remembering it
      // depends on the check below.
      previewLevel({ level, songGroup });
      // A song without a known level leaves the last chosen level as it was.
      if (isSongLevel(level)) storeLevel(level);
    },
    [selectedSong._id, songGroup, toggle, previewLevel, storeLevel],
  );

  // The outer view fills the space it is given, while the inner one takes the height its children
  // need. That difference is what the two layout handlers measure, so giving the inner view flex
  // would defeat the check. The play and pause icons get different shifts to look centred, and the
  // bottom button's class is held between small and medium even on larger sheets.
  return (
    <View style={[styles.sheet, style]} onLayout={measured('sheet')} testID="view.LevelSelector">
      <View style={styles.content} onLayout={measured('content')} testID="view.LevelSelectorContent">
        <Header songGroup={songGroup} onPressChevron={onDismiss} sizeClass={sizeClass} />
        <LevelSelectorButtons
          songs={songGroup.songs}
          selectedSong={selectedSong}
          nativePreviewProgress={nativePreviewProgress}
          onPressSongLevel={onPressSongLevel}
          sizeClass={sizeClass}
          style={{ marginTop: spaceAboveLevels(sizeClass) }}
          iconForSelectedLevel={
            <Icon
              name={isPlaying ? 'pause' : 'play'}
              size={22}
              color={colors.darkBackground2}
              style={{ transform: [{ translateX: isPlaying ? 2 : 4 }] }}
            />
          }
        />
        <PrimaryButton
          testID="button.learnSong"
          label={translator.t('general.LearnSong')}
          sizeClass={clampSizeClass(sizeClass, SizeClass.small, SizeClass.medium)}
          onPress={onPressLearnSong}
          style={[styles.learnSong, { marginTop: spaceAboveLearnSong(sizeClass) }]}
        />
      </View>
    </View>
  );
}

/**
 * Tablets round all four corners, whereas phones round only the top two. The hidden overflow clips
 * the header's picture to those corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.darkBackground2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...(isTablet && { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 }),
  },
  content: { alignSelf: 'stretch', alignItems: 'stretch' },
  learnSong: { alignSelf: 'center', marginBottom: 16 },
});
