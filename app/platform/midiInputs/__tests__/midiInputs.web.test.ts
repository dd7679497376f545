/** The browser's Web MIDI access with the given inputs, as a test sets them. */
class FakeMidiAccess extends EventTarget {
  /**
   * `inputs` is public so that a test can change the map while it is being watched.
   */
  constructor(public inputs: Map<string, { state: string }> | null) {
    super();
  }
}

/**
 * The module keeps its access promise in a module variable, so each call loads a new copy in its
 * own registry; otherwise one test's access would leak into the next.
 */
function loadWithAccess(answer: () => Promise<FakeMidiAccess>, permission?: PermissionState) {
  const requestMIDIAccess = jest.fn(answer);
  // Without a permission, `navigator.permissions` is undefined and the query throws, which the
  // module takes as a browser that would not ask.
  const permissions = permission && { query: async () => ({ state: permission }) };
  Object.defineProperty(globalThis, 'navigator', {
    value: { requestMIDIAccess, permissions },
    configurable: true,
  });
  // Assigned inside the callback, which TypeScript cannot follow; `isolateModules` runs it before
  // returning.
  let loaded!: typeof import('../index.web');
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.web');
  });
  return { midiInputs: loaded.midiInputs, requestMIDIAccess };
}

/**
 * Lets the chained promises behind `watch` settle: the permission query, the access request and
 * the first report. A longer chain there may need more turns here.
 */
const flush = async () => {
  for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
};

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the MIDI inputs in the browser', () => {
  it('reports the connected inputs and their changes until stopped, asking the browser once', async () => {
    const access = new FakeMidiAccess(new Map([['piano', { state: 'connected' }]]));
    const { midiInputs, requestMIDIAccess } = loadWithAccess(async () => access, 'granted');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = midiInputs.watch(first);
    midiInputs.watch(second);
    await flush();
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1]]);

    // A disconnected input leaves the count at 1, so the first event reports nothing; when the
    // piano goes too, the count falls to 0 and is reported once.
    access.inputs!.set('keys', { state: 'disconnected' });
    access.dispatchEvent(new Event('statechange'));
    access.inputs!.get('piano')!.state = 'disconnected';
    access.dispatchEvent(new Event('statechange'));
    expect(second.mock.calls).toEqual([[1], [0]]);
    stopFirst();
    // The event listener is removed in a `then`, after `stopFirst` has returned.
    await flush();
    access.inputs!.get('keys')!.state = 'connected';
    access.dispatchEvent(new Event('statechange'));
    expect(first.mock.calls).toEqual([[1], [0]]);
    expect(second.mock.calls).toEqual([[1], [0], [1]]);
    // Both watchers start before any access exists and both wait for the permission query;
    // whichever comes back first makes the request and the other shares it.
    expect(requestMIDIAccess).toHaveBeenCalledTimes(1);
  });

  // A null input list still counts as known, so 0 is reported once; a refusal leaves the number
  // unknown and the listener uncalled.
  it.each([
    ['an access without inputs', async () => new FakeMidiAccess(null), [[0]]],
    ['a refused access', () => Promise.reject(new Error('refused')), []],
  ])('with %s reports no input and raises nothing', async (_case, answer, calls) => {
    const { midiInputs } = loadWithAccess(answer as () => Promise<FakeMidiAccess>);
    const listener = jest.fn();
    midiInputs.watch(listener);
    await flush();
    expect(listener.mock.calls).toEqual(calls);
  });

  // An access with a connected piano stands ready, so silence here proves that the permission
  // stopped the request. Any state but "granted" does.
  it.each(['prompt', 'denied'] as const)(
    'asks the browser nothing while it would ask the user (%s)',
    async (permission) => {
      const access = new FakeMidiAccess(new Map([['piano', { state: 'connected' }]]));
      const { midiInputs, requestMIDIAccess } = loadWithAccess(async () => access, permission);
      const listener = jest.fn();
      midiInputs.watch(listener);
      await flush();
      expect(requestMIDIAccess).not.toHaveBeenCalled();
      expect(listener).not.toHaveBeenCalled();
    },
  );
});
