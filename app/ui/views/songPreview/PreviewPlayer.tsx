/*
 * Lays out the preview bar and mounts the audio player that belongs to it. The selected song
 * arrives by props and is copied into local state after a short delay; title, artist, cover and
 * level colour are read from that copy, while the pause flag and the progress go straight to the
 * button. PreviewPlayerAudio takes its song from the store instead, so playback does not wait for
 * the delay.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import type { Song, SongGroup } from '@app/server/catalogue/catalogueTypes';
import { togglePreviewIsPaused } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { levelMarkColor } from '@app/ui/components/colorForLevel';

import { BlurredBackgroundImage, type ColorMatrix } from './BlurredBackgroundImage';
import { ChevronButton } from './ChevronButton';
import { PlayButtonWithProgress } from './PlayButtonWithProgress';
import { PreviewPlayerAudio } from './PreviewPlayerAudio';
import { SongInfo } from './SongInfo';

// What the bar shows waits this long, so quick successive changes show only the last.
const SHOWN_SONG_DELAY_MS = 200;
/**
 * Kept outside the component so that each render passes the same array, and a child that compares
 * props or memoises on it sees no change.
 */
const TABLET_BACKGROUND_MATRICES: readonly ColorMatrix[] = [
  { kind: 'grayscale' },
  { kind: 'tint', amount: 1 },
];

export interface PreviewPlayerProps {
  isPaused: boolean;
  selectedSongGroup: SongGroup | null;
  selectedSong: Song | null;
  nativePreviewProgress: SharedValue<number>;
  setPreviewProgress: (fraction: number) => void;
  onTapChevron: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Song and group are kept in one object and replaced together, so the bar cannot show the level
 * colour of one piece beside the title of another.
 */
interface ShownPreview {
  song: Song | null;
  songGroup: SongGroup | null;
}

/** The bar that plays the preview and shows which piece it is; a tap opens the level sheet. */
export function PreviewPlayer({
  isPaused,
  selectedSongGroup,
  selectedSong,
  nativePreviewProgress,
  setPreviewProgress,
  onTapChevron,
  style,
}: PreviewPlayerProps) {
  // Starts empty even when a song is already selected: for the first 200 ms the texts are empty
  // and the button's ring and disc are transparent.
  const [shown, setShown] = useState<ShownPreview>({ song: null, songGroup: null });
  const toggle = useStoreActionCallback(togglePreviewIsPaused);
  const insets = useSafeAreaInsets();

  // Each change of song or group cancels the pending update and starts a new wait. With song A
  // chosen at 0 ms and song B at 150 ms, A is never shown and B appears at 350 ms. The cleanup
  // also stops the timer on unmount, so no state is set afterwards.
  useEffect(() => {
    const timer = setTimeout(
      () => setShown({ song: selectedSong, songGroup: selectedSongGroup }),
      SHOWN_SONG_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [selectedSong, selectedSongGroup]);

  const levelColor = shown.song ? levelMarkColor(shown.song.level) : 'transparent';
  // The audio is a sibling of the touchable panel, so it takes no part in the panel's layout. The
  // panel is not accessible as a whole, because that would merge its children into one element and
  // hide the play and chevron buttons from screen readers.
  return (
    <>
      <PreviewPlayerAudio onProgress={setPreviewProgress} />
      <TouchableOpacity
        accessible={false}
        activeOpacity={1}
        onPress={onTapChevron}
        style={[styles.panel, style]}
      >
        {isTablet && (
          <BlurredBackgroundImage
            url={shown.songGroup?.albumCover}
            style={StyleSheet.absoluteFill}
            backgroundOpacity={0.7}
            blurRadius={10}
            matrices={TABLET_BACKGROUND_MATRICES}
          />
        )}
        <View style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}>
          <PlayButtonWithProgress
            isPaused={isPaused}
            nativeProgress={nativePreviewProgress}
            onPress={toggle}
            color={levelColor}
            style={styles.playButton}
          />
          <SongInfo title={shown.songGroup?.title ?? ''} artist={shown.songGroup?.artist ?? ''} />
          <ChevronButton
            arrowDirection="top"
            size={isTablet ? 40 : 32}
            onPress={onTapChevron}
            style={styles.chevron}
          />
        </View>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: appColors.surfaceBg,
    overflow: 'hidden',
    ...(isTablet
      ? { borderTopLeftRadius: 20, borderTopRightRadius: 20 }
      : { borderRadius: 9, marginHorizontal: 8, marginBottom: 6 }),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  playButton: isTablet ? { marginHorizontal: 12 } : { marginLeft: 8, marginRight: 10 },
  chevron: { marginRight: 16 },
});
