export { PrimaryButton, SecondaryButton, OutlineButton, type QuillanButtonProps } from './buttons';
export { Circle, type CircleProps } from './Circle';
export { colors, type ColorName } from './colors';
export type { QuillanGlyphName } from './glyphs';
export { Icon, type IconProps } from './Icon';
export {
  QuillanProvider,
  useQuillanContext,
  type QuillanContextValue,
  type QuillanProviderProps,
} from './QuillanProvider';
export {
  clampSizeClass,
  sizeClassForWidth,
  SizeClass,
  textSizeClassBreakpoints,
  type SizeClassBreakpoints,
} from './sizeClass';
export {
  Body,
  Caption,
  Label,
  LargeTitle,
  Title1,
  Title2,
  Title3,
  Title4,
  type QuillanTextProps,
} from './textComponents';
export {
  fontFamilyWithWeight,
  fontSizeWithLetterSpacing,
  FontWeights,
  type FontFamilyStyle,
  type FontSizeStyle,
  type FontWeight,
} from './typography';
