/*
 * Tells the user that a song failed to load and offers a retry and a way out. It has no state or
 * loading logic: the parent passes both handlers and says whether a load is running.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import { HintActionButton } from '@app/ui/components/ActionButton';
import { ExitButton } from '@app/ui/components/ExitButton';
import { Loading } from '@app/ui/components/Loading';
import { HintText } from '@app/ui/components/textComponents';

export interface PlayerErrorViewProps {
  /**
   * While true, the retry button is disabled and a spinner shows below it; the exit button keeps
   * working.
   */
  loading: boolean;
  onPressRetry: () => void;
  onPressExit: () => void;
}

export function PlayerErrorView({ loading, onPressRetry, onPressExit }: PlayerErrorViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="PlayerErrorView">
      <ExitButton onPress={onPressExit} style={styles.exit} testID="PlayerErrorView.exit" />
      <View style={styles.centre}>
        <HintText style={styles.text}>{translator.t('songs.FailedToLoadSong')}</HintText>
        <HintActionButton onPress={onPressRetry} disabled={loading}>
          {translator.t('general.Reload')}
        </HintActionButton>
        {loading && <Loading />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre area fills the screen and is rendered after the exit button, so without the zIndex it
 * would lie over the button and take its touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.surfaceBg },
  exit: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center' },
});
