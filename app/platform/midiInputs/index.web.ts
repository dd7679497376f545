import type { MidiInputs } from './types';

let access: Promise<MIDIAccess | undefined> | undefined;

/**
 * Whether the browser would ask the user before handing out MIDI access: the slide never asks on
 * its own (the player does, when it opens). A browser that cannot say does not ask.
 */
async function wouldAsk(): Promise<boolean> {
  try {
    return (await navigator.permissions.query({ name: 'midi' as PermissionName })).state !== 'granted';
  } catch {
    return false;
  }
}

/** One access for the page, once it may be had without a prompt; none where the browser has no Web MIDI. */
async function requestAccess(): Promise<MIDIAccess | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.requestMIDIAccess !== 'function') return undefined;
  if (!access) {
    if (await wouldAsk()) return undefined;
    access ??= navigator.requestMIDIAccess().catch(() => {
      access = undefined;
      return undefined;
    });
  }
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
