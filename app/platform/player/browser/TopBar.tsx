/*
 * Draws the title with buttons that emit events for closing, levels and support. Each button's
 * handler is passed through beforeLeaving while rendering, so the owner can put work, such as
 * ending a run, ahead of the event.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlayerEvent } from '../types';
import { BarButton } from './controls';

interface TopBarProps {
  emit: (event: PlayerEvent) => void;
  title: string;
  /** Song mode has levels to choose from; an exercise has none. */
  offersLevels: boolean;
  /**
   * Takes the action and returns the handler to use; it must not run the action itself, since it
   * is called on each render. Without it the handlers are used unchanged.
   */
  beforeLeaving?: (next: () => void) => () => void;
}

export function TopBar({ emit, title, offersLevels, beforeLeaving = (next) => next }: TopBarProps) {
  return (
    <View style={styles.topBar}>
      <BarButton
        testID="player.web.close"
        label="✕"
        name="Close"
        onPress={beforeLeaving(() => emit({ type: 'CLOSE_PLAYER' }))}
      />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {offersLevels && (
        <BarButton
          testID="player.web.levels"
          label="Levels"
          name="Levels"
          onPress={beforeLeaving(() => emit({ type: 'SHOW_LEVEL_SELECTOR' }))}
        />
      )}
      <BarButton
        testID="player.web.support"
        label="?"
        name="Support"
        onPress={beforeLeaving(() => emit({ type: 'OPEN_SUPPORT' }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 6 },
  title: { flex: 1, color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
