/*
 * Runs the real facades over mocked native libraries and checks what crosses between them: the
 * arguments each library receives, and the results, codes or errors handed back. The mocks lead to
 * jest functions declared at the top, which the tests program case by case. For the sound-font
 * download a small file system is kept in mockFiles; the programmed downloads write into it, so a
 * test can compare everything left on the disk.
 */
import { setAudioModeAsync } from 'expo-audio';

import type { AudioSession } from '../audioSession/types';
import type { GoogleSignIn } from '../googleSignIn/types';
import type { InstallReferrer } from '../installReferrer/types';
import type { SfzDownloader } from '../sfzDownloader/types';
import type { SignInWithApple } from '../signInWithApple/types';

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(async () => ({ idToken: 'id-token', accessToken: 'google-access-token' })),
  signOut: jest.fn(async () => null),
};
// The factory reads mockGoogle when the library is first required, which happens at the
// requireActual calls below. A plain import of the facade at the top would run it before
// mockGoogle has its value.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogle }));

const mockAppleSignIn = jest.fn();
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: (options: unknown) => mockAppleSignIn(options),
}));

const mockInstallReferrer = jest.fn();
jest.mock('expo-application', () => ({ getInstallReferrerAsync: () => mockInstallReferrer() }));

// The device's files as their addresses and contents; a download is told which file to write.
const mockFiles = new Map<string, string>();
/**
 * The tests program it with what the transfer does to its file: complete, break off, or stay open.
 */
const mockDownload = jest.fn();
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    /**
     * Does nothing, since mockFiles records files only and a folder needs no entry.
     */
    create() {}
  }
  // A handle on an address; the content lives in mockFiles, so two handles with the same address
  // see the same file.
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      // Map.delete answers false for a missing key, so deleting an absent file throws.
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
    async move(destination: File) {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      // An occupied destination is refused, not overwritten.
      if (mockFiles.has(destination.uri)) throw new Error('destination already exists');
      mockFiles.delete(this.uri);
      mockFiles.set(destination.uri, content);
      // The handle follows the file, so after the move it names the destination.
      this.uri = destination.uri;
    }
    static downloadFileAsync = (url: string, file: File, options?: { idempotent?: boolean }) => {
      // An existing target is refused unless `idempotent` is set, which matters when a partial
      // file was left behind.
      if (mockFiles.has(file.uri) && !options?.idempotent) throw new Error('destination already exists');
      return mockDownload(url, file.uri);
    };
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file://', 'documents'), cache: new Directory('file://', 'caches') },
  };
});

/**
 * requireActual loads the real facades even where a test setup mocks them; the library mocks above
 * still apply to what they import.
 */
const { googleSignIn } = jest.requireActual('../googleSignIn/index') as { googleSignIn: GoogleSignIn };
const { signInWithApple } = jest.requireActual('../signInWithApple/index') as {
  signInWithApple: SignInWithApple;
};
const { installReferrer } = jest.requireActual('../installReferrer/index') as {
  installReferrer: InstallReferrer;
};
const { sfzDownloader, soundFontFileName } = jest.requireActual('../sfzDownloader/index') as {
  sfzDownloader: SfzDownloader;
  soundFontFileName: (url: string) => string;
};

const { audioSession } = jest.requireActual('../audioSession/index') as { audioSession: AudioSession };

/**
 * Turns either outcome into a comparable value: the error's code, or 'resolved'. A sign-in that
 * succeeds unexpectedly therefore fails the comparison instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: unknown }) => error.code,
  );

describe('Google sign-in over its SDK', () => {
  it('hands on configuration and tokens, and turns a cancelled sign-in into its cancel code', async () => {
    await googleSignIn.configure({ scopes: ['email'], iosClientId: 'client-id' });
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    // Queued second, so the second signIn below receives it. The SDK reports a cancellation as an
    // ordinary result, and the facade has to turn it into a rejection.
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });

    // The success data is not handed on; resolving at all is the answer.
    await expect(googleSignIn.signIn()).resolves.toBeUndefined();
    expect(await codeOf(googleSignIn.signIn())).toBe('SIGN_IN_CANCELLED');
    expect(await googleSignIn.getAccessToken()).toBe('google-access-token');
    expect(mockGoogle.configure).toHaveBeenCalledWith({ scopes: ['email'], iosClientId: 'client-id' });
  });
});

describe('Sign in with Apple over expo-apple-authentication', () => {
  it('yields the credential as the sign-in record, asking for name and e-mail', async () => {
    // The null e-mail must arrive as null, not be dropped from the record.
    mockAppleSignIn.mockResolvedValue({ user: 'apple-user', identityToken: 'jwt', email: null });

    expect(await signInWithApple.signIn()).toEqual({ user: 'apple-user', identityToken: 'jwt', email: null });
    // 0 and 1 are the mocked FULL_NAME and EMAIL, so [0, 1] means that both scopes were requested.
    expect(mockAppleSignIn).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  // Only the cancel code is translated; the other row keeps the library's code, so callers can
  // tell a cancelled sign-in from a failed one.
  it.each`
    libraryCode               | code
    ${'ERR_REQUEST_CANCELED'} | ${'canceled'}
    ${'ERR_REQUEST_FAILED'}   | ${'ERR_REQUEST_FAILED'}
  `('rejects the library code $libraryCode with the code $code', async ({ libraryCode, code }) => {
    mockAppleSignIn.mockRejectedValue(Object.assign(new Error('no'), { code: libraryCode }));

    expect(await codeOf(signInWithApple.signIn())).toBe(code);
  });
});

describe('the audio session over expo-audio', () => {
  it.each`
    mode                      | allowsRecording
    ${'playback'}             | ${false}
    ${'playbackAndRecording'} | ${true}
  `(
    'sets $mode to play with the ring switch off, recording: $allowsRecording',
    async ({ mode, allowsRecording }) => {
      await audioSession.setMode(mode);
      // The whole call list is compared, so an extra call fails the case as well as a wrong
      // argument. This needs the list to be empty when each case starts.
      expect(jest.mocked(setAudioModeAsync).mock.calls).toEqual([
        [{ playsInSilentMode: true, allowsRecording }],
      ]);
    },
  );

  it('passes on a session the device refuses', async () => {
    // Rejects one call only, which the line below uses up.
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('session busy'));
    await expect(audioSession.setMode('playback')).rejects.toThrow('session busy');
  });
});

describe('the install referrer over expo-application', () => {
  it('hands on the referrer text as `installReferrer`', async () => {
    mockInstallReferrer.mockResolvedValue('utm_source=a&utm_campaign=c');

    // The text comes back whole, with its & and = signs; the facade does not parse it.
    expect(await installReferrer.getReferrer()).toEqual({ installReferrer: 'utm_source=a&utm_campaign=c' });
  });
});

describe('the sound-font download over expo-file-system', () => {
  // The finished font and its unfinished download share a file name but not a folder, so a broken
  // download never stands where a complete font is looked for.
  const FONT = 'file:///documents/soundFonts/piano.sfz';
  const PARTIAL = 'file:///caches/soundFontDownloads/piano.sfz';
  // The tests do not await startDownload. setImmediate fires after the pending promise callbacks
  // have run, so the facade's follow-up work on the files is done by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  /** The network writes the whole font into the file it was given. */
  const completes = async (_url: string, uri: string) => {
    mockFiles.set(uri, 'the whole font');
  };
  /** The connection drops after some bytes: they stay in the file, as Android's download leaves them. */
  const breaksOff = async (_url: string, uri: string) => {
    mockFiles.set(uri, 'the first bytes');
    throw new Error('connection reset');
  };

  // The tests share the map, and a font left by one would keep the next from downloading.
  beforeEach(() => mockFiles.clear());

  it('downloads an address once into the documents, not again while it runs or once the file is there', async () => {
    // Replaced only when the mocked download is called, so startDownload has to reach the download
    // synchronously for finish() below to have an effect.
    let finish = () => {};
    mockDownload.mockImplementation(
      (url: string, uri: string) =>
        new Promise<void>((resolve) => {
          // The file is written when finish is called, not when the download starts, which keeps
          // the first download open while the second start comes in.
          finish = () => resolve(completes(url, uri));
        }),
    );

    sfzDownloader.startDownload('https://cdn.example/fonts/piano.sfz?v=2');
    sfzDownloader.startDownload('https://cdn.example/fonts/piano.sfz?v=2');
    // While the download runs, nothing may stand under the final address.
    expect(mockFiles.has(FONT)).toBe(false);
    finish();
    await settle();
    sfzDownloader.startDownload('https://cdn.example/fonts/piano.sfz?v=2');

    // Three starts make one call: the second meets the running download, the third the finished
    // file. The ?v=2 stays in the requested address but not in the file name.
    expect(mockDownload.mock.calls).toEqual([['https://cdn.example/fonts/piano.sfz?v=2', PARTIAL]]);
    // Comparing all entries also shows that the partial file is gone, since the move takes its key
    // away.
    expect([...mockFiles]).toEqual([[FONT, 'the whole font']]);
  });

  it('leaves no part of a dropped download behind, and the next start fetches the font again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first start breaks off, the second completes.
    mockDownload.mockImplementationOnce(breaksOff).mockImplementationOnce(completes);

    sfzDownloader.startDownload('https://cdn.example/piano.sfz');
    await settle();
    // breaksOff has put 'the first bytes' into the partial file, so an empty map means that the
    // facade removed them.
    expect([...mockFiles]).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'the sound font could not be downloaded',
      new Error('connection reset'),
    );

    // The same address again: a failed download must not go on counting as a running one.
    sfzDownloader.startDownload('https://cdn.example/piano.sfz');
    await settle();
    expect(mockDownload).toHaveBeenCalledTimes(2);
    expect([...mockFiles]).toEqual([[FONT, 'the whole font']]);
  });

  it('writes over the partial file of an app that was closed mid-download', async () => {
    // Only the partial file exists, not the font, so the start must still download, and it must
    // get past the mock's refusal of an existing target.
    mockFiles.set(PARTIAL, 'the first bytes');
    mockDownload.mockImplementationOnce(completes);

    sfzDownloader.startDownload('https://cdn.example/piano.sfz');
    await settle();

    expect([...mockFiles]).toEqual([[FONT, 'the whole font']]);
  });

  // The name comes from the last part of the path. Percent signs and spaces become underscores and
  // escapes are not decoded, so '..%2F..%2Fx' gives '.._2F.._2Fx', without a slash. A last part
  // that is empty or '..' gives the fallback name soundFont.sfz.
  it.each`
    url                                      | name
    ${'https://cdn.example/a/piano.sfz'}     | ${'piano.sfz'}
    ${'https://cdn.example/a/..%2F..%2Fx'}   | ${'.._2F.._2Fx'}
    ${'https://cdn.example/a/..'}            | ${'soundFont.sfz'}
    ${'https://cdn.example/'}                | ${'soundFont.sfz'}
    ${'https://cdn.example/grand piano.sfz'} | ${'grand_piano.sfz'}
  `('names the file of $url "$name", inside its folder', ({ url, name }) => {
    expect(soundFontFileName(url)).toBe(name);
  });
});
