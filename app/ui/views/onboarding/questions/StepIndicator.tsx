/*
 * Draws a centred row of small dots, one for each step, with the current step in a different grey.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import { Circle } from '@app/ui/components/Circle';

export function StepIndicator({
  index,
  length,
  style,
}: {
  /**
   * Counts from zero: index 2 of length 5 marks the third dot, and an index outside the row marks
   * none.
   */
  index: number;
  length: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="StepIndicator">
      {Array.from({ length }, (_, position) => (
        <Circle
          key={position}
          radius={4}
          style={[styles.dot, { backgroundColor: position === index ? colors.gray1 : colors.gray8 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 5 },
});
