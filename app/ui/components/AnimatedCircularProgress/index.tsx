import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const LOADING_FADE_MS = 120;
const LOADING_TURN_MS = 1400;
// The loading arc keeps this share of the circle's dash hidden, leaving a short arc.
const LOADING_ARC_OFFSET = 0.93;

export interface AnimatedCircularProgressProps {
  /** The fraction (0 to 1) of the ring drawn, read on the UI thread. */
  nativeProgress: SharedValue<number>;
  diameter: number;
  strokeWidth: number;
  color: string;
  /** Shows a spinning short arc instead of the progress. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface RingProps {
  diameter: number;
  strokeWidth: number;
  color: string;
  dashOffset?: number;
  animatedProps?: Partial<{ strokeDashoffset: number }>;
}

function Ring({ diameter, strokeWidth, color, dashOffset, animatedProps }: RingProps) {
  const centre = diameter / 2;
  const circumference = Math.PI * diameter;
  return (
    <Svg width={diameter} height={diameter}>
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={centre - strokeWidth / 2}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={dashOffset}
        animatedProps={animatedProps}
        // The stroke starts at the top and runs clockwise.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

/** A progress ring that follows a UI-thread value, with a spinning arc while loading. */
export function AnimatedCircularProgress({
  nativeProgress,
  diameter,
  strokeWidth,
  color,
  isLoading = false,
  style,
}: AnimatedCircularProgressProps) {
  const loadingOpacity = useSharedValue(isLoading ? 1 : 0);
  const loadingRotation = useSharedValue(0);
  const circumference = Math.PI * diameter;

  useEffect(() => {
    loadingOpacity.set(withTiming(isLoading ? 1 : 0, { duration: LOADING_FADE_MS }));
    if (isLoading) {
      loadingRotation.set(0);
      loadingRotation.set(
        withRepeat(withTiming(1, { duration: LOADING_TURN_MS, easing: Easing.linear }), -1, false),
      );
    } else {
      // An idle ring does not keep the UI thread turning a hidden arc.
      cancelAnimation(loadingRotation);
    }
  }, [isLoading, loadingOpacity, loadingRotation]);

  const loadingStyle = useAnimatedStyle(() => ({
    opacity: loadingOpacity.get(),
    transform: [{ rotate: `${loadingRotation.get() * 360}deg` }],
  }));
  const progressStyle = useAnimatedStyle(() => ({ opacity: 1 - loadingOpacity.get() }));
  const progressProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - nativeProgress.get()),
  }));

  if (diameter / 2 <= 0) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, loadingStyle]}
        testID="AnimatedCircularProgress.loading"
      >
        <Ring
          diameter={diameter}
          strokeWidth={strokeWidth}
          color={color}
          dashOffset={LOADING_ARC_OFFSET * circumference}
        />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, progressStyle]}
        testID="AnimatedCircularProgress.progress"
      >
        <Ring diameter={diameter} strokeWidth={strokeWidth} color={color} animatedProps={progressProps} />
      </Animated.View>
    </Animated.View>
  );
}
