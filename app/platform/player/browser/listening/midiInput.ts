/** A MIDI message's note-on key; a note-on of velocity 0 is a note-off. */
export function noteOnKey(data: ArrayLike<number> | null): number | undefined {
  if (!data || data.length < 3) return undefined;
  const [status, key, velocity] = [data[0], data[1], data[2]];
  return (status & 0xf0) === 0x90 && velocity > 0 ? key : undefined;
}

export interface MidiConnection {
  close(): void;
}

/** The access's inputs; a browser may hand out an access without any (`inputs` null). */
function inputsOf(access: MIDIAccess): MIDIInput[] {
  const inputs = access.inputs as MIDIInputMap | null | undefined;
  if (!inputs) throw new TypeError('the MIDI access has no inputs');
  return [...inputs.values()];
}

/**
 * Listens to every MIDI input, now and as they come and go; undefined where the browser has no Web
 * MIDI, the user refuses it or the access cannot be used. A failure is logged once and leaves the
 * player to the other note sources.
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
  const detach = () => {
    access.onstatechange = null;
    try {
      inputsOf(access).forEach((input) => (input.onmidimessage = null));
    } catch {
      // Nothing was attached.
    }
  };
  const attach = () => {
    const inputs = inputsOf(access);
    // Setting the handler also opens the port.
    inputs.forEach((input) => (input.onmidimessage = onMessage));
    onInputCount(inputs.filter((input) => input.state === 'connected').length);
  };
  try {
    attach();
  } catch (error) {
    console.warn('[Player] MIDI cannot be used; keys and taps still play', error);
    detach();
    return undefined;
  }
  access.onstatechange = () => {
    try {
      attach();
    } catch (error) {
      console.warn('[Player] MIDI stopped working; keys and taps still play', error);
      detach();
      onInputCount(0);
    }
  };
  return { close: detach };
}
