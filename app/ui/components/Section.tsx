/*
 * Stacks a section header above its children and passes the header's own properties straight
 * through to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

/**
 * The header's style is left out because style here belongs to the outer view; headerStyle reaches
 * the header instead.
 */
export interface SectionProps extends Omit<SectionHeaderProps, 'style'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled block of a list screen. */
export function Section({ children, style, headerStyle, testID, ...headerProps }: SectionProps) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      <SectionHeader {...headerProps} style={headerStyle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
});
