import { AwaitedNotesHearing, type AwaitedNotes } from './awaitedNotes';
import { NoteOnsets } from './noteOnsets';

export interface MicrophoneConnection {
  /** The browser may hold audio until a press; call from one. */
  wake(): void;
  close(): void;
}

export interface MicrophoneListener {
  /** The notes to listen for now; none while nothing is awaited. */
  awaited(): AwaitedNotes | undefined;
  onNote(key: number): void;
  /** An awaited note was struck, but below the loudness that counts. */
  onTooQuiet(): void;
}

const FRAME_INTERVAL_MS = 30;
const NOTHING_HEARD = { heard: [], quiet: [] };

/** Whether the user has already let this site use the microphone, so it may open without a prompt. */
export async function microphoneIsGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** Hears the awaited notes through the microphone; rejects when the browser or the user refuses it. */
export async function openMicrophone(listener: MicrophoneListener): Promise<MicrophoneConnection> {
  const stream = await navigator.mediaDevices.getUserMedia({
    // A piano's tone, not a voice: the browser's voice clean-up would eat it.
    audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
  });
  const context = new AudioContext();
  const hearing = new AwaitedNotesHearing(context.sampleRate);
  const analyser = context.createAnalyser();
  analyser.fftSize = hearing.frameSize;
  context.createMediaStreamSource(stream).connect(analyser);
  const samples = new Float32Array(hearing.frameSize);
  const onsets = new NoteOnsets();
  const timer = setInterval(() => {
    const awaited = listener.awaited();
    if (!awaited || awaited.keys.length === 0) {
      onsets.push([], NOTHING_HEARD);
      return;
    }
    analyser.getFloatTimeDomainData(samples);
    const { played, tooQuiet } = onsets.push(
      awaited.keys,
      hearing.hear(samples, awaited.keys, awaited.alongside),
    );
    played.forEach((key) => listener.onNote(key));
    if (tooQuiet.length > 0) listener.onTooQuiet();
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
