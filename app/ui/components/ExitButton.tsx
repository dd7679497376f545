/*
 * Shows the exit icon on a dark plate, larger on tablets, and hands presses to the caller. As the
 * control has no text, its translated accessibility label is what screen readers announce.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import translator from '@app/i18n/appLocale';
import { isTablet } from '@app/config/devicePlatform';

import { Icon } from './icon/Icon';

export interface ExitButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the touch area 15 points past each edge of the plate without changing the layout.
 */
const HIT_SLOP = { top: 15, left: 15, bottom: 15, right: 15 };

export function ExitButton({ onPress, style, testID }: ExitButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.t('general.accessibility.exit')}
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.plate, style]}
      testID={testID}
    >
      <Icon name="exit" color="white" size={isTablet ? 24 : 20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  plate: {
    borderRadius: 3,
    backgroundColor: colors.darkBackground3,
    paddingLeft: 10,
    paddingRight: 6,
    paddingTop: 8,
    paddingBottom: 8,
  },
});
