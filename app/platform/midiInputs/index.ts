import type { MidiInputs } from './types';

// On a phone the native player hears a MIDI piano itself; the script side sees no MIDI device.
export const midiInputs: MidiInputs = {
  watch: () => () => undefined,
};
