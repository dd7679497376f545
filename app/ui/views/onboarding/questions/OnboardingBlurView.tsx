/*
 * Provides the rounded, dark panel behind a question's content, on top of the platform-dependent
 * blur wrapper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '@app/config/devicePlatform';

import { BlurViewWrapper } from './BlurViewWrapper';

export function OnboardingBlurView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <BlurViewWrapper tint="dark" style={[styles.panel, style]}>
      {children}
    </BlurViewWrapper>
  );
}

/**
 * Off iOS, this background replaces the wrapper's own 0.6 one, as it comes later in the style
 * array. On iOS it stays translucent so the blur shows through.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: isIos ? 'rgba(9, 28, 90, 0.43)' : 'rgba(29, 30, 43, 0.97)',
  },
});
