/*
 * Draws the player's pressable controls: buttons and a row of exclusive choices. They keep no
 * state; the caller passes in what is highlighted and learns of presses through callbacks. One
 * style sheet serves them all, with the accent colour marking a strong button or the selected
 * choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { playerColors } from './playerColors';

export function BarButton({
  testID,
  label,
  name,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Read by screen readers in place of the visible `label`.
   */
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.barButton}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sets no accessibility label, so the visible text also serves as the button's name. When `strong`
 * is false the style array holds `false`, which React Native skips.
 */
export function TextButton({
  testID,
  label,
  onPress,
  strong = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  strong?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.textButton, strong && styles.strong]}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

export interface Choice<T extends string> {
  /**
   * Doubles as the React key, so it must be unique within a row.
   */
  value: T;
  label: string;
  testID: string;
}

/**
 * `T` ties the choices, the selection and the callback to one set of strings. A `selected` that
 * matches no choice leaves the row with nothing checked, and pressing the selected choice calls
 * `onChoose` again.
 */
export function ChoiceRow<T extends string>({
  name,
  choices,
  selected,
  onChoose,
}: {
  /** What the row chooses, for screen readers. */
  name: string;
  choices: Choice<T>[];
  selected: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.choiceRow} role="radiogroup" aria-label={name}>
      {choices.map(({ value, label, testID }) => (
        <Pressable
          key={value}
          testID={testID}
          accessibilityRole="radio"
          aria-checked={value === selected}
          onPress={() => onChoose(value)}
          style={[styles.choice, value === selected && styles.strong]}
        >
          <Text style={styles.controlText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `strong` sets just the background and must come last in a style array to win over the control
 * colour.
 */
const styles = StyleSheet.create({
  barButton: {
    minWidth: 36,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: playerColors.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: playerColors.control,
    alignSelf: 'flex-start',
  },
  choiceRow: { flexDirection: 'row', gap: 6 },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: playerColors.control,
  },
  strong: { backgroundColor: playerColors.accent },
  controlText: { color: 'white', fontSize: 14, fontWeight: '500' },
});
