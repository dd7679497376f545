import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption, colors } from '@design-system';

import { isSongLevel } from '@app/ui/components/colorForLevel';

import { songLevelNames } from '../../levels/songLevelNames';
import { LevelIndicator } from './LevelIndicator';

/** The level's dot and name; a level the name table lacks shows its neutral dot alone. */
export function LevelIndicatorWithName({ level, style }: { level: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <LevelIndicator level={level} />
      {isSongLevel(level) ? <Caption style={styles.name}>{songLevelNames[level]}</Caption> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, color: colors.gray5 },
});
