import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Label, PrimaryButton, SizeClass, Title2 } from '@design-system';

import translator from '@app/i18n/appLocale';

export function StartScreen({ onPressPrimary }: { onPressPrimary: () => void }) {
  return (
    <View style={styles.screen} testID="PlayerOnboarding.StartScreen">
      <Title2 style={styles.title}>{translator.t('songs.playerOnboarding.startScreen.title')}</Title2>
      <PrimaryButton
        label={translator.t('songs.playerOnboarding.startScreen.button')}
        sizeClass={SizeClass.large}
        onPress={onPressPrimary}
      />
    </View>
  );
}

export function EndScreen({
  onPressPrimary,
  onPressRepeat,
}: {
  onPressPrimary: () => void;
  onPressRepeat: () => void;
}) {
  return (
    <View style={styles.screen} testID="PlayerOnboarding.EndScreen">
      <Title2 style={styles.title}>{translator.t('songs.playerOnboarding.endScreen.title')}</Title2>
      <PrimaryButton
        label={translator.t('songs.playerOnboarding.endScreen.button')}
        sizeClass={SizeClass.large}
        onPress={onPressPrimary}
      />
      <TouchableOpacity accessibilityRole="button" onPress={onPressRepeat} style={styles.repeat}>
        <Label style={styles.repeatLabel}>{translator.t('songs.playerOnboarding.endScreen.repeat')}</Label>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkBackground2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
  },
  title: { color: 'white', textAlign: 'center' },
  repeat: { position: 'absolute', bottom: 48, alignSelf: 'center' },
  repeatLabel: { color: 'white', textDecorationLine: 'underline' },
});
