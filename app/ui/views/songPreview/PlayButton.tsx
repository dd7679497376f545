import { StyleSheet, View } from 'react-native';

import { colors } from '@design-system';

import { Icon } from '@app/ui/components/icon/Icon';

/** The play or pause sign of the preview bar. */
export function PlayButton({ isPaused, size }: { isPaused: boolean; size: number }) {
  return (
    <View style={styles.centre}>
      <Icon
        name={isPaused ? 'play' : 'pause'}
        size={0.36 * size}
        color={colors.darkBackground2}
        // The glyphs' visual centres sit left of their boxes' centres.
        style={{ transform: [{ translateX: isPaused ? 3.5 : 1 }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
