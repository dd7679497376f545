/** Playback alone, or playback while the microphone listens (the player hearing the piano). */
export type AudioSessionMode = 'playback' | 'playbackAndRecording';

/** How the app's sound meets the device's: a music app plays with the ring switch off. */
export interface AudioSession {
  setMode(mode: AudioSessionMode): Promise<void>;
}
