/*
 * Builds a round button from a radius and the shared circle shape, and offers a filled and an
 * outlined variant. Both variants only add a preset style and leave the rest to TouchableCircle.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@app/config/appColors';

import { circleShape } from './Circle';

export interface TouchableCircleProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  activeOpacity?: number;
}

/** A round touchable that centres its children. */
export function TouchableCircle({
  radius,
  style,
  children,
  onPress,
  activeOpacity = 0.8,
  ...touchableProps
}: TouchableCircleProps) {
  // The remaining properties are spread last, so a caller can replace the accessibility role;
  // style and onPress were taken out beforehand and cannot be overwritten by the spread.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[circleShape(radius), style]}
      {...touchableProps}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The preset goes before the caller's style, so a caller can still change the background.
 */
export function TouchablePrimaryCircle({ style, ...props }: TouchableCircleProps) {
  return <TouchableCircle {...props} style={[styles.primary, style]} />;
}

export function TouchableOutlinedCircle({ style, ...props }: TouchableCircleProps) {
  return <TouchableCircle {...props} style={[styles.outlined, style]} />;
}

const styles = StyleSheet.create({
  primary: { backgroundColor: appColors.primary },
  outlined: { borderWidth: 1, borderStyle: 'solid', borderColor: 'white' },
});
