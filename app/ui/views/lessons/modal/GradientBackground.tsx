/*
 * Fades in a shadow below the header as the slide list scrolls. The scroll offset arrives as a
 * shared value, and one animated style derives both opacity and vertical shift from it, so
 * scrolling needs no React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';

import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { getFlatListAnimation } from './slideListAnimations';

export interface GradientBackgroundProps {
  yOffset: SharedValue<number>;
  headerHeight: number;
  style?: ViewStyle;
}

/**
 * The opacity grows evenly over one header height: with a header of 100, an offset of 50 gives
 * 0.5. Clamping holds it at 1 beyond that and at 0 for the negative offsets of an iOS bounce.
 */
export function getBackgroundAnimation(yOffset: number, headerHeight: number): number {
  'worklet';
  return interpolate(yOffset, [0, headerHeight], [0, 1], Extrapolation.CLAMP);
}

/** A shadow under the header that shows once the list has scrolled; it moves with the list. */
export function GradientBackground({ yOffset, headerHeight, style }: GradientBackgroundProps) {
  const fadeAndRise = useAnimatedStyle(() => ({
    opacity: getBackgroundAnimation(yOffset.get(), headerHeight),
    transform: [{ translateY: getFlatListAnimation(yOffset.get(), headerHeight) }],
  }));
  // The animated style comes last, so a style passed in can move the shadow's place but not
  // override its opacity or shift.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.place, { top: headerHeight }, style, fadeAndRise]}
      testID="GradientBackground"
    >
      <LinearGradient colors={['black', 'transparent']} style={styles.shadow} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  shadow: { height: 16, opacity: 0.35 },
});
