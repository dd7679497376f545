/*
 * Shows one message in white on a background chosen by the outcome. It keeps no state: the caller
 * decides when the banner appears and goes. Text longer than two lines is cut with an ellipsis.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyWithWeight, FontWeights } from '@design-system';

import { appColors } from '@app/config/appColors';

/**
 * These values are also keys of the styles below, so a new type needs a style of the same name.
 */
export type FormMessageType = 'error' | 'success';

export interface FormMessageProps {
  type: FormMessageType;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** A coloured banner reporting the outcome of a form. */
export function FormMessage({ type, message, style }: FormMessageProps) {
  return (
    <View style={[styles.banner, styles[type], style]}>
      <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginBottom: 10,
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 2,
  },
  error: { backgroundColor: appColors.formErrorColor },
  success: { backgroundColor: appColors.formSuccessColor },
  message: { color: 'white', textAlign: 'center', ...fontFamilyWithWeight(FontWeights.medium) },
});
