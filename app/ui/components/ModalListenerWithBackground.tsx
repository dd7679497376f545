import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

const FADE_MS = 250;

/**
 * Dims the screen that holds it while the outer navigator (the modal stack) shows a screen above its first.
 * It learns the navigator's index only from changes, not when it subscribes.
 */
export function ModalListenerWithBackground() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const outerNavigator = navigation.getParent();
    if (!outerNavigator) return undefined;
    return outerNavigator.addListener('state', (event) => {
      setVisible(event.data.state.index !== 0);
    });
  }, [navigation]);

  useEffect(() => {
    if (!visible) dispatch({ type: 'CLOSE_MODAL' });
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
  }, [visible, dispatch, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, fade]} />;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.7)' },
});
