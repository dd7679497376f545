/*
 * Shows a centred error text over a retry button; it holds no state and does no asking itself, so
 * a press goes straight to the caller's `onPressRetry`, which decides what is requested again.
 */
import { StyleSheet, View } from 'react-native';

import translator from '@app/i18n/appLocale';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { BodyText } from '@app/ui/components/textComponents';

/** The footer of results whose next page failed even when asked for again. */
export function SearchPageFailed({ onPressRetry }: { onPressRetry: () => void }) {
  return (
    <View style={styles.container} testID="view.SearchPageFailed">
      <BodyText style={styles.text}>{translator.t('general.genericError')}</BodyText>
      <PrimaryButton testID="button.retrySearchPage" onPress={onPressRetry} style={styles.button}>
        {translator.t('general.Retry')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});
