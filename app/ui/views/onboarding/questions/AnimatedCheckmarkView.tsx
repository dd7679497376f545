/*
 * Plays the checkmark over a background picture, then cross-fades to the children. The end of the
 * drawing starts the fade and reports to the caller in the same moment, so the caller hears of it
 * before the children are visible.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CheckmarkAnimation } from './CheckmarkAnimation';
import { onboardingPictures } from './onboardingPictures';
import { PopInView } from './PopInView';

/**
 * Counted from the finished checkmark, the children are fully visible and touchable after about
 * 200 + 400 = 600 ms.
 */
const CROSS_FADE_DELAY_MS = 200;
const CROSS_FADE_MS = 400;

/** The questionnaire's closing page: a checkmark that gives way to the children. */
export function AnimatedCheckmarkView({
  children,
  onAnimationFinish,
}: {
  children?: ReactNode;
  onAnimationFinish: () => void;
}) {
  // Drives both layers in opposite directions: at 0.25 the checkmark has opacity 0.75 and the
  // children 0.25.
  const progress = useState(() => new Animated.Value(0))[0];
  // The children (the registration choices) take touches only once they have faded in.
  const [childrenAreShown, setChildrenAreShown] = useState(false);
  // Keeps the fade and the caller's callback to one run per mount, even if the drawing reports its
  // end again.
  const finished = useRef(false);

  const onCheckmarkDrawn = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    Animated.sequence([
      Animated.delay(CROSS_FADE_DELAY_MS),
      Animated.timing(progress, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver: true }),
    ]).start(({ finished: faded }) => {
      // A fade that was stopped early reports false, and the children then stay untouchable.
      if (faded) setChildrenAreShown(true);
    });
    onAnimationFinish();
  }, [onAnimationFinish, progress]);

  const checkmarkOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <PopInView background={onboardingPictures.pianoWithHandAndColorOverlay}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: checkmarkOpacity }]}>
        <CheckmarkAnimation onAnimationFinish={onCheckmarkDrawn} />
      </Animated.View>
      <Animated.View
        pointerEvents={childrenAreShown ? 'auto' : 'none'}
        style={[styles.fill, { opacity: progress }]}
        testID="AnimatedCheckmarkView.children"
      >
        {children}
      </Animated.View>
    </PopInView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
