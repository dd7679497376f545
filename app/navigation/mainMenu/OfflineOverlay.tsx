/*
 * Covers its parent with a sad face and a text for as long as the store says the device is
 * offline. The store's flag alone decides this, so the cover goes by itself when the connection
 * returns.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import type { RootState } from '@app/state/appStore';
import { PianoFace } from '@app/ui/components/PianoFace';
import { BodyText, H4 } from '@app/ui/components/textComponents';

export interface OfflineOverlayProps {
  /**
   * Applied after the overlay's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** Covers the main view while the device has no connection; the tabs stay mounted beneath it. */
export function OfflineOverlay({ style }: OfflineOverlayProps) {
  const deviceIsOnline = useSelector((state: RootState) => state.netInfo.deviceIsOnline);
  // The hook above has already run, so returning here keeps the hook order the same in every
  // render.
  if (deviceIsOnline) return null;
  return (
    <View style={[styles.overlay, style]}>
      <PianoFace isHappy={false} style={styles.face} />
      <H4 style={styles.text}>{translator.t('general.offline.title')}</H4>
      <BodyText style={styles.text}>{translator.t('general.offline.text')}</BodyText>
    </View>
  );
}

/**
 * absoluteFill pins the overlay to the parent's four edges, so the parent decides how much is
 * covered.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.darkBg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  face: { height: 170, aspectRatio: 1, marginBottom: 10 },
  text: { textAlign: 'center' },
});
