/*
 * Reads the connection state from the Redux store and draws a translated offline notice over the
 * parent's lower edge, or nothing while online.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import type { RootState } from '@app/state/appStore';

import { H6 } from './textComponents';

export interface OfflineBarProps {
  style?: StyleProp<ViewStyle>;
}

/** A red bar at the bottom of its parent while the device is offline; touches pass through it. */
export function OfflineBar({ style }: OfflineBarProps) {
  const deviceIsOnline = useSelector((state: RootState) => state.netInfo.deviceIsOnline);
  // Any falsy state shows the bar, not only false.
  if (deviceIsOnline) return null;
  return (
    <View pointerEvents="none" style={[style, styles.bar]}>
      <H6 style={styles.title}>{translator.t('general.offline.title')}</H6>
    </View>
  );
}

/**
 * These styles come after the caller's, so a caller can add properties but cannot move or recolour
 * the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(230,0,0,0.8)',
  },
  title: { marginTop: 4 },
});
