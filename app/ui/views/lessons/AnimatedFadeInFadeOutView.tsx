import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AnimatedFadeInFadeOutViewProps extends Omit<ViewProps, 'style' | 'pointerEvents'> {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  /** Called when a fade-in stops, finished or cut short by a newer fade. */
  onFadeInCompleted?: () => void;
  /** Called when a fade-out stops, finished or cut short by a newer fade. */
  onFadeOutCompleted?: () => void;
}

const noop = () => undefined;

/** Fades its content in and out on the UI thread; takes no touches itself, and none at all while hidden. */
export function AnimatedFadeInFadeOutView({
  isVisible,
  style,
  children,
  fadeInDuration = 200,
  fadeOutDuration = 300,
  onFadeInCompleted,
  onFadeOutCompleted,
  ...viewProps
}: AnimatedFadeInFadeOutViewProps) {
  const opacity = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    const onStopped = (isVisible ? onFadeInCompleted : onFadeOutCompleted) ?? noop;
    opacity.set(
      withTiming(isVisible ? 1 : 0, { duration: isVisible ? fadeInDuration : fadeOutDuration }, () => {
        runOnJS(onStopped)();
      }),
    );
  }, [isVisible, fadeInDuration, fadeOutDuration, onFadeInCompleted, onFadeOutCompleted, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View {...viewProps} pointerEvents={isVisible ? 'box-none' : 'none'} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
