import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ProgressCircleWrapper } from './ProgressCircleWrapper';

export interface CountdownTimerProps {
  thickness: number;
  size: number;
  /** ms the ring takes to fill. */
  duration: number;
  /** ms before the ring starts. */
  delay?: number;
  color?: string;
  onComplete?: () => void;
}

/** The pause between a full ring and `onComplete`, so the full ring is seen. */
const COMPLETE_AFTER_MS = 200;

/**
 * A ring that fills once over `duration` and then calls `onComplete` once. A single call, not a
 * repeating one: a caller whose unmount lags behind would otherwise be moved on again and again.
 */
function CountdownTimerView({
  thickness,
  size,
  duration,
  delay = 0,
  color,
  onComplete,
}: CountdownTimerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const complete = useEffectEvent(() => onComplete?.());

  useEffect(() => {
    // Runs on the script thread: the ring's property is not one the native driver can animate.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Timed on its own rather than by the animation's end, which test builds of the web skip.
    const completeTimer = setTimeout(complete, delay + duration + COMPLETE_AFTER_MS);
    return () => {
      animation.stop();
      clearTimeout(completeTimer);
    };
  }, [progress, duration, delay]);

  return <ProgressCircleWrapper progress={progress} size={size} thickness={thickness} color={color} />;
}

/** Redrawn only when its own properties or state change. */
export const CountdownTimer = memo(CountdownTimerView);
