/*
 * Centres a small cross in a grey circle whose corner radius is half its size, 13.5 for the
 * default 27. With box-none the circle itself takes no touches, so those that miss the cross's
 * touch area go to whatever lies behind.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import { TouchableCross } from './TouchableCross';

import translator from '@app/i18n/appLocale';

export interface ModalCloseButtonProps {
  onPress: () => void;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reaching 30 points past the cross exceeds the default radius of 13.5; a much larger circle would
 * need more.
 */
const CROSS_HIT_SLOP = { top: 30, left: 30, bottom: 30, right: 30 };

/** The round close control of a modal; only the cross takes touches, its margin reaching over the circle. */
export function ModalCloseButton({ onPress, size = 27, disabled = false, style }: ModalCloseButtonProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <TouchableCross
        testID="modal.button.close"
        accessibilityLabel={translator.t('general.Close')}
        size={11}
        iconColor="white"
        hitSlop={CROSS_HIT_SLOP}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', zIndex: 100, backgroundColor: colors.gray8 },
});
