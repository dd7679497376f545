/*
 * Decides when the preview bar and the level sheet are on screen, and hands both the same song,
 * pause flag and progress value. The song and the pause flag come from the redux store, and the
 * effects below turn their changes into calls of the show and hide functions returned by the two
 * animation hooks. The audio inside PreviewPlayer reports its position through setPreviewProgress;
 * the bar and the sheet both receive nativePreviewProgress from the same hook. User input goes the
 * other way: the chevron reveals the sheet, while the backdrop and the sheet's own dismissal hide
 * it.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isPhone, isTablet } from '@app/config/devicePlatform';
import {
  getLevelSelectorBottomSpace,
  getLevelSelectorHeight,
  PREVIEW_PLAYER_HEIGHT,
} from '@app/config/layoutConstants';
import { usePreviewProgress } from '@app/state/previewProgress';
import type { RootState } from '@app/state/rootReducer';

import { Backdrop } from './Backdrop';
import { LevelSelector } from './LevelSelector';
import { PreviewPlayer } from './PreviewPlayer';
import { useGestureHandler } from './useGestureHandler';
import { useGetLevelSelectorAnimation } from './useGetLevelSelectorAnimation';
import { useGetPreviewPlayerAnimations } from './useGetPreviewPlayerAnimations';
import { usePauseSongPreviewWhenAppMovesInBackground } from './usePauseSongPreviewWhenAppMovesInBackground';
import { useShowHidePreviewPlayerBasedOnLevelSelectorTranslate } from './useShowHidePreviewPlayerBasedOnLevelSelectorTranslate';

const TABLET_COLUMN_WIDTH = 600;
/** A paused preview's bar leaves after this long, unless the sheet is fully open. */
export const PAUSED_PREVIEW_PLAYER_HIDE_DELAY_MS = 5000;

export interface LevelSelectorAndPreviewPlayerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Passed through to the panel inside PreviewPlayer, where it comes after the panel's own style
   * and so wins over it, for example over the phone margins.
   */
  previewPlayerStyle?: StyleProp<ViewStyle>;
}

/** The preview bar and the level sheet, drawn over every screen of the root stack. */
export function LevelSelectorAndPreviewPlayer({
  style,
  previewPlayerStyle,
}: LevelSelectorAndPreviewPlayerProps) {
  const songGroup = useSelector((state: RootState) => state.songPreview.songGroup);
  const selectedSong = useSelector((state: RootState) => state.songPreview.selectedSong);
  const showLevelSelectorAt = useSelector((state: RootState) => state.songPreview.showLevelSelectorAt);
  const isPaused = useSelector((state: RootState) => state.songPreview.isPaused);
  // Used on phones only: a tab bar of 50 and a bottom inset of 34 put the lower edge of the bar's
  // clip 84 above the bottom of the column. On tablets the clip sits at 0.
  const tabBarHeight = useSelector((state: RootState) => state.viewport.tabBarHeight);
  const insets = useSafeAreaInsets();
  const { nativePreviewProgress, setPreviewProgress } = usePreviewProgress();
  const {
    levelSelectorTranslateY,
    levelSelectorAnimatedStyle,
    backdropAnimatedStyle,
    backdropTakesTouches,
    levelSelectorIsVisible,
    revealLevelSelector,
    hideLevelSelector,
  } = useGetLevelSelectorAnimation();
  const { previewPlayerTranslateY, previewPlayerAnimatedStyle, showPreviewPlayer, hidePreviewPlayer } =
    useGetPreviewPlayerAnimations();
  // The bar's content needs just the song, but the sheet's content needs the group as well. Both
  // animated holders stay mounted without either, so the hide animations still have a view to
  // move.
  const hasSong = selectedSong !== null;
  const panGesture = useGestureHandler(levelSelectorTranslateY, { enabled: hasSong });
  useShowHidePreviewPlayerBasedOnLevelSelectorTranslate({
    levelSelectorTranslateY,
    previewPlayerTranslateY,
    skip: !hasSong,
  });
  usePauseSongPreviewWhenAppMovesInBackground();

  // Every request to show the sheet opens it, also for the song already shown.
  useEffect(() => {
    // showLevelSelectorAt is not read here. It is a dependency so that a new value reruns the
    // effect when the song has not changed; without it a second request for the same song would
    // leave a closed sheet closed.
    if (hasSong) revealLevelSelector();
  }, [hasSong, showLevelSelectorAt, selectedSong, revealLevelSelector]);

  // Clearing the song sends both parts away. This also runs on mount when no song is selected, so
  // the hidden state does not rest on an earlier selection.
  useEffect(() => {
    if (hasSong) return;
    hidePreviewPlayer();
    hideLevelSelector();
  }, [hasSong, hidePreviewPlayer, hideLevelSelector]);

  // A paused bar gets one timer, and the cleanup cancels it as soon as a dependency changes.
  // Pausing at 0 s and resuming at 3 s clears the timer, so the bar stays; choosing another song
  // while paused starts the full 5 s again.
  useEffect(() => {
    if (!hasSong) return;
    if (!isPaused) {
      // On tablets the sheet's movement brings the bar in and out.
      if (isPhone) showPreviewPlayer();
      return;
    }
    // No timer runs while the sheet counts as visible. When levelSelectorIsVisible turns false the
    // effect runs again, and the 5 s count from then, not from the pause.
    if (levelSelectorIsVisible) return;
    const timer = setTimeout(hidePreviewPlayer, PAUSED_PREVIEW_PLAYER_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasSong, isPaused, selectedSong, levelSelectorIsVisible, showPreviewPlayer, hidePreviewPlayer]);

  // Later siblings are drawn on top, so the order matters: backdrop, then bar, then sheet. The
  // box-none views take no touches themselves, which lets presses beside the bar and the sheet
  // reach what lies behind them.
  return (
    <View style={[styles.wrapper, style]} pointerEvents="box-none">
      <Backdrop
        takesTouches={backdropTakesTouches}
        animatedStyle={backdropAnimatedStyle}
        onPress={hideLevelSelector}
      />
      <View style={styles.column} pointerEvents="box-none">
        <View
          style={[styles.previewPlayerClip, { bottom: isTablet ? 0 : tabBarHeight + insets.bottom }]}
          pointerEvents="box-none"
        >
          {/* Without a song the empty bar lies over the screens below, such as a lesson's footer. */}
          <Animated.View
            style={[styles.previewPlayer, previewPlayerAnimatedStyle]}
            pointerEvents="box-none"
            testID="view.PreviewPlayer"
          >
            {hasSong && (
              <PreviewPlayer
                isPaused={isPaused}
                selectedSongGroup={songGroup}
                selectedSong={selectedSong}
                style={previewPlayerStyle}
                nativePreviewProgress={nativePreviewProgress}
                setPreviewProgress={setPreviewProgress}
                onTapChevron={revealLevelSelector}
              />
            )}
          </Animated.View>
        </View>
        <GestureDetector gesture={panGesture}>
          <Animated.View
            testID="view.LevelSelectorHolder"
            style={[
              styles.levelSelector,
              { height: getLevelSelectorHeight(), bottom: getLevelSelectorBottomSpace() },
              levelSelectorAnimatedStyle,
            ]}
          >
            {songGroup && selectedSong && (
              <LevelSelector
                isPlaying={!isPaused}
                songGroup={songGroup}
                selectedSong={selectedSong}
                nativePreviewProgress={nativePreviewProgress}
                onDismiss={hideLevelSelector}
                style={{ paddingBottom: insets.bottom }}
              />
            )}
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * The clip is exactly as high as the bar and hides overflow, so a bar moved down by its own height
 * vanishes at the clip's lower edge instead of sliding over the tab bar. The wrapper centres the
 * column, which shows on tablets, where the column is narrower than the screen.
 */
const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  column: { width: isTablet ? TABLET_COLUMN_WIDTH : '100%', height: '100%' },
  previewPlayerClip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PREVIEW_PLAYER_HEIGHT,
    overflow: 'hidden',
  },
  previewPlayer: { width: '100%', height: PREVIEW_PLAYER_HEIGHT },
  levelSelector: { position: 'absolute', left: 0, right: 0 },
});
