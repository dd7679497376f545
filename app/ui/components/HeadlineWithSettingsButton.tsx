/*
 * Lays out a title at the start of a row and, unless turned off, a settings button at its end.
 * Without the button the title stays where it is, as space-between puts a lone child at the start.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Title1 } from '@design-system';

import { SettingsButton } from './SettingsButton';

export interface HeadlineWithSettingsButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  showSettingsButton?: boolean;
}

export function HeadlineWithSettingsButton({
  title,
  style,
  showSettingsButton = true,
}: HeadlineWithSettingsButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <Title1 style={styles.title}>{title}</Title1>
      {showSettingsButton && <SettingsButton style={styles.settingsButton} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'white' },
  settingsButton: { marginRight: 4 },
});
