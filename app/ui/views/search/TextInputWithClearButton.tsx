/*
 * Wraps a text input and lays a clear button over its right end. Typing and clearing both go
 * through `changeText`, so the button's visibility and the parent's `onChangeText` stay in step.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import translator from '@app/i18n/appLocale';
import { CircleWithCross } from '@app/ui/components/CircleWithCross';

export interface TextInputWithClearButtonProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

const CLEAR_RADIUS = 10;
const CLEAR_AREA_WIDTH = 20;
const CLEAR_RIGHT = 10;
/**
 * Equals `CLEAR_RIGHT` plus `CLEAR_AREA_WIDTH`, 10 + 20 = 30, so typed text ends where the clear
 * area begins; change the three together.
 */
const TEXT_RIGHT_PADDING = 30;

/** A text input with a clear circle that shows while it holds text the user typed. */
export const TextInputWithClearButton = forwardRef<TextInput | null, TextInputWithClearButtonProps>(
  function TextInputWithClearButton({ onChangeText, style, textInputStyle, ...inputProps }, ref) {
    const input = useRef<TextInput>(null);
    // The component needs the input for itself, to clear it, so it keeps its own ref and exposes
    // the same instance to the parent.
    useImperativeHandle(ref, () => input.current as TextInput);
    const [hasInput, setHasInput] = useState(false);

    const changeText = (text: string) => {
      setHasInput(text !== '');
      onChangeText?.(text);
    };

    return (
      <View style={style}>
        <TextInput
          ref={input}
          {...inputProps}
          onChangeText={changeText}
          style={[textInputStyle, styles.input]}
        />
        {hasInput && (
          <TouchableOpacity
            style={styles.clearArea}
            onPress={() => {
              // Two steps are needed: `clear()` empties the native field, and `changeText('')`
              // hides the circle and reports the empty text to the parent.
              input.current?.clear();
              changeText('');
            }}
            accessibilityRole="button"
            accessibilityLabel={translator.t('general.accessibility.clearText')}
            testID="button.clearText"
          >
            <CircleWithCross radius={CLEAR_RADIUS} />
          </TouchableOpacity>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  input: { paddingRight: TEXT_RIGHT_PADDING },
  clearArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: CLEAR_RIGHT,
    width: CLEAR_AREA_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
