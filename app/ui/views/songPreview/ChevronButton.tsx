/*
 * Draws one round arrow button for both directions by turning the same right-pointing icon, and
 * picks the label and test id to match. What a press does is up to the caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon } from '@design-system';

import translator from '@app/i18n/appLocale';

/**
 * Widens the touch area on each side: a circle of 32 reacts over 72 by 72.
 */
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

export interface ChevronButtonProps {
  /** "top" opens (the arrow points up), "bottom" closes. */
  arrowDirection: 'top' | 'bottom';
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A round button with an arrow that opens or closes the level sheet. */
export function ChevronButton({ arrowDirection, onPress, size, style }: ChevronButtonProps) {
  // Turning by -90 degrees makes the right arrow point up, and by 90 degrees down.
  const pointsUp = arrowDirection === 'top';
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={translator.t(
        pointsUp ? 'general.accessibility.showMore' : 'general.accessibility.hide',
      )}
      testID={pointsUp ? 'ChevronButton.ArrowUp' : 'ChevronButton.ArrowDown'}
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          transform: [{ rotate: pointsUp ? '-90deg' : '90deg' }],
        },
        style,
      ]}
    >
      <Icon name="arrow-right-bold" size={16} color="white" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The arrow's shift happens inside the turned circle, so the 3 along x moves it towards where it
 * points: up for "top", down for "bottom".
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: colors.gray8, alignItems: 'center', justifyContent: 'center' },
  arrow: { transform: [{ translateX: 3 }, { translateY: 1 }] },
});
