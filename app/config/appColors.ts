/** The app's colour palette. */
export const appColors = {
  primary: '#ef7d00',
  secondary: '#3F454E',
  tint: '#6C8388',
  offWhite: '#F2F2F2',
  lightGray: '#cfd0d3',
  gray: '#a9a9ac',
  darkGray: '#2C3540',
  darkBg: '#0B0F19',
  surfaceBg: '#131827',
  darkerSurfaceBg: '#101420',
  lineColor: '#272C39',
  hintLight: '#3C4959',
  /** Hint texts: `hintLight` is too faint to read on the dark surfaces (about 1.9:1); this is over 4.5:1. */
  hintText: '#8593A5',
  lightRed: '#DB0A14',
  green: '#5db130',
  formSuccessColor: '#76BB6D',
  formErrorColor: '#FB3E37',
  darkTranslucent: '#000000aa',
} as const;

export type AppColorName = keyof typeof appColors;
