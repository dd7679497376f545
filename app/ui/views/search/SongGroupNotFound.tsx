/*
 * Tells the user that the song was not found and offers a button that switches the main menu to
 * the songs tab. The results list uses it in two places: alone when a search has no hits, and as
 * the footer once the last page is shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { SongsTab } from '@app/navigation/routeNames';
import { switchMainMenuTab } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/appStore';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { PianoFace } from '@app/ui/components/PianoFace';
import { BodyText } from '@app/ui/components/textComponents';

export interface SongGroupNotFoundProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, no piano is drawn; the footer relies on this, while the view for an empty result
   * asks for it on tablets and in portrait.
   */
  showPianoImage?: boolean;
}

const PIANO_MAX_HEIGHT = 170;

/** What a search without (further) hits offers: the whole catalogue. */
export function SongGroupNotFound({ style, showPianoImage }: SongGroupNotFoundProps) {
  const switchTab = useStoreActionCallback(switchMainMenuTab);
  return (
    <View style={[styles.container, style]} testID="view.SongNotFound">
      {showPianoImage && <PianoFace isHappy={false} style={styles.piano} />}
      <BodyText style={styles.text}>{translator.t('search.SongNotFound.title')}</BodyText>
      <PrimaryButton
        testID="button.showAllSongs"
        onPress={() => switchTab(SongsTab)}
        style={[styles.button, isTablet ? styles.tabletButton : styles.phoneButton]}
      >
        {translator.t('search.SongNotFound.primary')}
      </PrimaryButton>
    </View>
  );
}

/**
 * The button's width is relative to the padded container: 70% on tablets, all of it on phones.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  piano: { alignSelf: 'center', maxHeight: PIANO_MAX_HEIGHT },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center' },
  tabletButton: { width: '70%' },
  phoneButton: { width: '100%' },
});
