/**
 * Checks how `withPhoneReleaseCheck` treats a bundle when the API or web address is absent from
 * the environment. Each case wraps a fake serializer, calls the result with a platform and a dev
 * flag, and expects one of three outcomes: a throw, a warning with the bundle still returned, or
 * the bundle alone. Only release bundles for phones embedded in a native build are expected to
 * stop; the same bundle exported outside one just warns.
 */
type Serialize = (entryPoint: string, preModules: unknown[], graph: unknown, options: unknown) => string;

const { withPhoneReleaseCheck } = require('../plugins/phoneReleaseSettings.js') as {
  withPhoneReleaseCheck: (
    serialize: Serialize,
    env: Record<string, string | undefined>,
    build: { embedsIntoNativeBuild: boolean },
  ) => Serialize;
};

const ADDRESSES = {
  API_SERVER_URL: 'https://api.velmora.example',
  WEB_APP_URL: 'https://app.velmora.example/',
};

describe("a bundle's addresses", () => {
  it.each<
    [
      string,
      {
        platform: string;
        dev: boolean;
        embedded: boolean;
        env: Record<string, string | undefined>;
        /**
         * Matched against the thrown message. In the ios case `needs WEB_APP_URL:` leaves no room
         * for API_SERVER_URL, so the address that was given must not be listed.
         */
        fails?: RegExp;
        warns?: RegExp;
      },
    ]
  >([
    [
      "an android native build's release bundle without either address stops, naming both",
      {
        platform: 'android',
        dev: false,
        embedded: true,
        env: {},
        fails: /for android needs API_SERVER_URL and WEB_APP_URL/,
      },
    ],
    [
      "an ios native build's release bundle without the web address stops, naming it",
      {
        platform: 'ios',
        dev: false,
        embedded: true,
        env: { API_SERVER_URL: ADDRESSES.API_SERVER_URL, WEB_APP_URL: '' },
        fails: /for ios needs WEB_APP_URL:/,
      },
    ],
    [
      "a native build's release bundle with both is built",
      { platform: 'ios', dev: false, embedded: true, env: ADDRESSES },
    ],
    [
      'a phone release export outside a native build is built, warning of what it lacks',
      {
        platform: 'android',
        dev: false,
        embedded: false,
        env: {},
        warns: /for android needs API_SERVER_URL and WEB_APP_URL/,
      },
    ],
    [
      'a development bundle for a phone keeps going without them',
      { platform: 'android', dev: true, embedded: true, env: {} },
    ],
    ['the web build keeps its defaults', { platform: 'web', dev: false, embedded: false, env: {} }],
  ])('%s', (_, { platform, dev, embedded, env, fails, warns }) => {
    const serialize = jest.fn<string, Parameters<Serialize>>(() => 'bundle');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Kept as a function so that `toThrow` can call it and catch the error.
    const check = () =>
      withPhoneReleaseCheck(serialize, env, { embedsIntoNativeBuild: embedded })(
        'index.ts',
        [],
        { transformOptions: { platform } },
        { dev },
      );
    if (fails) {
      expect(check).toThrow(fails);
      // The check has to come before serializing, so a refused build never reaches the wrapped
      // serializer.
      expect(serialize).not.toHaveBeenCalled();
    } else {
      expect(check()).toBe('bundle');
    }
    // Cases without `warns` must stay silent, including the one that throws.
    if (warns) expect(warn).toHaveBeenCalledWith(expect.stringMatching(warns));
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
