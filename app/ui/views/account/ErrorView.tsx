import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';

export interface ErrorViewProps {
  onPressRetry: () => void;
  buttonIsDisabled: boolean;
}

const RETRY_HIT_SLOP = 100;

/** Shown whenever creating the anonymous user failed, whatever the cause. */
export function ErrorView({ onPressRetry, buttonIsDisabled }: ErrorViewProps) {
  return (
    <View style={styles.column} testID="view.EnsureValidAuthTokenExists.ErrorView">
      <Text style={styles.title} accessibilityRole="header">
        {translator.t('general.offlineGeneric.title')}
      </Text>
      <Text style={styles.body}>{translator.t('general.offlineGeneric.text')}</Text>
      <Pressable
        style={[styles.button, buttonIsDisabled && styles.buttonDisabled]}
        onPress={onPressRetry}
        disabled={buttonIsDisabled}
        hitSlop={RETRY_HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ disabled: buttonIsDisabled }}
      >
        <Text style={styles.buttonLabel}>{translator.t('general.Retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: appColors.offWhite, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  body: { color: appColors.offWhite, fontSize: 16, textAlign: 'center', marginTop: 10 },
  button: {
    marginTop: 50,
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 25,
    backgroundColor: appColors.primary,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonLabel: { color: 'white', fontSize: 16, fontWeight: '600' },
});
