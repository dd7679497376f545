import type { MidiInputs } from './types';

let access: Promise<MIDIAccess | undefined> | undefined;

/** One access for the page; none where the browser has no Web MIDI or the user refuses it. */
function requestAccess(): Promise<MIDIAccess | undefined> {
  access ??= (async () => {
    if (typeof navigator === 'undefined' || typeof navigator.requestMIDIAccess !== 'function')
      return undefined;
    try {
      return await navigator.requestMIDIAccess();
    } catch {
      return undefined;
    }
  })();
  return access;
}

/** A browser may hand out an access whose `inputs` is null: it has none to offer. */
function connectedInputs(midi: MIDIAccess): number {
  const inputs = midi.inputs as MIDIInputMap | null | undefined;
  return inputs ? [...inputs.values()].filter((input) => input.state === 'connected').length : 0;
}

export const midiInputs: MidiInputs = {
  watch(listener) {
    let stopped = false;
    let last: number | undefined;
    const report = (midi: MIDIAccess) => {
      const connected = connectedInputs(midi);
      if (stopped || connected === last) return;
      last = connected;
      listener(connected);
    };
    let onChange: (() => void) | undefined;
    const watched = requestAccess().then((midi) => {
      if (!midi || stopped) return undefined;
      onChange = () => report(midi);
      report(midi);
      midi.addEventListener('statechange', onChange);
      return midi;
    });
    watched.catch((error: unknown) => console.warn('[midiInputs] cannot follow the MIDI inputs', error));
    return () => {
      stopped = true;
      watched.then(
        (midi) => onChange && midi?.removeEventListener('statechange', onChange),
        () => undefined,
      );
    };
  },
};
