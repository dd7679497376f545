import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@app/ui/components/InertView';

/**
 * Every screen's frame: a screen that is not focused (under another screen or a sheet, or an inactive
 * tab) may still show, but takes no focus and is not announced.
 */
export function BlurredScreenLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <InertView inert={!isFocused} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** The navigators' `screenLayout`. */
export const blurredScreenLayout = ({ children }: { children: ReactNode }) => (
  <BlurredScreenLayout>{children}</BlurredScreenLayout>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
