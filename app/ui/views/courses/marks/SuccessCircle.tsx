/*
 * Draws a filled disc with a white check centred in it, with every dimension derived from one
 * radius: the default of 24 gives a disc 48 wide and an icon of Math.round(21.6) = 22.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import { Icon } from '@app/ui/components/icon/Icon';

export interface SuccessCircleProps {
  radius?: number;
  /**
   * Applied after the built-in style, so a caller's value wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
}

/** A green circle with a white check: something is complete. */
export function SuccessCircle({ radius = 24, style }: SuccessCircleProps) {
  return (
    <View
      testID="SuccessCircle"
      style={[
        {
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: colors.success,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Icon name="CheckRound" size={Math.round(radius * 0.9)} color="white" />
    </View>
  );
}
