import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '@app/config/appColors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const SIZE = 132;
const RADIUS = 58;
const RING_LENGTH = 2 * Math.PI * RADIUS;
// The tick from (40, 68) down to (58, 86) and up to (94, 50).
const TICK = 'M40 68 L58 86 L94 50';
const TICK_LENGTH = Math.hypot(18, 18) + Math.hypot(36, 36);
const DURATION_MS = 900;
// The ring draws over the first 60 % of the time, the tick over the last half.
const RING_END = 0.6;
const TICK_START = 0.5;

/** A ring that draws itself and then a tick, played once; reports its end. */
export function CheckmarkAnimation({
  style,
  onAnimationFinish,
}: {
  style?: StyleProp<ViewStyle>;
  onAnimationFinish: () => void;
}) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(
      1,
      { duration: DURATION_MS, easing: Easing.out(Easing.cubic) },
      (finished) => {
        if (finished) runOnJS(onAnimationFinish)();
      },
    );
    // Played once per mount, whatever the caller hands in later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: RING_LENGTH * (1 - Math.min(progress.value / RING_END, 1)),
  }));
  const tickProps = useAnimatedProps(() => ({
    strokeDashoffset: TICK_LENGTH * (1 - Math.max((progress.value - TICK_START) / (1 - TICK_START), 0)),
  }));

  return (
    <View style={[styles.fill, style]} testID="CheckmarkAnimation">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={appColors.primary}
          strokeWidth={6}
          fill="none"
          strokeDasharray={RING_LENGTH}
          strokeLinecap="round"
          animatedProps={ringProps}
        />
        <AnimatedPath
          d={TICK}
          stroke="white"
          strokeWidth={8}
          fill="none"
          strokeDasharray={TICK_LENGTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          animatedProps={tickProps}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
