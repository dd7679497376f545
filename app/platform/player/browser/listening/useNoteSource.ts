import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { platformAlert } from '../../../alert';
import type { PlayerEvent } from '../../types';
import type { AwaitedNotes } from './awaitedNotes';
import { openMicrophone, microphoneIsGranted, type MicrophoneConnection } from './microphoneInput';
import { openMidi, type MidiConnection } from './midiInput';

/** How long the first report of the note source waits for the browser's MIDI answer. */
const MIDI_PATIENCE_MS = 1000;
/** How long the hint that a note was too quiet stays. */
const TOO_QUIET_HINT_MS = 3000;

type MicrophoneOutcome = 'opened' | 'refused' | 'missing';
/** The errors of a microphone the user or the browser refuses, rather than one that is not there. */
const REFUSALS = ['NotAllowedError', 'SecurityError'];
// The browser's own settings stand in for the phone's settings page.
const MICROPHONE_TROUBLE = {
  refused: {
    title: 'Microphone blocked',
    message:
      'This site may not use the microphone. Allow it in the browser: tap the icon left of the address, choose "Site settings" and set the microphone to "Allow", then try again.',
  },
  missing: {
    title: 'No microphone',
    message:
      'The browser finds no microphone. Connect one, or a MIDI piano, and try again; until then a note key, Space or a tap on the sheet plays the note.',
  },
} as const;

export type NoteDetectionType = 'MIDI' | 'MICROPHONE' | 'NONE';

export interface NoteSource {
  active: NoteDetectionType;
  /** MIDI inputs connected now. */
  midiInputs: number;
  /** The microphone just heard an awaited note struck too softly to count. */
  tooQuiet: boolean;
  chooseMidi(): void;
  chooseMicrophone(): void;
  /** Call from a press: the browser may hold the microphone's audio until one. */
  wake(): void;
}

/**
 * The note source the player hears: a MIDI piano when one is connected, else the microphone when
 * the site may already use it; the user may switch between them. Each change is reported. The
 * microphone listens for the notes `awaited` names.
 */
export function useNoteSource(
  emit: (event: PlayerEvent) => void,
  onNote: (key: number) => void,
  awaited: () => AwaitedNotes | undefined,
): NoteSource {
  const [active, setActive] = useState<NoteDetectionType>('NONE');
  const [midiInputs, setMidiInputs] = useState(0);
  const [settled, setSettled] = useState(false);
  const [tooQuiet, setTooQuiet] = useState(false);
  const activeNow = useRef(active);
  const hear = useRef(onNote);
  const awaitedNow = useRef(awaited);
  const microphone = useRef<MicrophoneConnection | undefined>(undefined);
  const quietHint = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    activeNow.current = active;
    hear.current = onNote;
    awaitedNow.current = awaited;
  });
  useEffect(() => () => clearTimeout(quietHint.current), []);

  const closeMicrophone = useCallback(() => {
    microphone.current?.close();
    microphone.current = undefined;
  }, []);

  const startMicrophone = useCallback(async (): Promise<MicrophoneOutcome> => {
    if (microphone.current) return 'opened';
    try {
      microphone.current = await openMicrophone({
        awaited: () => (activeNow.current === 'MICROPHONE' ? awaitedNow.current() : undefined),
        onNote: (key) => {
          clearTimeout(quietHint.current);
          setTooQuiet(false);
          hear.current(key);
        },
        onTooQuiet: () => {
          clearTimeout(quietHint.current);
          setTooQuiet(true);
          quietHint.current = setTimeout(() => setTooQuiet(false), TOO_QUIET_HINT_MS);
        },
      });
      return 'opened';
    } catch (error) {
      const name = (error as { name?: unknown } | undefined)?.name;
      return typeof name === 'string' && REFUSALS.includes(name) ? 'refused' : 'missing';
    }
  }, []);

  useEffect(() => {
    let gone = false;
    let midi: MidiConnection | undefined;
    const midiOpened = openMidi(
      (key) => {
        if (activeNow.current === 'MIDI') hear.current(key);
      },
      (count) => {
        if (gone) return;
        setMidiInputs(count);
        // A piano plugged in while nothing listens is taken at once; one pulled out is let go.
        if (count > 0 && activeNow.current === 'NONE') setActive('MIDI');
        if (count === 0 && activeNow.current === 'MIDI') setActive('NONE');
      },
    )
      .then((connection) => {
        if (gone) connection?.close();
        else midi = connection;
      })
      // Whatever goes wrong with MIDI, the microphone and the keys still serve.
      .catch((error: unknown) => console.warn('[Player] MIDI could not be opened', error));
    void (async () => {
      // A browser that asks the user about MIDI may take its time; the microphone need not wait.
      await Promise.race([midiOpened, new Promise((resolve) => setTimeout(resolve, MIDI_PATIENCE_MS))]);
      const takeMicrophone =
        activeNow.current === 'NONE' &&
        (await microphoneIsGranted()) &&
        (await startMicrophone()) === 'opened';
      if (gone) return;
      if (takeMicrophone && activeNow.current === 'NONE') setActive('MICROPHONE');
      else if (takeMicrophone) closeMicrophone();
      setSettled(true);
    })();
    return () => {
      gone = true;
      midi?.close();
      closeMicrophone();
    };
  }, [closeMicrophone, startMicrophone]);

  useEffect(() => {
    if (active !== 'MICROPHONE') closeMicrophone();
  }, [active, closeMicrophone]);

  const reported = useRef<NoteDetectionType | undefined>(undefined);
  useEffect(() => {
    if (!settled || reported.current === active) return;
    reported.current = active;
    emit({ type: 'NOTE_DETECTION_TYPE_CHANGED', data: { noteDetectionType: active } });
  }, [active, settled, emit]);

  const chooseMicrophone = useCallback(() => {
    void startMicrophone().then((outcome) => {
      if (outcome === 'opened') {
        microphone.current?.wake();
        setActive('MICROPHONE');
      } else {
        const { title, message } = MICROPHONE_TROUBLE[outcome];
        platformAlert.alert(title, message, [{ text: 'OK' }]);
      }
    });
  }, [startMicrophone]);

  const chooseMidi = useCallback(() => setActive('MIDI'), []);
  const wake = useCallback(() => microphone.current?.wake(), []);

  return {
    active,
    midiInputs,
    tooQuiet: tooQuiet && active === 'MICROPHONE',
    chooseMidi,
    chooseMicrophone,
    wake,
  };
}
