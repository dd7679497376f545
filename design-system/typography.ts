import { Platform, type TextStyle } from 'react-native';

export const FontWeights = {
  regular: 'regular',
  medium: 'medium',
  semiBold: 'semiBold',
  bold: 'bold',
} as const;
export type FontWeight = (typeof FontWeights)[keyof typeof FontWeights];

const numericWeights: Record<FontWeight, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
};

// Android's system family has a separate face for the middle weights; elsewhere the weight picks the face.
function familyFor(weight: FontWeight): string {
  if (Platform.OS === 'android') {
    return weight === 'medium' || weight === 'semiBold' ? 'sans-serif-medium' : 'sans-serif';
  }
  return 'System';
}

export interface FontFamilyStyle {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
}

export function fontFamilyWithWeight(weight: FontWeight): FontFamilyStyle {
  return { fontFamily: familyFor(weight), fontWeight: numericWeights[weight] };
}

export interface FontSizeStyle {
  fontSize: number;
  letterSpacing: number;
}

/** Small text is opened up a little and large text drawn tighter, so every size reads evenly. */
function letterSpacingForSize(size: number): number {
  if (size <= 11) return 0.3;
  if (size <= 13) return 0.2;
  if (size <= 15) return 0;
  if (size <= 19) return -0.2;
  if (size <= 27) return -0.4;
  return -0.6;
}

export function fontSizeWithLetterSpacing(size: number): FontSizeStyle {
  return { fontSize: size, letterSpacing: letterSpacingForSize(size) };
}
