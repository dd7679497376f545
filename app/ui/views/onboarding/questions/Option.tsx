/*
 * Draws one row of a multiple-choice list: a circle and a label, pressable as a whole and
 * announced as a checkbox. It holds no state; the parent passes isSelected and changes it in
 * answer to onPress.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, Title3, type QuillanGlyphName } from '@design-system';

/** An entry of a multiple-choice list. */
export interface OptionEntry {
  key: string;
  label: string;
  /** Shown in the circle of a chosen option; "check" when absent. */
  icon?: QuillanGlyphName;
  /** Shown in the circle, chosen or not. */
  iconPngUrl?: string | null;
}

/**
 * The key is left out because React consumes it and doesn't pass it to the component.
 */
export interface OptionProps extends Omit<OptionEntry, 'key'> {
  isSelected: boolean;
  onPress: () => void;
  /**
   * Applied after the selected and unselected styles, so it can override the circle's size and
   * border in both states.
   */
  iconWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the circle: "option.a" gives "option.a.circle". Without it the circle has no id
   * either.
   */
  testID?: string;
}

export function Option({
  label,
  isSelected,
  icon,
  iconPngUrl,
  onPress,
  iconWrapperStyle,
  style,
  testID,
}: OptionProps) {
  // A picture takes precedence over the glyph, so for such an option only the circle's colours can
  // show the choice.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View
        testID={testID && `${testID}.circle`}
        style={[styles.circle, isSelected ? styles.selected : styles.unselected, iconWrapperStyle]}
      >
        {iconPngUrl ? (
          <Image source={{ uri: iconPngUrl }} style={styles.picture} />
        ) : isSelected ? (
          <Icon name={icon ?? 'check'} size={12} color="white" style={styles.glyph} />
        ) : null}
      </View>
      <Title3 style={styles.label}>{label}</Title3>
    </TouchableOpacity>
  );
}

/**
 * The 28 x 28 picture has a diagonal of about 39.6, more than the 36-wide circle, so the circle's
 * hidden overflow trims its corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { backgroundColor: colors.primary5, borderColor: colors.primary5 },
  unselected: { backgroundColor: 'transparent', borderColor: 'white' },
  picture: { width: 28, height: 28 },
  glyph: { marginLeft: 2 },
  label: { flex: 1, color: 'white' },
});
