/*
 * Loads the app's root afresh for each test, over a device storage that already holds an account,
 * and checks what the root waits for before its first screen and what it then shows. A test
 * registers its module mocks first and then calls loadRoot, which seeds the storage, requires the
 * root and returns a render function; a mock registered later would miss the load. Module
 * registry, clean-ups and mock registrations outlive a single test, so the hooks around each test
 * reset them. The language tests hold the translation tables behind a gate to watch the root while
 * they are missing.
 */
import type { LaunchProperties } from '@app/platform/host/types';
import { installFakeFetch, jsonResponse } from '../../test/fakeFetch';

const STORED_SLICE_KEY = 'persist:userLogin';

/**
 * Encodes the account twice: each field becomes JSON text of its own, then the object of those
 * texts does. isRegistered is thus stored as the string "true", and the user id keeps its own
 * quotes inside the outer text. The token is not among the fields, since loadRoot puts it into the
 * protected storage.
 */
function storedSlice(): string {
  const fields = { userId: 'earlier-user', isRegistered: true, trackingAuthorizationStatus: 'denied' };
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Loads the root afresh, with a device storage that holds an earlier run's account. With `probeAppView`
 * the app view is replaced by a probe that shows whether it runs under UI tests.
 */
async function loadRoot({ probeAppView = false } = {}) {
  // Instant animations are the hook's own test; here they would spin the loading indicator endlessly.
  jest.doMock('@app/uiTesting/InstantAnimationsForUITesting', () => ({}));
  if (probeAppView) {
    // The factory requires its modules when it runs, so the probe reads the testing context from
    // the same fresh registry as the root that provides it. A context from another registry would
    // be a different object, and the probe would see its default value.
    jest.doMock('@app/ui/views/app/AppView', () => {
      const { Text } = require('react-native');
      const { useIsUITesting } = require('@app/uiTesting/UITestingContext');
      return { AppView: () => <Text testID="probe">{`ui testing: ${useIsUITesting()}`}</Text> };
    });
  }
  // Fetched after the registry was reset, these are the instances the root will load, so it finds
  // what is seeded here.
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  const protectedStorage = jest.requireMock('@app/platform/protectedStorage');
  await AsyncStorage.setItem(STORED_SLICE_KEY, storedSlice());
  // The token lies outside the slice, under the slice's key plus the field name:
  // persist:userLogin.gqlAuthToken.
  protectedStorage.entries.set(`${STORED_SLICE_KEY}.gqlAuthToken`, 'earlier-token');
  // Seeding itself called setItem with the slice's key. This forgets that call but keeps what the
  // mocks do, so the tests count only calls made from here on.
  jest.clearAllMocks();
  // Required after the mocks and the seeding, because the root measures the viewport and imports
  // the store as it loads.
  const { VelmoraSmartphoneApp } = require('../VelmoraSmartphoneApp');
  const { store } = require('@app/state/appStore');
  // The pure entry registers no hooks of its own, so it can load inside a test.
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  // The pure entry does not unmount by itself, so afterEach has to do it.
  cleanUps.push(rntl.cleanup);
  // Set after loading: the platform's start-up installs its own fetch.
  installFakeFetch(() => jsonResponse(400, { error: 'no backend in this test' }));
  return {
    store,
    AsyncStorage,
    protectedStorage: protectedStorage.protectedStorage,
    /** Renders the root and waits until it shows more than its dark waiting view. */
    render: async (launchProperties: LaunchProperties) => {
      const view = rntl.render(<VelmoraSmartphoneApp {...launchProperties} />);
      // The waiting view has no children and its JSON holds null there, so an array means the real
      // tree is up. The timeout has to stay above LANGUAGE_WAIT_MS, because the test with the late
      // tables waits out that whole bound here.
      await rntl.waitFor(() => expect(view.toJSON()).toMatchObject({ children: expect.any(Array) }), {
        timeout: 3_000,
      });
      return view;
    },
  };
}

let cleanUps: (() => void)[] = [];

describe('VelmoraSmartphoneApp', () => {
  beforeEach(() => {
    // Gives each test its own store, translator and root, so that no sign-in or language carries
    // over.
    jest.resetModules();
  });
  afterEach(() => {
    cleanUps.forEach((cleanUp) => cleanUp());
    cleanUps = [];
    // A doMock registration survives resetModules, so each path mocked in these tests is released
    // here. A newly mocked path needs its own line.
    jest.dontMock('@app/ui/views/app/AppView');
    jest.dontMock('@app/state/actions');
    jest.dontMock('@app/uiTesting/InstantAnimationsForUITesting');
    jest.dontMock('@app/state/persistence');
    jest.dontMock('@app/i18n/loadTranslations');
  });

  it('in a UI-test run neither reads nor writes the stored account, and tells every view below', async () => {
    // Only a started persistence reads or writes the stored account.
    const startPersistence = jest.fn(() => Promise.resolve());
    jest.doMock('@app/state/persistence', () => ({
      ...jest.requireActual('@app/state/persistence'),
      stateRehydrationPromise: startPersistence,
    }));
    const root = await loadRoot({ probeAppView: true });

    const view = await root.render({ isUITesting: true });
    // Signing in changes the very slice that a running persistence would write out, so the storage
    // checks below cover writes as well as reads.
    root.store.dispatch({
      type: 'USER_LOGIN_SUCCESSFUL',
      gqlAuthToken: 'test-run-token',
      userId: 'test-user',
    });

    expect(startPersistence).not.toHaveBeenCalled();

    expect(view.getByText('ui testing: true')).toBeTruthy();
    const storageKeysTouched = [
      root.AsyncStorage.getItem,
      root.AsyncStorage.setItem,
      root.AsyncStorage.removeItem,
    ]
      .flatMap((operation: jest.Mock) => operation.mock.calls)
      .map(([key]) => key);
    // The general storage may be used for other keys, so only the slice's key is ruled out; the
    // protected storage must see no call at all.
    expect(storageKeysTouched).not.toContain(STORED_SLICE_KEY);
    expect(root.protectedStorage.getItem).not.toHaveBeenCalled();
    expect(root.protectedStorage.setItem).not.toHaveBeenCalled();
    expect(root.protectedStorage.deleteItem).not.toHaveBeenCalled();
  });

  it('still renders when the test user cannot log in, after naming the missing value', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await loadRoot();

    const view = await root.render({ isUITesting: true, loginWithTestUser: 'UI_TEST_NOBODY' });

    expect(logged).toHaveBeenCalledWith(
      "tried to login with 'Config.UI_TEST_NOBODY', but the value does not exist",
    );
    expect(view.getByTestId('Velmora App')).toBeTruthy();
  });

  it('still renders when the test-user login itself rejects', async () => {
    jest.doMock('@app/state/actions', () => ({
      ...jest.requireActual('@app/state/actions'),
      // Two functions deep, because the action creator returns a thunk: the rejection comes from
      // dispatching it, not from creating it.
      loginUser: () => () => Promise.reject(new Error('sign-in service crashed')),
    }));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await loadRoot();

    const view = await root.render({ isUITesting: true, loginWithTestUser: 'UI_TEST_NOBODY' });

    expect(view.getByTestId('Velmora App')).toBeTruthy();
    // This message is not the one the root logs when its preparation fails, so the rejection was
    // handled before it reached the root's own catch.
    expect(logged).toHaveBeenCalledWith(
      'the test user could not log in',
      new Error('sign-in service crashed'),
    );
  });

  it('goes on signed out when the restore cannot even start', async () => {
    const failure = new Error('storage unavailable');
    jest.doMock('@app/state/persistence', () => ({
      ...jest.requireActual('@app/state/persistence'),
      // The rejection goes through the root's catch, which logs it, and then its finally, which
      // lets the first screen appear.
      stateRehydrationPromise: () => Promise.reject(failure),
    }));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await loadRoot({ probeAppView: true });

    const view = await root.render({});

    expect(view.getByText('ui testing: false')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('preparing the start failed', failure);
    // The storage still holds the earlier account and its token, so these values show that the
    // failed restore brought in neither.
    expect(root.store.getState().userLogin).toMatchObject({ gqlAuthToken: null, isRegistered: false });
  });

  it("draws its first screen in the device's language once that language's tables are in", async () => {
    const openGate = germanTablesBehindGate();
    jest.doMock('@app/state/persistence', () => ({
      ...jest.requireActual('@app/state/persistence'),
      // The restore is done at once, which leaves the language as the only thing the root still
      // waits for.
      stateRehydrationPromise: () => Promise.resolve(),
    }));
    const drawnTexts: string[] = [];
    jest.doMock('@app/ui/views/app/AppView', () => {
      const { Text } = require('react-native');
      const translator = require('@app/i18n/appLocale').default;
      return {
        AppView: () => {
          const text: string = translator.t('general.Retry');
          drawnTexts.push(text);
          return <Text>{text}</Text>;
        },
      };
    });
    const root = await loadRoot();

    const rendered = root.render({});
    // Gives a root that does not wait the time to draw too early; the empty list then shows that
    // nothing was drawn before the gate opened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawnTexts).toEqual([]);
    openGate();
    const view = await rendered;

    const { generalTranslationsDe } = require('@app/i18n/translations/general/generalTranslationsDe');
    // The first entry counts: a start in English followed by a redraw in German would fail here,
    // though the text check on the next line would pass.
    expect(drawnTexts[0]).toBe(generalTranslationsDe.general.Retry);
    expect(view.getByText(generalTranslationsDe.general.Retry)).toBeTruthy();
  });

  /** German device tables held back until the gate opens (or for ever). */
  function germanTablesBehindGate() {
    // A promise runs its executor at once, so the placeholder is replaced before this function
    // returns.
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    jest.doMock('@app/i18n/loadTranslations', () => {
      const actual = jest.requireActual('@app/i18n/loadTranslations');
      // The gate holds back the tables of whichever language is asked for, not just the German
      // ones.
      return { ...actual, loadTables: (language: string) => gate.then(() => actual.loadTables(language)) };
    });
    // Has to precede loadRoot, and belongs to the current registry, so that the app loaded next
    // finds German as the device's language.
    require('../../test/fakes/expoLocalization').setDeviceLocales(['de-DE']);
    return () => openGate();
  }

  it('starts in English, texts and header alike, when the tables do not come within the bound', async () => {
    const openGate = germanTablesBehindGate();
    jest.doMock('@app/state/persistence', () => ({
      ...jest.requireActual('@app/state/persistence'),
      stateRehydrationPromise: () => Promise.resolve(),
    }));
    const drawn: string[] = [];
    jest.doMock('@app/ui/views/app/AppView', () => {
      const { Text } = require('react-native');
      const translator = require('@app/i18n/appLocale').default;
      return {
        AppView: () => {
          const text = `${translator.t('general.Retry')} ${translator.currentLocale()}`;
          drawn.push(text);
          return <Text>{text}</Text>;
        },
      };
    });
    const root = await loadRoot();
    const { LANGUAGE_WAIT_MS } = require('@app/i18n/languageWait');
    const started = Date.now();

    await root.render({});

    // The clock starts before rendering, so the elapsed time covers the whole wait; the 50 ms are
    // slack for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LANGUAGE_WAIT_MS - 50);
    // One draw, with text and locale agreeing: German in the locale beside an English text would
    // fail.
    expect(drawn).toEqual(['Retry en-US']);
    const translator = require('@app/i18n/appLocale').default;
    openGate();
    // Tables that arrive after the bound still take effect. This call passes no wait time and is
    // awaited, so the translator has switched before it is read.
    await require('@app/i18n/appLocale').displayLanguageInPlace();
    const { generalTranslationsDe } = require('@app/i18n/translations/general/generalTranslationsDe');
    expect([translator.t('general.Retry'), translator.currentLocale()]).toEqual([
      generalTranslationsDe.general.Retry,
      'de-DE',
    ]);
  });

  it('signs the UI-test user in only once the language is in, so the request carries it', async () => {
    const openGate = germanTablesBehindGate();
    const signInLocales: string[] = [];
    jest.doMock('@app/state/actions', () => ({
      ...jest.requireActual('@app/state/actions'),
      loginUser: () => () => {
        // Notes the locale at the moment of sign-in, which stands for the one the request would
        // carry.
        signInLocales.push(require('@app/i18n/appLocale').default.currentLocale());
        return Promise.resolve();
      },
    }));
    // UI_TEST_NOBODY has no value, which is logged as an error, yet the login is still attempted
    // and reaches the mock above.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await loadRoot({ probeAppView: true });

    const rendered = root.render({ isUITesting: true, loginWithTestUser: 'UI_TEST_NOBODY' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(signInLocales).toEqual([]);
    openGate();
    await rendered;

    expect(signInLocales).toEqual(['de-DE']);
  });

  it('keeps the viewport width measured at load for the design system when the window changes', async () => {
    // Set before loadRoot, because the root measures the window once, while its module loads.
    const windowSize = jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const root = await loadRoot({ probeAppView: true });
    const view = await root.render({ isUITesting: true });
    // Comes from the registry's cache, so it is the same component that was rendered. The rerender
    // therefore updates the tree instead of mounting a new one, and the provider can be found by
    // its type.
    const { VelmoraSmartphoneApp } = require('../VelmoraSmartphoneApp');
    const { QuillanProvider } = require('@design-system');

    windowSize.mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
    view.rerender(<VelmoraSmartphoneApp isUITesting />);

    // The window is now 360 wide, but the root still passes on the 390 it measured at load.
    expect(view.UNSAFE_getByType(QuillanProvider).props.viewportWidth).toBe(390);
    windowSize.mockRestore();
  });

  it('restores the earlier account in a normal run', async () => {
    // The restore's guard timer would outlive the test: fake timers that still advance drop it afterwards.
    // Kept last, since timers faked once here stall the real ones of later tests.
    jest.useFakeTimers({ advanceTimers: true });
    const root = await loadRoot({ probeAppView: true });

    const view = await root.render({});

    expect(view.getByText('ui testing: false')).toBeTruthy();
    expect(root.AsyncStorage.getItem).toHaveBeenCalledWith(STORED_SLICE_KEY);
    // The two values come from different places, the user id from the stored slice and the token
    // from the protected storage, so both must have been read and merged.
    expect(root.store.getState().userLogin).toMatchObject({
      userId: 'earlier-user',
      gqlAuthToken: 'earlier-token',
    });
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
