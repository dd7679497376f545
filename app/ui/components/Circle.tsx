/*
 * Turns one radius into a complete round box: 16 gives a view 32 wide and 32 high with corners of
 * 16. The caller's style is applied last and can replace any of it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CircleProps {
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function circleShape(radius: number): ViewStyle {
  return {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** A transparent round view that centres its children. */
export function Circle({ radius, style, children }: CircleProps) {
  return <View style={[circleShape(radius), { backgroundColor: 'transparent' }, style]}>{children}</View>;
}
