/*
 * Shows an introduction video over the player and remembers on the device that it was finished. On
 * mount the stored mark is read; if it is absent, the overlay is drawn and fades in once isVisible
 * is true. The start screen begins playback, the video's end brings up the end screen, and from
 * there the user repeats the video or finishes, which stores the mark. A failed read or a playback
 * error leaves the player uncovered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getCurrentLanguage } from '@app/i18n/appLocale';

import { EndScreen, StartScreen } from './OnboardingScreens';
import { onboardingVideoAddress } from './onboardingVideos';

export const PLAYER_ONBOARDING_FINISHED_KEY = 'userFinishedPlayerOnboarding';

const FADE_IN = { duration: 250, easing: Easing.inOut(Easing.ease) };

type StoredMark = 'reading' | 'absent' | 'present';

export interface PlayerOnboardingProps {
  /** The player is ready: the overlay shows and takes touches. */
  isVisible: boolean;
}

function PlayerOnboardingOverlay({ isVisible }: PlayerOnboardingProps) {
  // Until the stored mark is known the overlay draws nothing, so it never covers a user who has seen it.
  const [storedMark, setStoredMark] = useState<StoredMark>('reading');
  const [userFinishedOnboarding, setUserFinishedOnboarding] = useState(false);
  // Starts as true, so the start screen comes first and nothing plays before a press.
  const [videoIsPaused, setVideoIsPaused] = useState(true);
  const [videoHasEnded, setVideoHasEnded] = useState(false);
  const [videoError, setVideoError] = useState<unknown>(null);
  // Mirrors the state for the AppState listener, which is subscribed once per player and would
  // otherwise keep the value from the render that created it.
  const videoHasEndedRef = useRef(false);
  useLayoutEffect(() => {
    videoHasEndedRef.current = videoHasEnded;
  }, [videoHasEnded]);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const player = useVideoPlayer(onboardingVideoAddress(getCurrentLanguage()), (created) => {
    created.loop = false;
  });

  useEffect(() => {
    // Keeps a late storage answer from setting state after the cleanup.
    let mounted = true;
    AsyncStorage.getItem(PLAYER_ONBOARDING_FINISHED_KEY)
      .then((value) => mounted && setStoredMark(value === null ? 'absent' : 'present'))
      .catch((error: unknown) => {
        // Better no introduction than a layer over the player that nobody can see.
        console.warn('could not read whether the player onboarding was finished', error);
        if (mounted) setStoredMark('present');
      });
    const subscription = AppState.addEventListener('change', (appState) => {
      // Leaving the foreground pauses the video and brings back the start screen, whose button
      // resumes at the same position. After the end this is skipped, or both screens would show
      // together.
      if (appState === 'active' || videoHasEndedRef.current) return;
      player.pause();
      setVideoIsPaused(true);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [player]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => setVideoHasEnded(true));
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') setVideoError(error ?? new Error('the onboarding video failed'));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  useEffect(() => {
    if (isVisible) opacity.set(withTiming(1, FADE_IN));
  }, [isVisible, opacity]);

  const play = () => {
    setVideoHasEnded(false);
    setVideoIsPaused(false);
    player.play();
  };
  const repeat = () => {
    // The video stands at its end here, so it has to go back to the beginning before play resets
    // the state.
    player.replay();
    play();
  };
  // The state closes the overlay without waiting for the write. If the write fails, no mark is
  // left and the introduction returns on a later mount. The read only tests for null, so the
  // stored time itself does not matter.
  const finish = () => {
    setUserFinishedOnboarding(true);
    AsyncStorage.setItem(PLAYER_ONBOARDING_FINISHED_KEY, String(Date.now())).catch((error: unknown) =>
      console.warn('could not store that the player onboarding was finished', error),
    );
  };

  // Stands after the hooks, which React needs in the same order on every render. A video error
  // ends here too, but without storing the mark.
  if (storedMark !== 'absent' || userFinishedOnboarding || videoError) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlay, fade]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      testID="PlayerOnboarding"
    >
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.video} />
      {videoIsPaused && <StartScreen onPressPrimary={play} />}
      {videoHasEnded && <EndScreen onPressPrimary={finish} onPressRepeat={repeat} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'black' },
  // Sized, not only pinned: in the browser the video element keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The introduction video over the player, until a user has watched it once on this device. */
export const PlayerOnboarding = memo(PlayerOnboardingOverlay);
