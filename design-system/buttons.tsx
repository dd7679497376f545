/*
 * Renders the design system's buttons from one shared component. The exported wrappers fix only
 * the variant and pass their props on; the shared component looks up height, padding and text size
 * by size class, takes its colours from the variant and applies the caller's style last.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { SizeClass } from './sizeClass';
import { fontFamilyWithWeight, fontSizeWithLetterSpacing, FontWeights } from './typography';

export interface QuillanButtonProps {
  label: string;
  onPress: () => void;
  /** Height and text size of the button; medium when not given. */
  sizeClass?: SizeClass;
  /**
   * Left undefined, the label may wrap freely; the button grows with it, as its height is only a
   * minimum.
   */
  numberOfLines?: number;
  disabled?: boolean;
  /**
   * Merged last, so it overrides the variant's colours and also the half opacity of a disabled
   * button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to the label only when null or undefined; an empty string is passed on as it is.
   */
  accessibilityLabel?: string;
}

type ButtonVariant = 'primary' | 'secondary' | 'outline';

// By size class: small, medium, large, xLarge.
const heights = [32, 40, 48, 56] as const;
/**
 * The three tables are indexed by the enum's number, so their order must match it. Large is 2:
 * height 48, padding 20, text 16 and a corner radius of 48 / 2 = 24.
 */
const paddings = [12, 16, 20, 24] as const;
const fontSizes = [12, 14, 16, 18] as const;

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: colors.primary5 },
  secondary: { backgroundColor: colors.gray8 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.gray4 },
});

function QuillanButton({
  variant,
  label,
  onPress,
  sizeClass = SizeClass.medium,
  numberOfLines,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: QuillanButtonProps & { variant: ButtonVariant }) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.base,
        {
          minHeight: heights[sizeClass],
          paddingHorizontal: paddings[sizeClass],
          borderRadius: heights[sizeClass] / 2,
        },
        variantStyles[variant],
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        style={[
          styles.label,
          fontFamilyWithWeight(FontWeights.semiBold),
          fontSizeWithLetterSpacing(fontSizes[sizeClass]),
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export function PrimaryButton(props: QuillanButtonProps) {
  return <QuillanButton variant="primary" {...props} />;
}

export function SecondaryButton(props: QuillanButtonProps) {
  return <QuillanButton variant="secondary" {...props} />;
}

export function OutlineButton(props: QuillanButtonProps) {
  return <QuillanButton variant="outline" {...props} />;
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  label: { color: 'white', textAlign: 'center' },
});
