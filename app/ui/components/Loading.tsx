/*
 * Centres a spinner with a translated label for screen readers. The caller's style comes last,
 * which lets ActionButton lay it over its label with absoluteFill without changing the button's
 * size.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** Stands for content that is still on its way. */
export function Loading({ style, color = 'white' }: LoadingProps) {
  return (
    <View testID="loading" style={[styles.container, style]}>
      <ActivityIndicator color={color} aria-label={translator.t('general.Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
