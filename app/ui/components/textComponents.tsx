/*
 * Builds the app's text components from the style records, so that screens choose a kind of text
 * and not a font or size. One factory makes the headings, body texts and captions, differing only
 * in the record and the default props it is given. LinkedText puts such a text inside a touchable
 * that carries the link role, the label and the tap.
 */
import { memo, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import * as textStyles from './textStyles';

export interface TextWrapperProps extends Omit<TextProps, 'style' | 'children'> {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A pure text component: the defaults, then the caller's properties, then [record, caller's style]. */
function createTextWrapper(record: TextStyle, defaultProps: Partial<TextProps> = {}) {
  function TextWrapper({ style, children, ...props }: TextWrapperProps) {
    return (
      <Text {...defaultProps} {...props} style={[record, style]}>
        {children}
      </Text>
    );
  }
  // The memo check is shallow: a string child and a kept style object skip the redraw, while an
  // inline style object or a nested element is new each time and does not.
  return memo(TextWrapper);
}

const header = { accessibilityRole: 'header' } as const;
/**
 * Keeps H2 to H6 at their designed size; H1 uses the record above and follows the system text
 * size.
 */
const headerWithoutScaling = { accessibilityRole: 'header', allowFontScaling: false } as const;

export const H1 = createTextWrapper(textStyles.h1, header);
export const H2 = createTextWrapper(textStyles.h2, headerWithoutScaling);
export const H3 = createTextWrapper(textStyles.h3, headerWithoutScaling);
export const H4 = createTextWrapper(textStyles.h4, headerWithoutScaling);
export const H5 = createTextWrapper(textStyles.h5, headerWithoutScaling);
export const H6 = createTextWrapper(textStyles.h6, headerWithoutScaling);
export const SubTitle = createTextWrapper(textStyles.subTitle);
export const BodyText = createTextWrapper(textStyles.bodyText);
export const Label = createTextWrapper(textStyles.label);
export const Caption = createTextWrapper(textStyles.caption);
export const SubCaption = createTextWrapper(textStyles.subCaption);
export const HintText = createTextWrapper(textStyles.hint);
/**
 * LinkedText hands over only a style, so links made with it keep a fixed text size.
 */
export const LinkedTextWrapper = createTextWrapper(textStyles.linkedText, { allowFontScaling: false });

const DEFAULT_LINK_HIT_SLOP: Insets = { top: 10, left: 10, bottom: 10, right: 10 };

export interface LinkedTextProps {
  onPress: () => void;
  /**
   * A plain string, because it is also the default accessibility label.
   */
  children: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default as a whole: { top: 0 } leaves the other sides unset, not at 10.
   */
  hitSlop?: Insets;
  accessibilityLabel?: string;
  testID?: string;
}

export function LinkedText({
  onPress,
  children,
  style,
  textStyle,
  hitSlop = DEFAULT_LINK_HIT_SLOP,
  accessibilityLabel = children,
  testID,
}: LinkedTextProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      <LinkedTextWrapper style={textStyle}>{children}</LinkedTextWrapper>
    </TouchableOpacity>
  );
}
