/*
 * Draws one pressable row with a single line of text and, on request, an arrow at its right end.
 * The row keeps no state: a press goes straight to the caller's handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Icon, Title4 } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';

export interface CellProps {
  text: string;
  onPress: () => void;
  /**
   * Off by default; the caller turns it on to show that the row leads to a further screen.
   */
  showArrow?: boolean;
  testID?: string;
}

/** A row of the settings and about lists. */
export function Cell({ text, onPress, showArrow = false, testID }: CellProps) {
  // The handler is wrapped so that it runs without the press event, as its type promises.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      activeOpacity={0.6}
      testID={testID}
      style={styles.box}
      onPress={() => onPress()}
    >
      <View style={styles.row}>
        <Title4 numberOfLines={1} style={styles.text}>
          {text}
        </Title4>
        {showArrow ? <Icon name="arrow-right" size={14} color="white" /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    backgroundColor: colors.darkBackground4,
    overflow: 'hidden',
    justifyContent: 'center',
    marginHorizontal: isTablet ? 20 : 16,
    marginBottom: 8,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  text: { color: 'white', paddingHorizontal: 16, paddingVertical: isTablet ? 20 : 18 },
});
