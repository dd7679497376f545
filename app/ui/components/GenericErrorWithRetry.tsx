/*
 * Shows the translated error text with a retry button beneath it and hands each press to the
 * caller. It holds no state, so loading again and taking this view away are the caller's part.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';

import { PrimaryButton } from './ActionButton';
import { BodyText } from './textComponents';

export interface GenericErrorWithRetryProps {
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** The generic error text over a Retry button, for a load that failed. */
export function GenericErrorWithRetry({ onRetry, testID, retryTestID, style }: GenericErrorWithRetryProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <BodyText style={styles.text}>{translator.t('general.genericError')}</BodyText>
      <PrimaryButton testID={retryTestID} onPress={onRetry} style={styles.retry}>
        {translator.t('general.Retry')}
      </PrimaryButton>
    </View>
  );
}

/**
 * Without its own alignSelf the button, of the default big size, would stretch across the
 * container.
 */
const styles = StyleSheet.create({
  container: { padding: 20 },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});
