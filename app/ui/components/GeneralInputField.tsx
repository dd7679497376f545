/*
 * Draws a text box whose label rests inside it and glides above it on focus. A shared value from 0
 * (at rest) to 1 (risen) drives the movement on the UI thread, while React state only tracks
 * whether the first rise is still pending. Validity is not worked out here: the caller's flags
 * choose the border colour and whether the error text shows.
 */
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appColors } from '@app/config/appColors';

import { Icon, type IconGlyphName } from './icon/Icon';
import { Label } from './textComponents';

export interface InputFieldIcon {
  name: IconGlyphName;
  style?: StyleProp<TextStyle>;
}

export interface GeneralInputFieldProps extends Omit<TextInputProps, 'value'> {
  label: string;
  value?: string;
  isValid?: boolean;
  touched?: boolean;
  showValidation?: boolean;
  validationErrorMessage?: string;
  icon?: InputFieldIcon | null;
  textInputRef?: (input: TextInput | null) => void;
}

const LABEL_RISE_MS = 300;
// At rest the label sits inside the box, this far from its place above it.
const LABEL_REST_OFFSET_X = 10;
/**
 * At a rise of 0 the label is shifted by (10, 32), at 0.5 by (5, 16) and at 1 not at all.
 */
const LABEL_REST_OFFSET_Y = 32;

function isEmpty(value: string | undefined): boolean {
  return value === undefined || value === '';
}

/**
 * Stays white until validation is on and the field has been touched. After that a missing isValid
 * counts as invalid, just as it does for the error text.
 */
function borderColorFor({ showValidation, touched, isValid }: GeneralInputFieldProps): string {
  if (!showValidation || !touched) return 'white';
  return isValid ? appColors.formSuccessColor : appColors.formErrorColor;
}

function GeneralInputFieldComponent(props: GeneralInputFieldProps) {
  const {
    label,
    value,
    isValid,
    touched,
    showValidation,
    validationErrorMessage,
    icon,
    textInputRef,
    style,
    ...inputProps
  } = props;
  // Worked out on the first render only, so a value arriving later does not change where the label
  // started.
  const [openedEmpty] = useState(() => isEmpty(value));
  const rise = useSharedValue(openedEmpty ? 0 : 1);
  // A field filled before its first focus (autofill) hides its label until the first rise has ended.
  const [waitingForFirstRise, setWaitingForFirstRise] = useState(openedEmpty);

  const endFirstRise = useCallback(() => setWaitingForFirstRise(false), []);

  // The animation's callback runs on the UI thread, so the state change has to go through runOnJS.
  // An interrupted rise reports finished as false and leaves the label waiting; a later rise that
  // completes ends the wait.
  const onFocus = useCallback(() => {
    rise.set(
      withTiming(1, { duration: LABEL_RISE_MS }, (finished) => {
        if (finished) runOnJS(endFirstRise)();
      }),
    );
  }, [rise, endFirstRise]);

  const labelMotion = useAnimatedStyle(() => ({
    transform: [
      { translateX: LABEL_REST_OFFSET_X * (1 - rise.get()) },
      { translateY: LABEL_REST_OFFSET_Y * (1 - rise.get()) },
    ],
  }));

  // At rest the label would lie over the filled-in text. A field that opened with a value starts
  // risen and not waiting, so its label shows at once.
  const labelOpacity = waitingForFirstRise && !isEmpty(value) ? 0 : 1;
  const showsError = Boolean(showValidation) && !isValid && Boolean(touched);

  return (
    <View style={styles.container}>
      <Animated.View pointerEvents="none" style={[labelMotion, { opacity: labelOpacity }]}>
        <Label allowFontScaling={false}>{label}</Label>
      </Animated.View>
      <View>
        <TextInput
          ref={textInputRef}
          defaultValue={value}
          style={[styles.textBox, { borderColor: borderColorFor(props) }, style]}
          placeholder=""
          placeholderTextColor="transparent"
          underlineColorAndroid="transparent"
          submitBehavior="submit"
          autoCapitalize="none"
          onFocus={onFocus}
          // The rising label is drawn apart from the box: screen readers get it as the box's own name.
          accessibilityLabel={label}
          {...inputProps}
        />
        {icon ? <Icon name={icon.name} size={22} color="white" style={[styles.icon, icon.style]} /> : null}
      </View>
      {showsError ? <Label style={styles.errorMessage}>{validationErrorMessage}</Label> : null}
    </View>
  );
}

/** A single-line field with a rising label, an optional pictogram and the caller's validation state. */
export const GeneralInputField = memo(GeneralInputFieldComponent);

const styles = StyleSheet.create({
  container: { marginBottom: 5 },
  textBox: { height: 48, borderWidth: 1, color: 'white', paddingHorizontal: 10 },
  icon: { position: 'absolute', top: 12, right: 15 },
  errorMessage: { color: appColors.formErrorColor },
});
