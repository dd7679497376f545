/*
 * Draws the retry screen of the token gate: a crossed-out cloud, a title, a text and a button. It
 * keeps no state of its own; the gate passes in the retry callback and the disabled flag, and
 * leaves this view in place while a new attempt runs.
 */
import { Image, StyleSheet, View } from 'react-native';

import translator from '@app/i18n/appLocale';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { BodyText, H1 } from '@app/ui/components/textComponents';
import { crossedOutCloud } from '@app/ui/images/imageIndex';

export interface ErrorViewProps {
  onPressRetry: () => void;
  /**
   * True while an attempt is under way, so that a second tap cannot start another one beside it.
   */
  buttonIsDisabled: boolean;
}

/**
 * Widens the touch area by 100 points on each side, so a tap well beside the button still retries.
 */
const RETRY_HIT_SLOP = { top: 100, bottom: 100, left: 100, right: 100 };

/** Shown whenever creating the anonymous user failed, whatever the cause. */
export function ErrorView({ onPressRetry, buttonIsDisabled }: ErrorViewProps) {
  return (
    <View style={styles.column} testID="view.EnsureValidAuthTokenExists.ErrorView">
      <Image source={crossedOutCloud} style={styles.cloud} />
      <H1 style={styles.centred}>{translator.t('general.offlineGeneric.title')}</H1>
      <BodyText style={styles.centred}>{translator.t('general.offlineGeneric.text')}</BodyText>
      <PrimaryButton
        style={styles.retry}
        onPress={onPressRetry}
        disabled={buttonIsDisabled}
        hitSlop={RETRY_HIT_SLOP}
      >
        {translator.t('general.Retry')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cloud: { width: 103, height: 74, marginBottom: 25 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 50, alignSelf: 'center' },
});
