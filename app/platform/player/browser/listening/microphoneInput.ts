import { PitchDetector } from 'pitchy';

import { keyOfPitch, PitchOnsets, rmsOf } from './pitchOnsets';

export interface MicrophoneConnection {
  /** The browser may hold audio until a press; call from one. */
  wake(): void;
  close(): void;
}

const FRAME_SIZE = 2048;
const FRAME_INTERVAL_MS = 30;

/** Whether the user has already let this site use the microphone, so it may open without a prompt. */
export async function microphoneIsGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** Hears notes through the microphone; rejects when the browser or the user refuses it. */
export async function openMicrophone(onNote: (key: number) => void): Promise<MicrophoneConnection> {
  const stream = await navigator.mediaDevices.getUserMedia({
    // A piano's tone, not a voice: the browser's voice clean-up would eat it.
    audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
  });
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  analyser.fftSize = FRAME_SIZE;
  context.createMediaStreamSource(stream).connect(analyser);
  const detector = PitchDetector.forFloat32Array(FRAME_SIZE);
  const samples = new Float32Array(FRAME_SIZE);
  const onsets = new PitchOnsets();
  const timer = setInterval(() => {
    analyser.getFloatTimeDomainData(samples);
    const [hz, clarity] = detector.findPitch(samples, context.sampleRate);
    const key = onsets.push(keyOfPitch(hz, clarity, rmsOf(samples)));
    if (key !== undefined) onNote(key);
  }, FRAME_INTERVAL_MS);
  const wake = () => {
    if (context.state === 'suspended') void context.resume();
  };
  wake();
  return {
    wake,
    close() {
      clearInterval(timer);
      stream.getTracks().forEach((track) => track.stop());
      void context.close();
    },
  };
}
