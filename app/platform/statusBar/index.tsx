/*
 * Hands its three props straight to React Native's own StatusBar; omitted ones arrive as
 * undefined.
 */
import { StatusBar } from 'react-native';

import type { AppStatusBarProps } from './types';

export function AppStatusBar({ hidden, barStyle, backgroundColor }: AppStatusBarProps) {
  return <StatusBar hidden={hidden} barStyle={barStyle} backgroundColor={backgroundColor} />;
}
