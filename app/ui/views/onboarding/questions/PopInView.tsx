/*
 * Animates a full-screen page in on mount and out on request, with separate values for the
 * background picture and the content. On entry the background starts at once and the content
 * follows after a delay; on exit the content goes first. The parent starts the exit through the
 * ref handle and learns of its two stages by callbacks, which lets it prepare the next page before
 * this background fades.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BackgroundImage } from '@app/ui/components/BackgroundImage';

import {
  createBackgroundAnimation,
  createFadeZoomInAnimation,
  createFadeZoomOutAnimation,
} from './onboardingAnimations';

const CONTENT_DELAY_MS = 300;

export interface PopInViewHandle {
  /**
   * Calls onPoppedOut when the content is gone, then fades the background and calls
   * onBackgroundFadedOut.
   */
  animateOut(callbacks: { onPoppedOut: () => void; onBackgroundFadedOut?: () => void }): void;
}

export interface PopInViewProps {
  background: ImageSourcePropType;
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Starts both values at their end, so the entry animation runs from 1 to 1 and nothing visibly
   * moves.
   */
  disableAnimationOnMount?: boolean;
  children?: ReactNode;
  ref?: Ref<PopInViewHandle>;
}

/** A page whose picture fades in and out and whose content springs in, growing slightly. */
function PopInViewComponent({
  background,
  wrapperStyles,
  disableAnimationOnMount = false,
  children,
  ref,
}: PopInViewProps) {
  const initial = disableAnimationOnMount ? 1 : 0;
  const backgroundOpacity = useState(() => new Animated.Value(initial))[0];
  // A ref, so a second call in the same tick already sees it. It isn't reset: a page that has left
  // must be mounted anew to be shown again.
  const leaving = useRef(false);
  const contentProgress = useState(() => new Animated.Value(initial))[0];

  useEffect(() => {
    Animated.parallel([
      createBackgroundAnimation(backgroundOpacity, 1),
      Animated.sequence([Animated.delay(CONTENT_DELAY_MS), createFadeZoomInAnimation(contentProgress)]),
    ]).start();
  }, [backgroundOpacity, contentProgress]);

  useImperativeHandle(
    ref,
    () => ({
      animateOut({ onPoppedOut, onBackgroundFadedOut }) {
        // A page answers once: a second tap while it leaves changes nothing.
        if (leaving.current) return;
        leaving.current = true;
        // The callbacks ignore whether the animation completed, so an interrupted exit still
        // delivers the answer and moves the questionnaire on.
        createFadeZoomOutAnimation(contentProgress).start(() => {
          onPoppedOut();
          createBackgroundAnimation(backgroundOpacity, 0).start(() => onBackgroundFadedOut?.());
        });
      },
    }),
    [backgroundOpacity, contentProgress],
  );

  // One value drives both opacity and size: halfway, at 0.5, the content is half transparent and
  // at 0.95 of its size.
  const scale = contentProgress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View style={styles.page}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity }]}
        testID="PopInView.background"
      >
        <BackgroundImage source={background} />
        <LinearGradient
          colors={['transparent', 'black']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      </Animated.View>
      <Animated.View
        testID="PopInView.content"
        style={[styles.content, wrapperStyles, { opacity: contentProgress, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export const PopInView = memo(PopInViewComponent);

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  gradient: { opacity: 0.8 },
  content: { flex: 1 },
});
