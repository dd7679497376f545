import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '@app/config/devicePlatform';

export interface KeyboardAwareScrollViewIosProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A scroll view that, on iOS, moves its content out from under the keyboard; Android does that itself. */
export function KeyboardAwareScrollViewIos({
  children,
  contentContainerStyle,
}: KeyboardAwareScrollViewIosProps) {
  if (!isIos) return <ScrollView contentContainerStyle={contentContainerStyle}>{children}</ScrollView>;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {/* A tap on a button reaches it while the keyboard stays up. */}
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
