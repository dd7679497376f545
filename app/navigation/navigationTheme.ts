/*
 * Lays the app's palette over React Navigation's dark theme; colours not named here stay
 * DarkTheme's. Cards match the background on tablets only.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';

export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: appColors.tint,
    background: appColors.darkBg,
    card: isTablet ? appColors.darkBg : appColors.surfaceBg,
    text: appColors.offWhite,
    border: appColors.darkBg,
  },
};
