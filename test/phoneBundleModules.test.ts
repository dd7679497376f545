/*
 * Checks which module paths `findForbiddenModules` reports for a phone bundle and which it lets
 * through. The table passes one path at a time and expects a single entry pairing it with its
 * reason, while the last test passes a whole list and expects nothing back. Both hand over the
 * running Node's own list of built-in names.
 */
import { builtinModules } from 'node:module';

type ForbiddenModule = { source: string; reason: string };
const { findForbiddenModules } = require('../scripts/phoneBundleModules.js') as {
  findForbiddenModules: (sources: string[], nodeBuiltins: readonly string[]) => ForbiddenModule[];
};

describe('the modules a phone bundle must not hold', () => {
  // A package that shares a built-in's name counts as one, even nested: `events` below
  // `some-sdk/node_modules` is still reported.
  it.each([
    ['\0node:fs', 'a Node built-in'],
    ['/node_modules/buffer/index.js', 'a Node built-in'],
    ['/node_modules/some-sdk/node_modules/events/events.js', 'a Node built-in'],
    ['/node_modules/react-native-web/dist/index.js', 'only the browser build uses it'],
    ['/node_modules/hls.js/dist/hls.mjs', 'only the browser build uses it'],
    ['/node_modules/pitchy/dist/index.js', 'only the browser build uses it'],
    ['/node_modules/fft.js/lib/fft.js', 'only the browser build uses it'],
    ['/app/platform/player/browser/tonePlayer.ts', "the browser's player"],
    ['/app/platform/storeReview/index.web.ts', 'a browser-side file'],
    ['/design-system/Icon.web.tsx', 'a browser-side file'],
    ['/dev-backend/src/main.ts', 'the local backend'],
    ['/e2e/fixtures.ts', 'the end-to-end tests'],
    ['/test/fakeFetch.ts', 'the tests'],
  ])('%s: %s', (source, reason) => {
    expect(findForbiddenModules([source], builtinModules)).toEqual([{ source, reason }]);
  });

  // Several of these are near misses: `react-native` beside `react-native-web`, `index.ts` beside
  // `index.web.ts`, and a `\0` prefix without a `node:` name.
  it('lets the phone side of the app and its libraries through', () => {
    const sources = [
      '/index.ts',
      '/app/platform/storeReview/index.ts',
      '/app/ui/views/player/PlayerScreen.tsx',
      '/node_modules/react-native/index.js',
      '/node_modules/@react-native-community/netinfo/src/index.ts',
      '/node_modules/whatwg-url-minimum/index.js',
      '/node_modules/expo/virtual/streams.js',
      '\0polyfill:external-require',
    ];
    expect(findForbiddenModules(sources, builtinModules)).toEqual([]);
  });
});
