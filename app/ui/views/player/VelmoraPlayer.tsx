import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@app/config/appColors';
import { platformName } from '@app/config/devicePlatform';
import type { DevicePlatformName } from '@app/platform/deviceInfo/types';
import { RNPlayer } from '@app/platform/player';
import type { NativePlayerEvent, PlayerEvent } from '@app/platform/player/types';

import type { SongAndOptionalExercise } from './playerInput';

export type PlayerEventHandler = (event: { nativeEvent: PlayerEvent }) => void;

export interface VelmoraPlayerProps {
  /** Nothing while the screen loads. */
  songAndOptionalExercise?: SongAndOptionalExercise;
  onPlayerEvent: PlayerEventHandler;
}

const isEventRecord = (value: unknown): value is PlayerEvent =>
  typeof value === 'object' && value !== null && typeof (value as PlayerEvent).type === 'string';

/** One form for both platforms: Android wraps the event in JSON text, iOS hands over the record. */
export function readNativePlayerEvent(
  nativeEvent: NativePlayerEvent,
  platform: DevicePlatformName = platformName,
): PlayerEvent | undefined {
  if (platform === 'ios') return nativeEvent as PlayerEvent;
  const { playerEvent } = nativeEvent as { playerEvent?: unknown };
  try {
    const event: unknown = JSON.parse(String(playerEvent));
    if (isEventRecord(event)) return event;
  } catch {
    // Reported below with the text that came.
  }
  // A broken event must not take the app down; it is dropped.
  console.error(new Error(`dropped a player event that is not an event record: ${String(playerEvent)}`));
  return undefined;
}

function VelmoraPlayerView({ songAndOptionalExercise, onPlayerEvent }: VelmoraPlayerProps) {
  return (
    <RNPlayer
      style={styles.player}
      songAndOptionalExercise={songAndOptionalExercise && JSON.stringify(songAndOptionalExercise)}
      onPlayerEvent={({ nativeEvent }) => {
        const event = readNativePlayerEvent(nativeEvent);
        if (event) onPlayerEvent({ nativeEvent: event });
      }}
    />
  );
}

const exercisePartIds = (props: VelmoraPlayerProps) =>
  props.songAndOptionalExercise?.exercise?.exerciseParts?.map((part) => part._id);

/**
 * The player reloads whatever it is given, so it is given new properties only for another song or
 * another list of exercise parts; everything else, a new callback included, is dropped.
 */
export function playerPropsAreEqual(previous: VelmoraPlayerProps, next: VelmoraPlayerProps): boolean {
  if (previous.songAndOptionalExercise?.song?._id !== next.songAndOptionalExercise?.song?._id) return false;
  const before = exercisePartIds(previous);
  const after = exercisePartIds(next);
  if (before === undefined || after === undefined) return before === after;
  return before.length === after.length && before.every((id, index) => id === after[index]);
}

export const VelmoraPlayer = memo(VelmoraPlayerView, playerPropsAreEqual);

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: appColors.surfaceBg },
});
