import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export interface BackdropProps {
  /** Only an open (or nearly open) sheet lets the backdrop take touches; otherwise they pass through. */
  takesTouches: boolean;
  animatedStyle: AnimatedStyle<StyleProp<ViewStyle>>;
  onPress: () => void;
}

/** The dimming layer behind the level sheet; a touch on it closes the sheet. */
export function Backdrop({ takesTouches, animatedStyle, onPress }: BackdropProps) {
  return (
    <Animated.View
      pointerEvents={takesTouches ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.dim, animatedStyle]}
      testID="view.LevelSelectorBackdrop"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'black' },
});
