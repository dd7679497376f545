import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';

import { playerRepeatsItself } from './playerRepeatsItself';

export interface MediaProgress {
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 while the length is not known. */
  seekableDuration: number;
}

export interface MediaPlayerProps {
  /** The address of an audio file; a new address loads that media. */
  source: string;
  paused: boolean;
  /** At the end the media goes back to its start (and stays paused when `paused` follows the end). */
  repeat: boolean;
  muted: boolean;
  /** How often, in ms, `onProgress` is called while the media plays. */
  progressUpdateInterval: number;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onProgress?: (progress: MediaProgress) => void;
  onEnd?: () => void;
  onError?: (error: string) => void;
}

/** An invisible audio player. */
export function MediaPlayer({
  source,
  paused,
  repeat,
  muted,
  progressUpdateInterval,
  ...callbacks
}: MediaPlayerProps) {
  const player = useAudioPlayer(source, { updateInterval: progressUpdateInterval });
  const status = useAudioPlayerStatus(player);
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  const finishedRef = useRef(false);
  const failedRef = useRef<string | null>(null);

  useEffect(() => {
    finishedRef.current = false;
    failedRef.current = null;
    callbacksRef.current.onLoadStart?.();
  }, [player]);

  useEffect(() => {
    player.loop = repeat && playerRepeatsItself;
  }, [player, repeat]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Some players count as loaded before they know the length; only a known length is a loaded media.
  const isLoaded = status.isLoaded && status.duration > 0;
  useEffect(() => {
    if (isLoaded) callbacksRef.current.onLoad?.();
  }, [player, isLoaded]);

  useEffect(() => {
    const { onEnd, onError, onProgress } = callbacksRef.current;
    if (status.error) {
      if (failedRef.current !== status.error) onError?.(status.error);
      failedRef.current = status.error;
      return;
    }
    if (status.didJustFinish) {
      if (!finishedRef.current) {
        finishedRef.current = true;
        onEnd?.();
        if (repeat && !playerRepeatsItself) void player.seekTo(0);
      }
      return;
    }
    finishedRef.current = false;
    onProgress?.({ currentTime: status.currentTime, seekableDuration: status.duration });
  }, [player, status, repeat]);

  return null;
}
