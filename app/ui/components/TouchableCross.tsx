/*
 * Draws a cross icon as a button with an enlarged touch area and leaves the action to the caller.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icon/Icon';

/**
 * onPress is mandatory here, and hitSlop is narrowed to per-side insets.
 */
export interface TouchableCrossProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'hitSlop'> {
  onPress: () => void;
  size?: number;
  iconColor?: string;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * With the default 24-point icon this makes a touch area of about 54 points.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 15, left: 15, bottom: 15, right: 15 };

export function TouchableCross({
  onPress,
  size = 24,
  iconColor = 'white',
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  ...touchableProps
}: TouchableCrossProps) {
  // Spread last, the remaining properties can replace the role or activeOpacity.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      activeOpacity={0.6}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.cross, style]}
      {...touchableProps}
    >
      <Icon name="cross" size={size} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cross: { backgroundColor: 'transparent' },
});
