/*
 * Turns the player's input into a running session, an error event or a spinner. The input is
 * parsed when it changes: a song mounts a `PlayerSession`, while an error is emitted as a
 * `PLAYER_ERROR` that requires a reload. Events from the session, the top bar and the test hook
 * all leave through the newest `onPlayerEvent`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../deviceInfo';
import type { RNPlayerProps } from '../types';
import { nativeEventFor } from './nativeEventShape';
import { installPlayerTestHook } from './playerTestHook';
import { playerColors } from './playerColors';
import { PlayerSession, type Emit } from './PlayerSession';
import { readSongInput, type PlayableSong } from './songInput';
import { TopBar } from './TopBar';

/**
 * Our browser stand-in for the native player: it reads the input, reports what it cannot play from,
 * and runs one session per song (and exercise parts).
 */
export function BrowserPlayer({ style, songAndOptionalExercise, onPlayerEvent }: RNPlayerProps) {
  // Refs let `emit` and the test hook stay the same across renders and still reach the newest
  // props.
  const callback = useRef(onPlayerEvent);
  const input = useRef(songAndOptionalExercise);
  // A layout effect runs before the ordinary effects of the same commit, so the error effect below
  // already reports to the new callback.
  useLayoutEffect(() => {
    callback.current = onPlayerEvent;
    input.current = songAndOptionalExercise;
  }, [onPlayerEvent, songAndOptionalExercise]);

  const emit = useCallback<Emit>(
    (event) => callback.current({ nativeEvent: nativeEventFor(event, deviceInfo.profile.platform) }),
    [],
  );

  useEffect(
    () =>
      installPlayerTestHook({
        // Takes an event in its native shape, so it skips the `nativeEventFor` conversion that
        // `emit` makes.
        emit: (nativeEvent) => callback.current({ nativeEvent }),
        input: () => input.current,
      }),
    [],
  );

  // An undefined input means that nothing has arrived yet: it gives neither song nor error, and
  // the spinner shows.
  const parsed = useMemo(
    () => (songAndOptionalExercise === undefined ? undefined : readSongInput(songAndOptionalExercise)),
    [songAndOptionalExercise],
  );
  const error = parsed && 'error' in parsed ? parsed.error : undefined;
  useEffect(() => {
    if (error) emit({ type: 'PLAYER_ERROR', data: { requiresReload: true, error } });
  }, [error, emit]);

  const song = parsed && 'song' in parsed ? parsed.song : undefined;
  return (
    <View style={[styles.player, style]}>
      {song ? (
        <PlayerSession key={sessionKey(song)} song={song} emit={emit} />
      ) : (
        <View style={styles.fill}>
          <TopBar emit={emit} title="" offersLevels={false} />
          <View style={styles.centred}>{!error && <ActivityIndicator color="white" />}</View>
        </View>
      )}
    </View>
  );
}

/**
 * A song "s1" with parts "p1" and "p2" gives "s1 p1 p2". A different key remounts the session and
 * drops its state; an equal key keeps it running even when the song is a new object.
 */
function sessionKey(song: PlayableSong): string {
  return [song.id, ...(song.exercise?.parts.map((part) => part._id) ?? [])].join(' ');
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: playerColors.background },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
