/*
 * Replaces the audio library's hooks and permission calls with a player that makes no sound and
 * records what it is told. `useAudioPlayer` makes a player per source and lists it once mounted; a
 * test picks it up with `latestAudioPlayer` and calls `report`, which re-renders the components
 * that read it through `useAudioPlayerStatus`.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { AudioStatus } from 'expo-audio';

const initialStatus: AudioStatus = {
  id: '',
  currentTime: 0,
  playbackState: '',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: false,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

/** An audio player that records what it is told; a test plays the media's part with `report`. */
export class FakeAudioPlayer {
  playing = false;
  loop = false;
  muted = false;
  released = false;
  status: AudioStatus = { ...initialStatus };
  private readonly listeners = new Set<() => void>();
  get isLoaded(): boolean {
    return this.status.isLoaded;
  }
  /**
   * Changes only the player's own flag; `status.playing` stays as it was until a test reports it.
   */
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly seekTo = jest.fn(async (_seconds: number) => undefined);
  readonly replace = jest.fn();

  constructor(
    readonly source: unknown,
    readonly options: { updateInterval?: number },
  ) {}

  /** The media reports a new status (loaded, a position, its end, an error). */
  report(change: Partial<AudioStatus>): void {
    // Must be a new object: `useSyncExternalStore` compares snapshots by identity, so a status
    // changed in place would cause no render.
    this.status = { ...this.status, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow property, so `this` survives when the hook passes the function on by itself.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const createdAudioPlayers: FakeAudioPlayer[] = [];

export function latestAudioPlayer(): FakeAudioPlayer {
  const player = createdAudioPlayers[createdAudioPlayers.length - 1];
  if (!player) throw new Error('no audio player was created');
  return player;
}

export function useAudioPlayer(source: unknown = null, options: { updateInterval?: number } = {}) {
  // Compares sources by content, so an equal object written inline keeps its player across
  // renders.
  const key = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new player per source, as the library does
  const player = useMemo(() => new FakeAudioPlayer(source, options), [key]);
  // Listed on mount rather than during render, so a render that never commits adds no player. A
  // released player stays in the list.
  useEffect(() => {
    createdAudioPlayers.push(player);
    return () => {
      player.released = true;
    };
  }, [player]);
  return player;
}

export function useAudioPlayerStatus(player: FakeAudioPlayer): AudioStatus {
  return useSyncExternalStore(player.subscribe, () => player.status);
}

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const getRecordingPermissionsAsync = jest.fn(() => Promise.resolve({ status: 'undetermined' }));
export const requestRecordingPermissionsAsync = jest.fn(() => Promise.resolve({ status: 'granted' }));
