/*
 * Centres a cross in a filled disc, sizing both from one radius: the default 16 gives a disc 32
 * wide and a cross of 12. The caller's style follows the background, so it can replace the colour
 * or border.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';

import { Circle } from './Circle';
import { Icon } from './icon/Icon';

export interface CircleWithCrossProps {
  radius?: number;
  backgroundColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function CircleWithCross({
  radius = 16,
  backgroundColor = appColors.darkGray,
  iconColor = appColors.offWhite,
  style,
}: CircleWithCrossProps) {
  return (
    <Circle radius={radius} style={[{ backgroundColor, borderWidth: 0 }, style]}>
      {/* Math.round rounds halves up, as the cross of a 10-point circle (7.5) should be 8. */}
      <Icon name="cross" size={Math.round(radius * 0.75)} color={iconColor} />
    </Circle>
  );
}
