/*
 * Dims the video and draws one of three sets of controls over it: a delayed spinner, the ended
 * controls or the in-progress controls. The playback flags come from the store and the loading
 * flag from the parent; together they determine a control type. That type is held in state instead
 * of being computed while rendering, so what is drawn can lag behind the flags. The layout effect
 * updates it while the overlay is visible, and the end of a fade-out updates it from the latest
 * flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { hideAutoplayCourseSlideTimer, incrementCurrentSlideIndex } from '@app/state/actions';
import type { RootState } from '@app/state/rootReducer';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { AnimatedFadeInFadeOutView } from '../../AnimatedFadeInFadeOutView';
import {
  CourseVideoControlType,
  getControlTypeFromProps,
  type ControlType,
  type ControlTypeInputs,
} from './controlType';
import { CourseVideoEndedControls } from './CourseVideoEndedControls';
import { CourseVideoInProgressControls } from './CourseVideoInProgressControls';
import { LoadingWithDelay } from './LoadingWithDelay';

export interface CourseVideoControlsOverlayProps {
  isVisible?: boolean;
  isLoading?: boolean;
}

/**
 * Counted from the moment the loading set mounts, so a shorter stay in that set shows the dimmed
 * video without a spinner.
 */
const SPINNER_DELAY_MS = 500;
/**
 * The gradient runs left to right at half height: dark at both sides, clear in the middle.
 */
const GRADIENT = [appColors.darkTranslucent, 'transparent', appColors.darkTranslucent] as const;

/**
 * The controls over a lesson video. A set of controls keeps its look while it fades out: a change
 * that arrives while the overlay is hidden is shown once the fade-out has ended.
 */
function CourseVideoControlsOverlayView({
  isVisible = false,
  isLoading = true,
}: CourseVideoControlsOverlayProps) {
  const videoIsPlaying = useSelector((state: RootState) => state.course.videoIsPlaying);
  const videoHasEnded = useSelector((state: RootState) => state.course.videoHasEnded);
  const isAutoplayTimerVisible = useSelector((state: RootState) => state.course.isAutoplayTimerVisible);
  const cancelAutoplay = useStoreActionCallback(hideAutoplayCourseSlideTimer);
  const gotoNextSlide = useStoreActionCallback(incrementCurrentSlideIndex);

  const [controlTypeToDisplay, setControlTypeToDisplay] = useState<ControlType>(
    CourseVideoControlType.LOADING,
  );
  const inputs: ControlTypeInputs = { isLoading, videoHasEnded, videoIsPlaying };
  // Both refs start with the same object, so the effect's first run finds no change and leaves the
  // initial control type alone.
  const latestInputs = useRef(inputs);
  const previousInputs = useRef(inputs);

  // Before paint, so a visible overlay never shows the outgoing set for a frame.
  useLayoutEffect(() => {
    // Stored on each run, even while hidden, because the fade-out callback reads the flags from
    // here.
    latestInputs.current = { isLoading, videoHasEnded, videoIsPlaying };
    const before = previousInputs.current;
    previousInputs.current = latestInputs.current;
    // Compared field by field, because the effect also runs when only `isVisible` changes. Hiding
    // the overlay must not swap the set by itself, or the new buttons would show during the fade.
    const changed =
      before.isLoading !== isLoading ||
      before.videoHasEnded !== videoHasEnded ||
      before.videoIsPlaying !== videoIsPlaying;
    if (changed && isVisible) setControlTypeToDisplay(getControlTypeFromProps(latestInputs.current));
  }, [isLoading, videoHasEnded, videoIsPlaying, isVisible]);

  // Reads the ref, not the props, so the callback can keep one identity and still see current
  // flags. Example: the overlay starts to hide while playing and the video pauses during the fade;
  // the pause button stays until the fade ends, then the type becomes PAUSED.
  const onFadeOutCompleted = useCallback(
    () => setControlTypeToDisplay(getControlTypeFromProps(latestInputs.current)),
    [],
  );

  return (
    <AnimatedFadeInFadeOutView
      isVisible={isVisible}
      style={styles.overlay}
      onFadeOutCompleted={onFadeOutCompleted}
      testID="CourseVideoControlsOverlay"
    >
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        {controlTypeToDisplay === CourseVideoControlType.LOADING ? (
          <LoadingWithDelay delayInMs={SPINNER_DELAY_MS} />
        ) : controlTypeToDisplay === CourseVideoControlType.ENDED ? (
          <CourseVideoEndedControls
            isAutoplayTimerVisible={isAutoplayTimerVisible}
            cancelAutoplay={cancelAutoplay}
            gotoNextSlide={gotoNextSlide}
          />
        ) : (
          <CourseVideoInProgressControls
            isPlaying={controlTypeToDisplay === CourseVideoControlType.PLAYING}
          />
        )}
      </LinearGradient>
    </AnimatedFadeInFadeOutView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: appColors.darkTranslucent },
  fill: { flex: 1 },
});

/** Redrawn only when its own properties or state change. */
export const CourseVideoControlsOverlay = memo(CourseVideoControlsOverlayView);
