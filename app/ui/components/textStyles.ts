/*
 * Defines the style records behind the text components as plain objects merged by spreading.
 * Headings start from one base and the smaller texts from a regular 14-point one, then each adds
 * its own weight, size, colour or spacing. Order matters in every record, since a later key
 * overwrites an earlier one.
 */
import type { TextStyle } from 'react-native';

import { fontFamilyWithWeight, fontSizeWithLetterSpacing, FontWeights } from '@design-system';

import { appColors } from '@app/config/appColors';

// Records are merged once at load; a later fragment replaces what an earlier one set.
export const fontDefault: TextStyle = { fontFamily: fontFamilyWithWeight(FontWeights.regular).fontFamily };

/**
 * Starts with the regular family, which each heading must replace by spreading its own weight
 * afterwards.
 */
const headingBase: TextStyle = { ...fontDefault, textAlign: 'center', color: appColors.offWhite };

/**
 * The bold fragment has to follow headingBase: the other way round, the regular fontFamily would
 * overwrite it.
 */
export const h1: TextStyle = {
  ...headingBase,
  ...fontFamilyWithWeight(FontWeights.bold),
  ...fontSizeWithLetterSpacing(24),
  marginBottom: 15,
};
export const h2: TextStyle = {
  ...headingBase,
  ...fontFamilyWithWeight(FontWeights.bold),
  ...fontSizeWithLetterSpacing(22),
  marginBottom: 10,
};
export const h3: TextStyle = {
  ...headingBase,
  ...fontFamilyWithWeight(FontWeights.medium),
  ...fontSizeWithLetterSpacing(18),
  marginBottom: 10,
};
export const h4: TextStyle = {
  ...headingBase,
  ...fontFamilyWithWeight(FontWeights.medium),
  ...fontSizeWithLetterSpacing(16),
  marginBottom: 10,
};
export const h5: TextStyle = {
  ...headingBase,
  ...fontFamilyWithWeight(FontWeights.medium),
  ...fontSizeWithLetterSpacing(14),
  marginBottom: 5,
};
export const h6: TextStyle = {
  ...headingBase,
  ...fontFamilyWithWeight(FontWeights.medium),
  ...fontSizeWithLetterSpacing(12),
  marginBottom: 5,
};

/**
 * Has no colour, so each record built on it sets its own.
 */
const regular14: TextStyle = {
  ...fontDefault,
  ...fontFamilyWithWeight(FontWeights.regular),
  ...fontSizeWithLetterSpacing(14),
};

export const subTitle: TextStyle = { ...regular14, color: appColors.gray };
export const label: TextStyle = { ...regular14, color: appColors.offWhite };
export const subCaption: TextStyle = { ...regular14, color: appColors.tint };
export const caption: TextStyle = { ...regular14, color: appColors.offWhite, marginBottom: 2 };
export const bodyText: TextStyle = {
  ...regular14,
  color: appColors.lightGray,
  lineHeight: 26,
  textAlign: 'center',
};
export const linkedText: TextStyle = { ...regular14, color: appColors.gray, textDecorationLine: 'underline' };
/**
 * Follows bodyText in all but colour, so a change to its line height of 26 or its centring reaches
 * hints too.
 */
export const hint: TextStyle = { ...bodyText, color: appColors.hintText };
