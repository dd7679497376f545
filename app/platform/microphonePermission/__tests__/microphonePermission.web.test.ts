/*
 * Checks the browser's microphone permission against a fake `navigator` that the tests put on
 * `globalThis` and `afterEach` takes away again. The fake permission record is a real
 * `EventTarget`, so a test can send the change event itself. The cases cover asking, following
 * changes and finding out whether there is a microphone.
 */
import { microphonePermission } from '../index.web';

/** The browser's permission record of the microphone and its prompt, as a test sets them. */
class FakePermissionStatus extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }
}

/**
 * Each query answers with the same record, so the returned `status` is the one the code under test
 * listens to. `state` is what is read after the prompt, however `getUserMedia` ended.
 */
function fakeBrowser(state: PermissionState, getUserMedia: () => Promise<MediaStream>) {
  const status = new FakePermissionStatus(state);
  const browser = {
    permissions: { query: jest.fn(async () => status) },
    mediaDevices: { getUserMedia: jest.fn(getUserMedia) },
  };
  // Without `configurable` the next test could not replace the property, nor could `afterEach`
  // restore it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  return { status, browser };
}

/**
 * The descriptor is kept instead of the value, so that a getter comes back as a getter.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('asking for the microphone', () => {
  const refused = (message: string) => async () =>
    Promise.reject(Object.assign(new Error(message), { name: 'NotAllowedError' }));

  // Both rows reject with the same kind of error; the permission state left behind is what tells a
  // closed prompt from a refusal.
  it.each`
    answer                              | stateAfter  | status
    ${'a prompt closed without answer'} | ${'prompt'} | ${'undetermined'}
    ${'a refusal'}                      | ${'denied'} | ${'denied'}
  `('after $answer the status is "$status"', async ({ answer, stateAfter, status }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBrowser(stateAfter, refused(answer));
    await expect(microphonePermission.request()).resolves.toBe(status);
  });

  // The stream is opened just to make the browser ask; unless its tracks are stopped, the
  // microphone would stay in use.
  it('stops the stream it opened to ask, once allowed', async () => {
    const stop = jest.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    fakeBrowser('granted', async () => stream);
    await expect(microphonePermission.request()).resolves.toBe('authorized');
    expect(stop).toHaveBeenCalled();
  });
});

it("follows the browser's changes of the permission until stopped", async () => {
  const { status } = fakeBrowser('prompt', async () => Promise.reject(new Error('unused')));
  const listener = jest.fn();
  const stop = microphonePermission.onChange(listener);
  // The listener is added in a `then` of the permission query, so pending promises must run before
  // the event is sent.
  await Promise.resolve();
  await Promise.resolve();
  status.dispatchEvent(new Event('change'));
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  await Promise.resolve();
  status.dispatchEvent(new Event('change'));
  expect(listener).toHaveBeenCalledTimes(1);
});

describe('whether there is a microphone', () => {
  // This `navigator` has no `permissions`: looking for a microphone must work from the device list
  // alone.
  const withDevices = (mediaDevices: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });

  // The first row lists the microphone second, so looking at just the first device would fail. A
  // refused list still gives true, while missing media devices give false.
  it.each`
    case                                | mediaDevices                                                                          | has
    ${'a microphone among the devices'} | ${{ enumerateDevices: async () => [{ kind: 'videoinput' }, { kind: 'audioinput' }] }} | ${true}
    ${'only other devices'}             | ${{ enumerateDevices: async () => [{ kind: 'audiooutput' }] }}                        | ${false}
    ${'no media devices at all'}        | ${undefined}                                                                          | ${false}
    ${'a list the browser refuses'}     | ${{ enumerateDevices: () => Promise.reject(new Error('no')) }}                        | ${true}
  `('with $case: $has', async ({ mediaDevices, has }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withDevices(mediaDevices);
    await expect(microphonePermission.hasMicrophone()).resolves.toBe(has);
  });
});
