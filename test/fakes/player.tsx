// The pure entry registers no test hooks, so the fake can load inside a test.
import { act } from '@testing-library/react-native/pure';
import { View } from 'react-native';

import type { NativePlayerEvent, RNPlayerProps } from '@app/platform/player/types';

/** Records the properties of each render; its calls are the renders the player was given. */
export const RNPlayer = jest.fn((_props: RNPlayerProps) => <View testID="RNPlayer" />);

export function lastPlayerProps(): RNPlayerProps {
  const { calls } = RNPlayer.mock;
  if (calls.length === 0) throw new Error('the player has not been rendered');
  return calls[calls.length - 1][0];
}

/** Sends an event from the player, as its native view would. */
export function emitNativePlayerEvent(nativeEvent: NativePlayerEvent): void {
  act(() => lastPlayerProps().onPlayerEvent({ nativeEvent }));
}
