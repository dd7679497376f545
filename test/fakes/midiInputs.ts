import type { MidiInputs } from '@app/platform/midiInputs/types';

const listeners = new Set<(connected: number) => void>();

/** No MIDI input is known until a test connects some with `connectMidiInputs`. */
export const midiInputs = {
  watch: jest.fn((listener: (connected: number) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
} satisfies MidiInputs;

export function connectMidiInputs(connected: number): void {
  listeners.forEach((listener) => listener(connected));
}
