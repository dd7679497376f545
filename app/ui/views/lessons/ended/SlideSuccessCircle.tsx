/*
 * Draws a white check mark in a green circle, with the icon scaled to the radius.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';
import { Circle } from '@app/ui/components/Circle';
import { Icon } from '@app/ui/components/icon/Icon';

export interface SlideSuccessCircleProps {
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon is three quarters of the radius, rounded down: 16 gives 12 and 28 gives 21. The
 * caller's style comes last, so it can override the colour.
 */
export function SlideSuccessCircle({ radius = 16, style }: SlideSuccessCircleProps) {
  return (
    <Circle radius={radius} style={[{ backgroundColor: appColors.green, borderWidth: 0 }, style]}>
      <Icon name="check" size={Math.floor(radius * 0.75)} color="white" testID="SlideSuccessCircle" />
    </Circle>
  );
}
