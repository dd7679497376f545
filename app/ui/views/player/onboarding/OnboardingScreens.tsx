/*
 * Draws the two layers that lie over the onboarding video, one before playback and one after its
 * end. Both fill the shared Prompt frame with translated texts and hand presses straight to the
 * caller's callbacks, keeping no state of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Label, PrimaryButton, SizeClass, Title2 } from '@design-system';

import translator from '@app/i18n/appLocale';

/**
 * Children follow the primary button, which lets the end screen add its repeat link without a
 * layout of its own.
 */
function Prompt({
  testID,
  title,
  button,
  onPressPrimary,
  children,
}: {
  testID: string;
  title: string;
  button: string;
  onPressPrimary: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Title2 style={styles.title}>{title}</Title2>
      <PrimaryButton label={button} sizeClass={SizeClass.large} onPress={onPressPrimary} />
      {children}
    </View>
  );
}

export function StartScreen({ onPressPrimary }: { onPressPrimary: () => void }) {
  return (
    <Prompt
      testID="PlayerOnboarding.StartScreen"
      title={translator.t('songs.playerOnboarding.startScreen.title')}
      button={translator.t('songs.playerOnboarding.startScreen.button')}
      onPressPrimary={onPressPrimary}
    />
  );
}

/**
 * The repeat link is positioned absolutely, so the title and button stay centred just as on the
 * start screen.
 */
export function EndScreen({
  onPressPrimary,
  onPressRepeat,
}: {
  onPressPrimary: () => void;
  onPressRepeat: () => void;
}) {
  return (
    <Prompt
      testID="PlayerOnboarding.EndScreen"
      title={translator.t('songs.playerOnboarding.endScreen.title')}
      button={translator.t('songs.playerOnboarding.endScreen.button')}
      onPressPrimary={onPressPrimary}
    >
      <TouchableOpacity accessibilityRole="button" onPress={onPressRepeat} style={styles.repeat}>
        <Label style={styles.repeatLabel}>{translator.t('songs.playerOnboarding.endScreen.repeat')}</Label>
      </TouchableOpacity>
    </Prompt>
  );
}

/**
 * The screen is pinned to all four sides and so covers its parent. Its gap separates only the
 * title and the button, since the repeat link is out of the flow, 48 above the bottom.
 */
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
