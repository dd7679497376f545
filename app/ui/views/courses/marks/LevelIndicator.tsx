import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { levelMarkColor } from '@app/ui/components/colorForLevel';

export interface LevelIndicatorProps {
  level: number;
  style?: StyleProp<ViewStyle>;
}

/** The dot of a difficulty level; a level outside 1 to 4 draws a neutral dot rather than failing. */
export function LevelIndicator({ level, style }: LevelIndicatorProps) {
  return (
    <View testID="LevelIndicator" style={[styles.dot, { backgroundColor: levelMarkColor(level) }, style]} />
  );
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6 },
});
