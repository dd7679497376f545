import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { audioSession } from '@app/platform/audioSession';
import type { AudioSessionMode } from '@app/platform/audioSession/types';
import type { RootState } from '@app/state/appStore';

const setMode = (mode: AudioSessionMode) =>
  audioSession
    .setMode(mode)
    .catch((error: unknown) => console.warn('the audio session could not be set', error));

/**
 * While the player shows, the session lets the microphone record, so that the player can hear the
 * piano; only with the user's permission, since such a session plays through Bluetooth headphones in
 * their lower call quality.
 */
export function ListeningAudioSession() {
  const microphoneIsAllowed = useSelector((state: RootState) => state.microphone.status === 'authorized');
  useEffect(() => {
    if (!microphoneIsAllowed) return undefined;
    void setMode('playbackAndRecording');
    return () => void setMode('playback');
  }, [microphoneIsAllowed]);
  return null;
}
