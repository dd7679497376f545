/*
 * Provides the search field for phones, in one form per platform. Neither form passes a value to
 * its input, so the text lives in the native field and the caller hears of changes through
 * onChangeText. Focus is reported through onFocus and onBlur; on iOS the caller steers the bar in
 * return with showsCancelButton and forceBlur.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isIos } from '@app/config/devicePlatform';

import type { SearchBarProps } from './searchBarProps';

/** iOS: a rounded search field, and a Cancel button while it has the focus. */
function IosSearchBar({
  placeholder,
  cancelButtonText,
  onCancelButtonPress,
  textColor,
  textFieldBackgroundColor,
  tintColor,
  showsCancelButton,
  forceBlur,
  glassIconColor,
  onChangeText,
  onFocus,
  onBlur,
  testID,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);

  // Runs when forceBlur changes, not on each render: while it stays true, a later focus is left
  // alone, and it must return to false before it can blur the field again.
  useEffect(() => {
    if (forceBlur) input.current?.blur();
  }, [forceBlur]);

  return (
    <View style={styles.iosBar}>
      <View style={[styles.iosField, { backgroundColor: textFieldBackgroundColor }]}>
        <TextInput
          ref={input}
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={glassIconColor}
          selectionColor={tintColor}
          style={[styles.iosInput, { color: textColor }]}
          returnKeyType="search"
          onSubmitEditing={() => input.current?.blur()}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
      {showsCancelButton && (
        <TouchableOpacity
          accessibilityRole="button"
          testID="button.cancelSearch"
          onPress={() => {
            // No value prop resets the text, so the field is emptied through its ref. The caller's
            // callback runs last, after clearing and blurring have been requested.
            input.current?.clear();
            input.current?.blur();
            onCancelButtonPress();
          }}
        >
          <Text style={[styles.cancel, { color: tintColor }]}>{cancelButtonText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Android: a plain field; the keyboard's dismissal takes its focus. */
function AndroidSearchBar({
  placeholder,
  textFieldBackgroundColor,
  onChangeText,
  onFocus,
  onBlur,
  testID,
}: SearchBarProps) {
  // Takes the same props as the iOS bar, but forceBlur, the Cancel props and the text and tint
  // colours have no effect here.
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      returnKeyType="search"
      underlineColorAndroid="transparent"
      style={[styles.androidInput, { backgroundColor: textFieldBackgroundColor }]}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

/**
 * Chosen outside render, so the component type stays the same and the input keeps its text and
 * focus between renders.
 */
export const PhoneSearchBar = isIos ? IosSearchBar : AndroidSearchBar;

const styles = StyleSheet.create({
  iosBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  iosField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  iosInput: { flex: 1, height: 36 },
  cancel: { marginLeft: 12, fontSize: 17 },
  androidInput: { height: 34, margin: 8, paddingHorizontal: 10, borderRadius: 2 },
});
