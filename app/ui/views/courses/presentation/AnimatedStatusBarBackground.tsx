import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';

import { getStatusBarBackgroundOpacity } from './stickyCourseCta';

// Read once: the phone sheet keeps its portrait width.
const VIEWPORT_WIDTH_AT_LOAD = getDeviceViewportWidth();

/** The strip's opacity, driven by the scroll position on the UI thread. */
export function useStatusBarBackgroundOpacity(scrollY: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: getStatusBarBackgroundOpacity(scrollY.value, VIEWPORT_WIDTH_AT_LOAD),
  }));
}

/** A strip behind the status bar that fades in as the cover scrolls away. */
export function AnimatedStatusBarBackground({ style }: { style: StyleProp<AnimatedStyle<ViewStyle>> }) {
  const { top } = useSafeAreaInsets();
  return <Animated.View pointerEvents="none" style={[styles.strip, { height: top }, style]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.darkBackground1 },
});
