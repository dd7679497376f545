import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import { colorForLevel } from '@app/ui/components/colorForLevel';

/** A difficulty level the level colours and names know: 1 (the easiest) to 4. */
export function isSongLevel(level: unknown): level is 1 | 2 | 3 | 4 {
  return level === 1 || level === 2 || level === 3 || level === 4;
}

export interface LevelIndicatorProps {
  level: number;
  style?: StyleProp<ViewStyle>;
}

/** The dot of a difficulty level; a level outside 1 to 4 draws a neutral dot rather than failing. */
export function LevelIndicator({ level, style }: LevelIndicatorProps) {
  const backgroundColor = isSongLevel(level) ? colorForLevel(level) : colors.gray6;
  return <View testID="LevelIndicator" style={[styles.dot, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6 },
});
