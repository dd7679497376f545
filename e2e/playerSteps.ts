import type { NativePlayerEvent } from '../app/platform/player/types';
import type { UserLearning } from '../dev-backend/src/data/learningRecords';
import type { BackendHandle, Page } from './fixtures';

export const PLAYER = {
  view: 'PlayerView',
  errorView: 'PlayerErrorView',
  play: 'player.web.play',
  mode: (mode: 'NORMAL' | 'WAIT_MODE' | 'SLOW_MODE_50' | 'SLOW_MODE_75') => `player.web.mode.${mode}`,
  hand: (hand: 'left' | 'right' | 'both') => `player.web.hand.${hand}`,
  levels: 'player.web.levels',
  support: 'player.web.support',
  close: 'player.web.close',
  sheet: 'player.web.sheet',
  waiting: 'player.web.waiting',
  waitProgress: 'player.web.waitProgress',
  listening: 'player.web.listening',
  listen: (source: 'MIDI' | 'MICROPHONE') => `player.web.listen.${source}`,
  exercise: 'player.web.exercise',
  part: 'player.web.exercise.part',
  stepButton: 'player.web.step.button',
  passes: 'player.web.step.passes',
  continue: 'player.web.continue',
} as const;

/** A seeded song whose player shows a video. */
export const SONG_WITH_VIDEO = 'sg-002-level-1';

/** How many notes wait mode has let the user play in this run (the run's counter on the sheet). */
export async function waitProgress(page: Page): Promise<number> {
  return Number(await page.getByTestId(PLAYER.waitProgress).getAttribute('aria-valuenow'));
}

/** Whether the element lies wholly inside the page's window. */
export async function liesInsideWindow(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
}

/** The address of a song's player link. */
export const playerLink = (songId: string) => `/player/${encodeURIComponent(songId)}`;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL operation the page sends from now on, batched or not. */
export function recordGraphqlOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    const body = request.postDataJSON() as SentOperation | SentOperation[];
    sent.push(...(Array.isArray(body) ? body : [body]));
  });
  return sent;
}

export const named = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);

/** What the backend recorded of the user's learning. */
export function learningOf(backend: BackendHandle, email: string): UserLearning {
  const user = backend.db.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  return backend.db.learning.of(user.id);
}

/** Hands the player's callback an event as the native view would (the harness must ask for the hook). */
export async function emitNativePlayerEvent(page: Page, nativeEvent: NativePlayerEvent): Promise<void> {
  await page.evaluate((event) => globalThis.__VELMORA_PLAYER__?.emit(event), nativeEvent);
}

interface TestMidiPiano {
  /** Sends a note-on of the key from the piano's input. */
  press(key: number, velocity: number): void;
}

declare global {
  var __testMidiPiano: TestMidiPiano | undefined;
}

/** Before the page loads: the browser's Web MIDI answers with one connected piano that tests play. */
export async function connectTestMidiPiano(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const input = {
      id: 'test-piano',
      name: 'Test piano',
      type: 'input',
      state: 'connected',
      connection: 'open',
      onmidimessage: null as null | ((event: { data: Uint8Array }) => void),
    };
    const access = Object.assign(new EventTarget(), {
      inputs: new Map([[input.id, input]]),
      outputs: new Map(),
      onstatechange: null,
    });
    Object.defineProperty(navigator, 'requestMIDIAccess', {
      configurable: true,
      value: () => Promise.resolve(access),
    });
    globalThis.__testMidiPiano = {
      press: (key, velocity) => input.onmidimessage?.({ data: Uint8Array.of(0x90, key, velocity) }),
    };
  });
}

export async function pressMidiKey(page: Page, key: number, velocity = 90): Promise<void> {
  await page.evaluate(
    ([pressed, strength]) => globalThis.__testMidiPiano?.press(pressed, strength),
    [key, velocity],
  );
}
