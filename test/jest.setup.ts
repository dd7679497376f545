import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-reanimated').setUpTests();

// React Native's StatusBar keeps the handle of its pending update in a static field, across tests. A handle
// made under fake timers and later handed to Node's own clearImmediate still counts Node's queue down, so the
// next real Immediate never runs, and with it Jest's hand-back of the finished file: the worker idles for
// ever. Node's clearImmediate is therefore given only the Immediates that Node made.
const nodeClearImmediate = globalThis.clearImmediate;
const NodeImmediate = (() => {
  const probe = setImmediate(() => {});
  nodeClearImmediate(probe);
  return probe.constructor;
})();
globalThis.clearImmediate = (handle) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
};
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's generated native mocks lack the player classes: a hand-written player that tests drive.
jest.mock('expo-audio', () => require('./fakes/expoAudio'));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      playing: false,
      loop: false,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    }),
    VideoView: View,
  };
});

// The device's preferred locales, settable per test (en-US unless a test says otherwise).
jest.mock('expo-localization', () => require('./fakes/expoLocalization'));

// Our own facades of native modules and outside SDKs: one fake each, recording what it was asked.
jest.mock('@app/platform/deviceInfo', () => require('./fakes/deviceInfo'));
jest.mock('@app/platform/protectedStorage', () => require('./fakes/protectedStorage'));
jest.mock('@app/platform/microphonePermission', () => require('./fakes/microphonePermission'));
jest.mock('@app/platform/midiInputs', () => require('./fakes/midiInputs'));
jest.mock('@app/platform/localeChanges', () => require('./fakes/localeChanges'));
jest.mock('@app/platform/appLinks', () => require('./fakes/appLinks'));
jest.mock('@app/server/search/songGroupSearch', () => require('./fakes/songGroupSearch'));
jest.mock('@app/platform/shortcuts', () => require('./fakes/shortcuts'));
jest.mock('@app/platform/facebookLogin', () => require('./fakes/facebookLogin'));
jest.mock('@app/platform/googleSignIn', () => require('./fakes/googleSignIn'));
jest.mock('@app/platform/weChat', () => require('./fakes/weChat'));
jest.mock('@app/platform/signInWithApple', () => require('./fakes/signInWithApple'));
jest.mock('@app/platform/splashScreen', () => require('./fakes/splashScreen'));
jest.mock('@app/platform/socialNetworkSdk', () => require('./fakes/socialNetworkSdk'));
jest.mock('@app/platform/attributionSdk', () => require('./fakes/attributionSdk'));
jest.mock('@app/platform/screenOrientation', () => require('./fakes/screenOrientation'));
jest.mock('@app/platform/crashReporter', () => require('./fakes/crashReporter'));
jest.mock('@app/platform/supportChat', () => require('./fakes/supportChat'));
jest.mock('@app/platform/storeReview', () => require('./fakes/storeReview'));
jest.mock('@app/platform/installReferrer', () => require('./fakes/installReferrer'));
jest.mock('@app/platform/searchAdsManager', () => require('./fakes/searchAdsManager'));
jest.mock('@app/platform/pushNotifications', () => require('./fakes/pushNotifications'));
// The tracking observers stay out of other suites' stores (their GraphQL and HTTP calls would
// reach those suites' fakes); suites about tracking load them with `jest.unmock`.
jest.mock('@app/tracking/trackingObservers', () => ({ trackingObserverEntries: [] }));
jest.mock('@app/platform/alert', () => require('./fakes/alert'));
jest.mock('@app/platform/appSettings', () => require('./fakes/appSettings'));
jest.mock('@app/platform/player', () => require('./fakes/player'));
jest.mock('@app/platform/courseVideo', () => require('./fakes/courseVideo'));
jest.mock('@app/platform/sfzDownloader', () => require('./fakes/sfzDownloader'));
jest.mock('@app/platform/audioSession', () => require('./fakes/audioSession'));

jest.mock('expo-crypto', () => require('./fakes/expoCrypto'));

// Fonts count as loaded, so icon components do not update themselves after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The stack navigator library still touches a deprecated React Native API; each fresh module registry warns.
const warn = console.warn;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (String(message).startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
};
