/*
 * Draws a labelled touchable from two independent choices: the type picks the background and
 * border, the size picks the box and the label's font. Both values are keys into the style tables,
 * so a new type or size needs an entry there. The wrappers pass their props on to ActionButton
 * with the type fixed, and the hint and outline ones fix the label colour too. The caller's style
 * comes last and can override either table.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fontFamilyWithWeight, fontSizeWithLetterSpacing, FontWeights } from '@design-system';

import { appColors } from '@app/config/appColors';

import { Loading } from './Loading';
import { h3, h5, h6 } from './textStyles';

export type ActionButtonType = 'primary' | 'secondary' | 'hint' | 'outline';
export type ActionButtonSize = 'big' | 'medium' | 'small';

export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> {
  type: ActionButtonType;
  size?: ActionButtonSize;
  onPress: () => void;
  /**
   * A plain string, as the same value is both the visible label and the default accessibility
   * label.
   */
  children?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
}

/**
 * Only `big` leaves alignSelf unset, so it follows its parent's alignItems and by default
 * stretches; the other two shrink to their label at the start edge.
 */
const sizeStyles = StyleSheet.create({
  big: { borderRadius: 4, minHeight: 48, paddingHorizontal: 30, marginVertical: 20 },
  medium: {
    borderRadius: 4,
    minHeight: 36,
    paddingHorizontal: 30,
    marginVertical: 10,
    alignSelf: 'flex-start',
  },
  small: {
    borderRadius: 4,
    minHeight: 28,
    paddingHorizontal: 15,
    marginVertical: 5,
    alignSelf: 'flex-start',
  },
});

const typeStyles = StyleSheet.create({
  primary: { backgroundColor: appColors.primary },
  secondary: { backgroundColor: appColors.secondary },
  hint: { backgroundColor: appColors.surfaceBg },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: appColors.lightGray },
});

/**
 * Later spreads win: the text preset comes first, then the font family, then the size with its
 * letter spacing. The 18 and 14 apply only if the preset has no fontSize, while `small` takes 10
 * whatever h6 says.
 */
const labelStyles: Record<ActionButtonSize, TextStyle> = {
  big: {
    ...h3,
    ...fontFamilyWithWeight(FontWeights.semiBold),
    ...fontSizeWithLetterSpacing(h3.fontSize ?? 18),
    color: 'white',
    marginBottom: 0,
  },
  medium: {
    ...h5,
    ...fontFamilyWithWeight(FontWeights.semiBold),
    ...fontSizeWithLetterSpacing(h5.fontSize ?? 14),
    color: 'white',
    marginBottom: 0,
  },
  small: {
    ...h6,
    ...fontFamilyWithWeight(FontWeights.regular),
    ...fontSizeWithLetterSpacing(10),
    color: 'white',
    marginBottom: 0,
  },
};

/** The app's text button; screens use its wrappers, which fix the type. */
export function ActionButton({
  type,
  size = 'big',
  onPress,
  children,
  textStyle,
  style,
  disabled = false,
  loading = false,
  ...touchableProps
}: ActionButtonProps) {
  // Loading blocks presses and dims the button just as `disabled` does; only `busy` tells the two
  // apart for screen readers.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={0.8}
      style={[styles.base, sizeStyles[size], typeStyles[type], inactive && styles.inactive, style]}
      disabled={inactive}
      onPress={onPress}
      {...touchableProps}
    >
      {loading && <Loading style={StyleSheet.absoluteFill} />}
      {/* The label stays in place while loading, so the button keeps its size. */}
      <Text
        allowFontScaling={false}
        style={[labelStyles[size], styles.labelColor, textStyle, { opacity: loading ? 0 : 1 }]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

type WrapperProps = Omit<ActionButtonProps, 'type'>;

export function PrimaryButton({ testID = 'PrimaryButton', ...props }: WrapperProps) {
  return <ActionButton {...props} testID={testID} type="primary" />;
}

export function SecondaryButton({ testID = 'SecondaryButton', ...props }: WrapperProps) {
  return <ActionButton {...props} testID={testID} type="secondary" />;
}

/**
 * The caller's textStyle is taken out and dropped, so the label keeps the hint colour.
 */
export function HintActionButton({ textStyle: _ignored, ...props }: WrapperProps) {
  return <ActionButton {...props} type="hint" textStyle={styles.hintLabel} />;
}

export function OutlineActionButton({
  testID = 'button.outline',
  textStyle: _ignored,
  ...props
}: WrapperProps) {
  return <ActionButton {...props} testID={testID} type="outline" textStyle={styles.outlineLabel} />;
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', paddingVertical: 5 },
  inactive: { opacity: 0.6 },
  labelColor: { color: 'white', marginBottom: 0 },
  hintLabel: { color: appColors.hintText },
  outlineLabel: { color: appColors.lightGray },
});
