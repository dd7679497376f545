import { setAudioModeAsync } from 'expo-audio';

import type { AudioSession } from './types';

// iOS's default session is muted by the ring switch; the previews, the lesson videos and the player
// are what the user came for. Recording needs a session that also allows the microphone.
export const audioSession: AudioSession = {
  setMode: (mode) =>
    setAudioModeAsync({ playsInSilentMode: true, allowsRecording: mode === 'playbackAndRecording' }),
};
