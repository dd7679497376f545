import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useEffectEvent, useRef } from 'react';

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
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
}: MediaPlayerProps) {
  const player = useAudioPlayer(source, { updateInterval: progressUpdateInterval });
  const status = useAudioPlayerStatus(player);
  const finishedRef = useRef(false);
  const failedRef = useRef<string | null>(null);
  const reportLoadStart = useEffectEvent(() => onLoadStart?.());
  const reportLoad = useEffectEvent(() => onLoad?.());
  const reportStatus = useEffectEvent(() => {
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
  });

  useEffect(() => {
    finishedRef.current = false;
    failedRef.current = null;
    reportLoadStart();
  }, [player]);

  // The player is an imperative object: its settings are written, not rendered.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.loop = repeat && playerRepeatsItself;
  }, [player, repeat]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  // Played only once its media has loaded: the browser rejects a play of media that fails to load, and
  // that rejection cannot be caught here. Read from the player, as the status lags behind a new source.
  const mediaIsLoaded = player.isLoaded;
  useEffect(() => {
    if (paused) player.pause();
    else if (mediaIsLoaded) player.play();
  }, [player, paused, mediaIsLoaded]);

  // Some players count as loaded before they know the length; only a known length is a loaded media.
  const isLoaded = status.isLoaded && status.duration > 0;
  useEffect(() => {
    if (isLoaded) reportLoad();
  }, [player, isLoaded]);

  useEffect(() => reportStatus(), [status]);

  return null;
}
