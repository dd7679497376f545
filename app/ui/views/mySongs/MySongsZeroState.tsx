/*
 * Draws the full-screen invitation for a user without any songs in either list: a faint background
 * picture, centred texts and a button that runs the callback from `useDiscoverSongs`. The settings
 * button is optional and floats in the top right corner, clear of the safe area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import translator from '@app/i18n/appLocale';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { SettingsButton } from '@app/ui/components/SettingsButton';
import { H1, SubTitle } from '@app/ui/components/textComponents';
import { mySongsZeroStateBackground } from '@app/ui/images/backgroundImages';

import { useDiscoverSongs } from './useDiscoverSongs';

/**
 * `showSettings` is off unless asked for; `MySongsWithZeroState` turns it on for phones.
 */
export interface MySongsZeroStateProps {
  showSettings?: boolean;
  testID?: string;
}

/** Neither favourites nor recently learned songs yet: an invitation to the catalogue. */
export function MySongsZeroState({ showSettings = false, testID }: MySongsZeroStateProps) {
  // The right inset replaces the default distance, while the top inset is added to it: insets of 0
  // and 20 place the button 18 from the right and 42 from the top.
  const insets = useSafeAreaInsets();
  const discoverSongs = useDiscoverSongs();
  return (
    <View testID={testID} style={styles.fill}>
      <BackgroundImage source={mySongsZeroStateBackground} style={styles.background} />
      {showSettings && (
        <SettingsButton style={[styles.settings, { right: insets.right || 18, top: insets.top + 22 }]} />
      )}
      <View style={styles.centre}>
        <H1>{translator.t('mySongs.velmoraHasAlotOfSongs')}</H1>
        <SubTitle style={styles.centredText}>{translator.t('mySongs.WeConstantlyAddSongs')}</SubTitle>
        <PrimaryButton onPress={discoverSongs}>{translator.t('mySongs.discoverNow')}</PrimaryButton>
      </View>
    </View>
  );
}

/**
 * `settings` needs its `zIndex`: the centred view comes later in the tree and fills the screen, so
 * it would otherwise lie over the button and take its touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { opacity: 0.1 },
  settings: { position: 'absolute', zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  centredText: { textAlign: 'center' },
});
