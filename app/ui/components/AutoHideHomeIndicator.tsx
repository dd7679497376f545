import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

interface Props {
  /** The navigation of the screen that shows the marker. */
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void };
}

/**
 * Lets iOS hide the home indicator while mounted: the screen's own option, which the stack hands to
 * react-native-screens. Other platforms have no home indicator and ignore it.
 */
export function AutoHideHomeIndicator({ navigation }: Props) {
  useEffect(() => {
    navigation.setOptions({ autoHideHomeIndicator: true });
    return () => navigation.setOptions({ autoHideHomeIndicator: false });
  }, [navigation]);
  return null;
}
