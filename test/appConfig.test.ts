/*
 * Asks the Expo CLI for the native settings it would generate and checks them for two sets of
 * inputs: with a web address and a Google client id, and with neither. Each describe block calls
 * introspect once in its body and its tests share that parsed result, which they only read. The
 * small helpers below it pick URL schemes, the main activity and verified links out of the nested
 * native structures.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/**
 * An XML element as parsed: attributes sit under $, and child elements under their tag names.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

interface Introspection {
  scheme?: string;
  orientation?: string;
  ios?: { bundleIdentifier?: string; usesAppleSignIn?: boolean };
  android?: { package?: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission': XmlNode[];
            application: { activity: (XmlNode & { 'intent-filter': XmlNode[] })[] }[];
          };
        };
      };
    };
  };
}

/** The native projects' settings as the config plugins make them, for a build with these settings. */
function introspect(settings: Record<string, string>): Introspection {
  // Only the given settings: the ones this test is about never come from the caller's environment.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Both deletions come before the given settings are spread in, so a value passed by a test still
  // wins, while an empty object leaves the two variables unset even if the shell defines them.
  delete env.WEB_APP_URL;
  delete env.GOOGLE_IOS_CLIENT_ID;
  // Blocks until the CLI exits and throws when it exits with an error, so a broken config stops
  // the run here and not at a later expectation.
  const output = execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  return JSON.parse(output) as Introspection;
}

/**
 * The expectation compares with toEqual, so the order of this list matters too.
 */
const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/**
 * Each URL type carries its own list of schemes; they are flattened into one. Throws if the plist
 * has no URL types at all.
 */
const urlSchemes = (infoPlist: Record<string, unknown>) =>
  (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );

/**
 * Takes the first activity of the first application element, so it relies on the main activity
 * being listed first in the manifest.
 */
const mainActivity = (config: Introspection) =>
  config._internal.modResults.android.manifest.manifest.application[0].activity[0];

/**
 * Manifest attributes are strings, hence the comparison with 'true'. A verified filter may hold
 * several data elements, and each one's attributes become one entry of the result.
 */
const verifiedLinks = (config: Introspection) =>
  mainActivity(config)
    ['intent-filter'].filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => (filter.data as XmlNode[]).map((data) => data.$));

describe('the app config of a store build', () => {
  // Runs while the tests are being collected, before the first of them starts.
  const config = introspect({
    WEB_APP_URL: 'https://app.velmora.example/',
    GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  });
  const { infoPlist, entitlements } = config._internal.modResults.ios;

  it('names the app and its link scheme', () => {
    expect(config.ios?.bundleIdentifier).toBe('com.velmora.smartphone');
    expect(config.android?.package).toBe('com.velmora.smartphone');
    expect(config.scheme).toBe('velmora');
    expect(urlSchemes(infoPlist)).toContain('velmora');
  });

  it('says in its own words why it asks to track and to listen, and may record audio on Android', () => {
    expect(infoPlist.NSUserTrackingUsageDescription).toMatch(/offers that match your interests/);
    expect(infoPlist.NSMicrophoneUsageDescription).toMatch(/^Velmora listens/);
    const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'].map(
      (permission) => permission.$?.['android:name'],
    );
    expect(permissions).toContain('android.permission.RECORD_AUDIO');
  });

  it('offers every orientation to the run-time locks and takes the whole iPad screen', () => {
    expect(config.orientation).toBe('default');
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(ALL_ORIENTATIONS);
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
    expect(mainActivity(config).$?.['android:screenOrientation']).toBe('unspecified');
  });

  it('signs in with Apple, and with Google through the client id reversed as a URL scheme', () => {
    expect(config.ios?.usesAppleSignIn).toBe(true);
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    // The dot-separated parts are reversed: 123-abc.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.123-abc.
    expect(urlSchemes(infoPlist)).toContain('com.googleusercontent.apps.123-abc');
  });

  it("opens the web app's addresses: an associated domain on iOS, a verified link on Android", () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:app.velmora.example']);
    expect(verifiedLinks(config)).toEqual([
      { 'android:scheme': 'https', 'android:host': 'app.velmora.example' },
    ]);
  });
});

describe('the app config without the web address and the Google client id', () => {
  const config = introspect({});
  const { infoPlist, entitlements } = config._internal.modResults.ios;

  it('claims no web addresses and no Google URL scheme', () => {
    expect(entitlements['com.apple.developer.associated-domains']).toBeUndefined();
    // Empty means that no intent filter asks for verification, not that the activity has no
    // filters.
    expect(verifiedLinks(config)).toEqual([]);
    expect(urlSchemes(infoPlist).some((scheme) => scheme.startsWith('com.googleusercontent.apps.'))).toBe(
      false,
    );
  });
});
