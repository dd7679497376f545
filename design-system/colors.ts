/** The design system's named colours (a dark theme: gray1 is the lightest grey, gray9 the darkest). */
export const colors = {
  primary5: '#EF7D00',
  success: '#5DB130',
  highlight6: '#7E9BA0',
  gray1: '#F4F5F7',
  gray2: '#E1E4E8',
  gray3: '#C5CAD1',
  gray4: '#A6ADB7',
  gray5: '#88909C',
  gray6: '#6A7280',
  gray7: '#4E5563',
  gray8: '#373D4A',
  gray9: '#21252E',
  darkBackground1: '#0B0F19',
  darkBackground2: '#131827',
  darkBackground3: '#1B2133',
  darkBackground4: '#232A3F',
  levelEasy: '#5DB130',
  levelIntermediate: '#F2B705',
  levelHard: '#EF7D00',
  levelPro: '#E0413A',
} as const;

export type ColorName = keyof typeof colors;
