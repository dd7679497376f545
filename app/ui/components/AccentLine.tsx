/*
 * Draws a short centred bar in the primary colour; the caller's style comes last, so it can
 * override size, colour or margin.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';

export function AccentLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    width: 58,
    height: 4,
    borderRadius: 5,
    backgroundColor: appColors.primary,
    alignSelf: 'center',
    marginBottom: 16,
  },
});
