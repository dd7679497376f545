/** A MIDI message's note-on key; a note-on of velocity 0 is a note-off. */
export function noteOnKey(data: ArrayLike<number> | null): number | undefined {
  if (!data || data.length < 3) return undefined;
  const [status, key, velocity] = [data[0], data[1], data[2]];
  return (status & 0xf0) === 0x90 && velocity > 0 ? key : undefined;
}

export interface MidiConnection {
  close(): void;
}

const connectedInputs = (access: MIDIAccess) =>
  [...access.inputs.values()].filter((input) => input.state === 'connected').length;

/**
 * Listens to every MIDI input, now and as they come and go; undefined where the browser has no Web
 * MIDI or the user refuses it.
 */
export async function openMidi(
  onNote: (key: number) => void,
  onInputCount: (count: number) => void,
): Promise<MidiConnection | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.requestMIDIAccess !== 'function') return undefined;
  let access: MIDIAccess;
  try {
    access = await navigator.requestMIDIAccess();
  } catch {
    return undefined;
  }
  const onMessage = (event: MIDIMessageEvent) => {
    const key = noteOnKey(event.data);
    if (key !== undefined) onNote(key);
  };
  const attach = () => {
    // Setting the handler also opens the port.
    access.inputs.forEach((input) => (input.onmidimessage = onMessage));
    onInputCount(connectedInputs(access));
  };
  access.onstatechange = attach;
  attach();
  return {
    close() {
      access.onstatechange = null;
      access.inputs.forEach((input) => (input.onmidimessage = null));
    },
  };
}
