import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CircleProps {
  radius: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A disc of the given radius and colour (transparent by default) that centres its children. */
export function Circle({ radius, color = 'transparent', style, children }: CircleProps) {
  return (
    <View
      style={[
        {
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
