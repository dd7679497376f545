import type { AudioSession } from './types';

// A browser has no ring switch, and its pages take the microphone as they ask for it.
export const audioSession: AudioSession = { setMode: async () => undefined };
