/*
 * Lays out the search field for tablets from a few of the shared search bar props. The remaining
 * props, such as those for the cancel button, are accepted but have no effect here.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import { H3 } from '@app/ui/components/textComponents';

import type { SearchBarProps } from './searchBarProps';
import { TextInputWithClearButton } from './TextInputWithClearButton';

const WIDTH = 600;

/** A heading over an outlined field; tablets show no placeholder and no cancel button. */
export function TabletSearchBar({ title, onChangeText, onFocus, onBlur, testID }: SearchBarProps) {
  // With no placeholder to describe the field, the visible heading is also its accessibility
  // label.
  return (
    <View style={styles.container}>
      <H3 style={styles.title}>{title}</H3>
      <TextInputWithClearButton
        testID={testID}
        aria-label={title}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={styles.field}
        textInputStyle={styles.input}
      />
    </View>
  );
}

/**
 * Container and field share `WIDTH`, which keeps the heading flush with the field's left edge.
 */
const styles = StyleSheet.create({
  container: { width: WIDTH, alignSelf: 'center', paddingVertical: 20 },
  title: { marginBottom: 12 },
  field: { width: WIDTH },
  input: {
    height: 42,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: '#4d4f5b',
    backgroundColor: 'transparent',
    color: appColors.offWhite,
    paddingHorizontal: 12,
  },
});
