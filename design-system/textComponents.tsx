/*
 * Builds the design system's text components from one factory that binds a weight and four sizes
 * to each. At render a component takes its size class from its own prop or else from the
 * provider's context, and turns it into font, letter spacing, line height and colour; the caller's
 * style goes on top.
 */
import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { useQuillanContext } from './QuillanProvider';
import type { SizeClass } from './sizeClass';
import { fontFamilyWithWeight, fontSizeWithLetterSpacing, FontWeights, type FontWeight } from './typography';

/** Font sizes by size class: small, medium, large, xLarge. */
type SizesByClass = readonly [number, number, number, number];

export interface QuillanTextProps extends Omit<TextProps, 'style'> {
  /** Overrides the provider's text size class for this text. */
  textSizeClass?: SizeClass;
  /**
   * Wins over the computed style. A fontSize given here leaves lineHeight and letterSpacing as
   * computed for the class's size.
   */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const LINE_HEIGHT_RATIO = 1.3;

/** The style of a design-system text at a size class. */
function quillanTextStyle(weight: FontWeight, sizes: SizesByClass, sizeClass: SizeClass): TextStyle {
  // LargeTitle at large takes 34, giving a line height of 34 * 1.3 = 44.2, rounded to 44.
  const size = sizes[sizeClass];
  return {
    ...fontFamilyWithWeight(weight),
    ...fontSizeWithLetterSpacing(size),
    lineHeight: Math.round(size * LINE_HEIGHT_RATIO),
    color: colors.gray1,
  };
}

/**
 * Call this at module level: a component created during a render would be a new type each time,
 * and React would remount it.
 */
function createQuillanText(displayName: string, weight: FontWeight, sizes: SizesByClass) {
  function QuillanText({ textSizeClass, style, children, ...textProps }: QuillanTextProps) {
    const context = useQuillanContext();
    // SizeClass.small is 0, so this must be ?? and not ||, which would ignore a request for small.
    const sizeClass = textSizeClass ?? context.textSizeClass;
    return (
      <Text {...textProps} style={[quillanTextStyle(weight, sizes, sizeClass), style]}>
        {children}
      </Text>
    );
  }
  QuillanText.displayName = displayName;
  return memo(QuillanText);
}

export const LargeTitle = createQuillanText('LargeTitle', FontWeights.bold, [26, 30, 34, 40]);
export const Title1 = createQuillanText('Title1', FontWeights.bold, [22, 24, 28, 34]);
export const Title2 = createQuillanText('Title2', FontWeights.semiBold, [18, 20, 22, 26]);
export const Title3 = createQuillanText('Title3', FontWeights.semiBold, [15, 16, 18, 20]);
export const Title4 = createQuillanText('Title4', FontWeights.medium, [14, 15, 16, 18]);
export const Body = createQuillanText('Body', FontWeights.regular, [14, 15, 16, 18]);
export const Label = createQuillanText('Label', FontWeights.medium, [13, 14, 15, 16]);
export const Caption = createQuillanText('Caption', FontWeights.regular, [12, 12, 13, 14]);
