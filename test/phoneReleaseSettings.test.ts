type Serialize = (entryPoint: string, preModules: unknown[], graph: unknown, options: unknown) => string;

const { withPhoneReleaseCheck } = require('../plugins/phoneReleaseSettings.js') as {
  withPhoneReleaseCheck: (serialize: Serialize, env: Record<string, string | undefined>) => Serialize;
};

const ADDRESSES = {
  API_SERVER_URL: 'https://api.velmora.example',
  WEB_APP_URL: 'https://app.velmora.example/',
};

describe("a bundle's addresses", () => {
  it.each<
    [string, { platform: string; dev: boolean; env: Record<string, string | undefined>; fails?: RegExp }]
  >([
    [
      'an android release bundle without either address stops, naming both',
      { platform: 'android', dev: false, env: {}, fails: /for android needs API_SERVER_URL and WEB_APP_URL/ },
    ],
    [
      'an ios release bundle without the web address stops, naming it',
      {
        platform: 'ios',
        dev: false,
        env: { API_SERVER_URL: ADDRESSES.API_SERVER_URL, WEB_APP_URL: '' },
        fails: /for ios needs WEB_APP_URL:/,
      },
    ],
    ['a phone release bundle with both is built', { platform: 'ios', dev: false, env: ADDRESSES }],
    [
      'a development bundle for a phone keeps going without them',
      { platform: 'android', dev: true, env: {} },
    ],
    ['the web build keeps its defaults', { platform: 'web', dev: false, env: {} }],
  ])('%s', (_, { platform, dev, env, fails }) => {
    const serialize = jest.fn<string, Parameters<Serialize>>(() => 'bundle');
    const check = () =>
      withPhoneReleaseCheck(serialize, env)('index.ts', [], { transformOptions: { platform } }, { dev });
    if (fails) {
      expect(check).toThrow(fails);
      expect(serialize).not.toHaveBeenCalled();
    } else {
      expect(check()).toBe('bundle');
    }
  });
});
