import { Animated, Easing } from 'react-native';

const BACKGROUND_MS = 665;
const FADE_ZOOM_OUT_MS = 210;

export function createBackgroundAnimation(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: BACKGROUND_MS, useNativeDriver: true });
}

export function createFadeZoomOutAnimation(value: Animated.Value) {
  return Animated.timing(value, {
    toValue: 0,
    duration: FADE_ZOOM_OUT_MS,
    easing: Easing.ease,
    useNativeDriver: true,
  });
}

// A negative tension is valid only in the friction/tension form, which maps it to a soft spring.
export function createFadeZoomInAnimation(value: Animated.Value) {
  return Animated.spring(value, { toValue: 1, friction: 8, tension: -2, useNativeDriver: true });
}
