/*
 * Generates real Android and iOS projects from the app's Expo config and checks the files that
 * come out, rather than the config itself. The first hook starts three prebuilds from one packed
 * template: one with addresses only, one with each setting filled in, and one with no addresses,
 * which is expected to fail. The first two land in `builds` and go through the same table of
 * checks, and the crash reporter and Facebook suites then compare them with each other. The
 * helpers read the generated text with regular expressions and return plain lists, so a failing
 * comparison shows the offending names. Nothing may read `builds` or `libraryManifests` before
 * that hook has finished.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { generalTranslationsDe } from '@app/i18n/translations/general/generalTranslationsDe';
import { generalTranslationsEn } from '@app/i18n/translations/general/generalTranslationsEn';
import { generalTranslationsEs } from '@app/i18n/translations/general/generalTranslationsEs';
import { generalTranslationsFr } from '@app/i18n/translations/general/generalTranslationsFr';
import { generalTranslationsIt } from '@app/i18n/translations/general/generalTranslationsIt';
import { generalTranslationsJa } from '@app/i18n/translations/general/generalTranslationsJa';
import { generalTranslationsKo } from '@app/i18n/translations/general/generalTranslationsKo';
import { generalTranslationsPl } from '@app/i18n/translations/general/generalTranslationsPl';
import { generalTranslationsPt } from '@app/i18n/translations/general/generalTranslationsPt';
import { generalTranslationsRu } from '@app/i18n/translations/general/generalTranslationsRu';
import { generalTranslationsZhHans } from '@app/i18n/translations/general/generalTranslationsZhHans';
import { generalTranslationsZhHant } from '@app/i18n/translations/general/generalTranslationsZhHant';
import type { TranslationTable } from '@app/i18n/translationTable';

import {
  BUILD_CONFIG_KEYS,
  makeWorkspace,
  packTemplate,
  prebuild,
  type PrebuiltProjects,
  ROOT,
} from './prebuildProjects';

// Generating the projects takes a few seconds per build; all builds are generated side by side.
jest.setTimeout(120000);

/**
 * The smallest set of settings with which a phone build succeeds. It is used alone for
 * `withoutKeys` and spread into the samples below, so both builds name the same servers.
 */
const ADDRESSES = {
  API_SERVER_URL: 'https://api.velmora.example',
  WEB_APP_URL: 'https://app.velmora.example/',
};

/**
 * A key that is absent here still gets a value: `EVERY_SETTING` falls back to `sample-` plus the
 * key's name. A key that `BUILD_CONFIG_KEYS` lacks has no effect, since that list decides what is
 * passed on.
 */
const SAMPLE_VALUES: Record<string, string> = {
  ...ADDRESSES,
  GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  CUSTOMERIO_CLICK_TRACKING_URL: 'https://click.velmora.example',
  CUSTOMERIO_TRACKING_API_URL: 'https://track.velmora.example',
  AWS_KINESIS_ENDPOINT: 'https://kinesis.velmora.example',
  AWS_COGNITO_ENDPOINT: 'https://cognito.velmora.example',
  ALGOLIA_SEARCH_HOST: 'https://search.velmora.example',
  RESOURCE_BASE_URL: 'https://media.velmora.example',
  BUILD_NUMBER: '42',
};

/** Every setting app.config.js reads, each with a sample value. */
const EVERY_SETTING = Object.fromEntries(
  BUILD_CONFIG_KEYS.map((key) => [key, SAMPLE_VALUES[key] ?? `sample-${key}`]),
);

/**
 * Paths are relative to the root of a generated project, as `read` and `list` take them; direct
 * file access has to join them to `projects.dir` first.
 */
const ANDROID_APP = 'android/app/src/main';
const ANDROID_SOURCES = `${ANDROID_APP}/java/com/velmora/smartphone`;
const IOS_APP = 'ios/Velmora';

/** The languages of the translation tables, by the names Xcode gives their folders. */
const GENERAL_TABLES: Record<string, TranslationTable> = {
  de: generalTranslationsDe,
  en: generalTranslationsEn,
  es: generalTranslationsEs,
  fr: generalTranslationsFr,
  it: generalTranslationsIt,
  ja: generalTranslationsJa,
  ko: generalTranslationsKo,
  pl: generalTranslationsPl,
  pt: generalTranslationsPt,
  ru: generalTranslationsRu,
  'zh-Hans': generalTranslationsZhHans,
  'zh-Hant': generalTranslationsZhHant,
};

/**
 * Each of these keys is looked up twice: in Info.plist, and in the InfoPlist.strings of each
 * language.
 */
const PERMISSION_TEXTS = [
  'NSUserTrackingUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSCameraUsageDescription',
];

// What the app itself uses, and what the named libraries need (the README says why).
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.ACCESS_NETWORK_STATE', // network state library: the offline overlay
  'android.permission.ACCESS_WIFI_STATE', // network state library
  'com.google.android.gms.permission.AD_ID', // attribution SDK
].sort();

/**
 * The key names also serve as the suite titles and as the index into `builds`, so renaming one
 * means changing `BOTH_BUILDS` too.
 */
type Builds = Record<'withoutKeys' | 'withEverySetting', PrebuiltProjects>;

const infoPlist = (projects: PrebuiltProjects) =>
  plist.parse(projects.read(`${IOS_APP}/Info.plist`)) as Record<string, unknown>;

const entitlements = (projects: PrebuiltProjects) =>
  plist.parse(projects.read(`${IOS_APP}/Velmora.entitlements`)) as Record<string, unknown>;

/**
 * Info.plist holds a list of URL types, each with its own list of schemes. Types with [a] and [b,
 * c] come out as [a, b, c], so a test need not know which type carries a scheme.
 */
const urlSchemes = (projects: PrebuiltProjects) =>
  (infoPlist(projects).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );

/** The `key = "text";` lines of an InfoPlist.strings file. */
function stringsFile(text: string): Record<string, string> {
  // The value pattern steps over escaped characters, so `\"` does not end the text early.
  // JSON.parse then undoes the escapes: the line `NSCameraUsageDescription = "Say \"hi\"";` gives
  // the text Say "hi". Lines of another shape are skipped, and an escape that JSON does not know
  // throws.
  return Object.fromEntries(
    [...text.matchAll(/^"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)].map(([, key, value]) => [
      key,
      JSON.parse(`"${value}"`) as string,
    ]),
  );
}

function permissionEntries(manifest: string): { name: string; removed: boolean }[] {
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is found. The word
  // boundary lets longer tag names such as `uses-permission-sdk-23` match as well. A tag without a
  // name is kept with an empty one, which makes the exact comparison of permissions fail instead
  // of hiding it.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** The manifests of the installed Android libraries that autolinking links into the build. */
function linkedLibraryManifests(): string[] {
  const autolinking = path.join(ROOT, 'node_modules/.bin/expo-modules-autolinking');
  // Only standard output is captured, so messages on standard error cannot spoil the JSON. A
  // non-zero exit throws, which fails the hook and with it the tests.
  const json = (args: string[]) =>
    JSON.parse(
      execFileSync(autolinking, args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
    );
  // Two queries are needed because Expo modules and plain React Native libraries are resolved
  // separately and answer in different shapes.
  const expoModules = json(['resolve', '--platform', 'android', '--json']) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const nativeModules = json(['react-native-config', '--platform', 'android', '--json']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  // A library without an Android side has null or nothing under `platforms.android` and adds no
  // folder.
  const sourceDirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(nativeModules.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
  // Folders without a manifest at this path are dropped, since they have no permissions to read.
  return sourceDirs
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** The permissions a merged manifest keeps: the app's and its libraries', less what the app removes. */
function grantedPermissions(projects: PrebuiltProjects, libraryManifests: string[]): string[] {
  // Example: the app declares INTERNET and marks CAMERA with `tools:node="remove"`, while a
  // library declares INTERNET and CAMERA. `removed` is {CAMERA}, `declared` holds INTERNET twice
  // and CAMERA once, and the result is INTERNET alone. Only the app's own removals cancel what
  // others declare.
  const own = permissionEntries(projects.read(`${ANDROID_APP}/AndroidManifest.xml`));
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const declared = [own, ...libraryManifests.map(permissionEntries)].flat().filter((entry) => !entry.removed);
  // Sorted because the result is compared with `ANDROID_PERMISSIONS`, which is sorted too, and
  // `toEqual` is sensitive to order.
  return [...new Set(declared.map((entry) => entry.name))].filter((name) => !removed.has(name)).sort();
}

/** Every `@drawable/…`, `@mipmap/…` and `@color/…` that the Android project's own files name. */
function unresolvedAndroidResources(projects: PrebuiltProjects): string[] {
  const resDir = `${ANDROID_APP}/res`;
  // Keeps files inside a resource folder, such as `drawable-night-xxxhdpi/splashscreen_logo.png`;
  // the lookup below relies on splitting each path into folder and file name.
  const resFiles = projects.list(resDir).filter((file) => file.includes('/'));
  const files = resFiles
    .filter((file) => file.endsWith('.xml'))
    .map((file) => projects.read(`${resDir}/${file}`));
  // The manifest lies outside `res`, so the listing does not include it, yet it names resources as
  // well.
  files.push(projects.read(`${ANDROID_APP}/AndroidManifest.xml`));
  // Colours are entries inside XML files rather than files of their own, so they are collected by
  // name and looked up here instead of in the file list.
  const colors = new Set(
    files.flatMap((file) => [...file.matchAll(/<color name="([^"]+)"/g)].map((match) => match[1])),
  );
  const references = new Set(
    files.flatMap((file) =>
      [...file.matchAll(/"@(drawable|mipmap|color)\/([\w.]+)"/g)].map((match) => `${match[1]}/${match[2]}`),
    ),
  );
  return [...references].filter((reference) => {
    const [type, name] = reference.split('/');
    // The template's text field drawable names AppCompat's own.
    if (name.startsWith('abc_')) return false;
    if (type === 'color') return !colors.has(name);
    return !resFiles.some((file) => {
      const [folder, fileName] = file.split('/');
      // One variant is enough: `drawable/splashscreen_logo` is resolved by
      // `drawable-night-xxxhdpi/splashscreen_logo.png`, because a qualifier may follow the type
      // after a dash and the extension is cut off. The dash keeps a folder that merely begins with
      // the same letters from matching.
      return (folder === type || folder.startsWith(`${type}-`)) && fileName.replace(/\.\w+$/, '') === name;
    });
  });
}

/** What the launch storyboard names that the project lacks: asset-catalogue entries and views. */
function unresolvedStoryboardReferences(projects: PrebuiltProjects): string[] {
  const storyboard = projects.read(`${IOS_APP}/SplashScreen.storyboard`);
  const ids = new Set([...storyboard.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]));
  // Constraints and connections point at views by id, so each id named here must also be declared
  // by some `id` attribute in the storyboard.
  const views = [...storyboard.matchAll(/\b(?:firstItem|secondItem|destination)="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((id) => !ids.has(id))
    .map((id) => `view ${id}`);
  // An image named X lives in the catalogue as the folder `X.imageset`, and a colour as
  // `X.colorset`. The entry counts as there once its Contents.json exists; `assetFiles` checks the
  // pictures themselves.
  const images = [...storyboard.matchAll(/<image name="([^"]+)"/g)].map((match) => `${match[1]}.imageset`);
  const namedColors = [...storyboard.matchAll(/<namedColor name="([^"]+)"/g)].map(
    (match) => `${match[1]}.colorset`,
  );
  const assets = [...images, ...namedColors].filter(
    (asset) => !existsSync(path.join(projects.dir, IOS_APP, 'Images.xcassets', asset, 'Contents.json')),
  );
  return [...views, ...assets];
}

/** The files an asset catalogue entry names, each there. */
function assetFiles(projects: PrebuiltProjects, asset: string): { present: string[]; missing: string[] } {
  const dir = path.join(projects.dir, IOS_APP, 'Images.xcassets', asset);
  const contents = JSON.parse(readFileSync(path.join(dir, 'Contents.json'), 'utf8')) as {
    images?: { filename?: string }[];
  };
  // Slots without a file name are legal in a catalogue and are skipped. An entry with nothing but
  // such slots therefore has no missing files, which is why callers check `present` as well.
  const names = (contents.images ?? []).flatMap((image) => (image.filename ? [image.filename] : []));
  return {
    present: names.filter((name) => existsSync(path.join(dir, name))),
    missing: names.filter((name) => !existsSync(path.join(dir, name))),
  };
}

/**
 * Read without an encoding, so it returns a Buffer that can be compared byte by byte.
 */
const templateFile = (relativePath: string) =>
  readFileSync(path.join(ROOT, 'node_modules/expo-template-bare-minimum', relativePath));

const workspace = makeWorkspace();
let builds: Builds;
/**
 * Kept as a promise instead of a result, because its rejection is what a later test examines.
 */
let withoutAddresses: Promise<unknown>;
let libraryManifests: string[];

beforeAll(async () => {
  const template = packTemplate(workspace.dir);
  withoutAddresses = prebuild(workspace.dir, 'without-addresses', template, {});
  // This build is left out of the `Promise.all` below, as its expected failure would fail the
  // hook. The empty handler keeps the rejection from being reported as unhandled while the other
  // builds run; the stored promise still rejects for the test that awaits it.
  withoutAddresses.catch(() => undefined);
  const [withoutKeys, withEverySetting] = await Promise.all([
    // No SDK key: only the addresses that every phone build names.
    prebuild(workspace.dir, 'without-keys', template, ADDRESSES),
    prebuild(workspace.dir, 'with-every-setting', template, EVERY_SETTING),
  ]);
  builds = { withoutKeys, withEverySetting };
  libraryManifests = linkedLibraryManifests();
});

afterAll(async () => {
  // Waits for the third build to end, so that it does not write into a folder being deleted. The
  // `?.` covers a hook that failed before the build was started.
  await withoutAddresses?.catch(() => undefined);
  workspace.removeAll();
});

const BOTH_BUILDS = ['withoutKeys', 'withEverySetting'] as const;

describe.each(BOTH_BUILDS)('the native projects of a build %s', (build) => {
  // A function, because the suite's body runs while Jest collects the tests, before `beforeAll`
  // has filled `builds`.
  const projects = () => builds[build];

  it.each<[string, (projects: PrebuiltProjects) => void]>([
    [
      'come from SDK 56 without a warning',
      ({ output }) => {
        expect(output).not.toMatch(/instead of recommended|»|warning/i);
      },
    ],
    [
      'start the component "smartphone" on both platforms',
      ({ read }) => {
        // React Native starts the component registered under this name, so both platforms have to
        // ask for the same one.
        expect(read(`${ANDROID_SOURCES}/MainActivity.kt`)).toMatch(
          /getMainComponentName\(\): String = "smartphone"/,
        );
        expect(read(`${IOS_APP}/AppDelegate.swift`)).toMatch(/withModuleName: "smartphone"/);
      },
    ],
    [
      "resolve every Android resource they name, with the app's splash logo, its dark variant and icons",
      (built) => {
        expect(unresolvedAndroidResources(built)).toEqual([]);
        const res = built.list(`${ANDROID_APP}/res`);
        const logo = res.find((file) => /^drawable-xxxhdpi\/splashscreen_logo\.png$/.test(file));
        const darkLogo = res.find((file) => /^drawable-night-xxxhdpi\/splashscreen_logo\.png$/.test(file));
        // `find` gives undefined for a file that is absent. Comparing both as a pair shows which
        // of the two is lacking.
        expect([logo, darkLogo]).toEqual([expect.any(String), expect.any(String)]);
        expect(built.read(`${ANDROID_APP}/res/${darkLogo}`)).not.toEqual(
          built.read(`${ANDROID_APP}/res/${logo}`),
        );
        expect(res).toContain('mipmap-xxxhdpi/ic_launcher_foreground.webp');
        expect(built.read(`${ANDROID_APP}/res/mipmap-anydpi-v26/ic_launcher.xml`)).toMatch(
          /@mipmap\/ic_launcher_foreground/,
        );
        // Compared with the template's own icon: if the app's icon were not applied, the
        // template's file would remain and the bytes would be equal.
        const icon = readFileSync(path.join(built.dir, ANDROID_APP, 'res/mipmap-xxxhdpi/ic_launcher.webp'));
        expect(icon.equals(templateFile('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'))).toBe(
          false,
        );
      },
    ],
    [
      'resolve every image and view of the launch storyboard, and carry the app icon',
      (built) => {
        expect(unresolvedStoryboardReferences(built)).toEqual([]);
        expect(infoPlist(built).UILaunchStoryboardName).toBe('SplashScreen');
        const logo = assetFiles(built, 'SplashScreenLogo.imageset');
        // The logo may have further files beside `image.png`, whereas the app icon below must
        // consist of exactly one.
        expect(logo).toEqual({ present: expect.arrayContaining(['image.png']), missing: [] });
        const icon = assetFiles(built, 'AppIcon.appiconset');
        expect(icon).toEqual({ present: [expect.any(String)], missing: [] });
      },
    ],
    [
      "carry the home-screen shortcut's icon under the name the shortcut gives it",
      (built) => {
        expect(assetFiles(built, 'ic_action_songs.imageset')).toEqual({
          present: ['1x.png', '2x.png', '3x.png'],
          missing: [],
        });
      },
    ],
    [
      'keep exactly the Android permissions the app and its named libraries use',
      (built) => {
        expect(grantedPermissions(built, libraryManifests)).toEqual(ANDROID_PERMISSIONS);
      },
    ],
    [
      'play nothing in the background and ask for no push',
      ({ read }) => {
        expect(read(`${ANDROID_APP}/AndroidManifest.xml`)).not.toMatch(
          /foregroundServiceType|AudioControlsService/,
        );
        // Info.plist may lack the key altogether, which counts as no background modes.
        expect(infoPlist(projects()).UIBackgroundModes ?? []).not.toContain('audio');
        expect(entitlements(projects())).not.toHaveProperty('aps-environment');
      },
    ],
    [
      "say why they ask to track, listen and take photos, in each of the app's twelve languages",
      (built) => {
        const plistTexts = infoPlist(built);
        const english = Object.fromEntries(PERMISSION_TEXTS.map((key) => [key, plistTexts[key]]));
        // A key absent from Info.plist gives undefined, which fails the match just as a blank text
        // does.
        expect(Object.values(english)).toEqual(PERMISSION_TEXTS.map(() => expect.stringMatching(/\S/)));
        const byLanguage = Object.fromEntries(
          Object.keys(GENERAL_TABLES).map((language) => [
            language,
            stringsFile(built.read(`${IOS_APP}/Supporting/${language}.lproj/InfoPlist.strings`)),
          ]),
        );
        // Exact equality: the English file must repeat the Info.plist texts and hold no further
        // keys.
        expect(byLanguage.en).toEqual(english);
        for (const key of PERMISSION_TEXTS) {
          const texts = Object.values(byLanguage).map((texts) => texts[key]);
          expect(texts).toEqual(texts.map(() => expect.stringMatching(/\S/)));
          // Each language has its own text, not a copy of another's.
          expect(new Set(texts).size).toBe(texts.length);
        }
        // The tracking text is the one the translation tables hold, where they hold one.
        for (const [language, table] of Object.entries(GENERAL_TABLES)) {
          const fromTable = (table.general as Record<string, unknown> | undefined)
            ?.UserTrackingUsageDescription;
          // Tables without this text are passed over, so for them only the checks above apply. The
          // language is put into the compared pair so that a failure names it.
          if (typeof fromTable === 'string') {
            expect([language, byLanguage[language].NSUserTrackingUsageDescription]).toEqual([
              language,
              fromTable.trim(),
            ]);
          }
        }
      },
    ],
  ])('%s', (_, check) => check(projects()));
});

describe('the crash reporter in the native projects', () => {
  it('starts natively before the React host with its key, and is absent without it', () => {
    const { withEverySetting, withoutKeys } = builds;
    const application = withEverySetting.read(`${ANDROID_SOURCES}/MainApplication.kt`);
    expect(application).toMatch(/^import com\.bugsnag\.android\.Bugsnag$/m);
    // The pattern fixes the order: Bugsnag starts directly after `super.onCreate()`, and React
    // Native loads somewhere later. Errors during that load can then be reported.
    expect(application).toMatch(/super\.onCreate\(\)\s+Bugsnag\.start\(this\)[\s\S]*loadReactNative\(this\)/);
    const delegate = withEverySetting.read(`${IOS_APP}/AppDelegate.swift`);
    expect(delegate).toMatch(/^import BugsnagReactNative$/m);
    expect(delegate).toMatch(/\) -> Bool \{\s+Bugsnag\.start\(\)[\s\S]*ExpoReactNativeFactory\(/);
    expect(withEverySetting.read(`${ANDROID_APP}/AndroidManifest.xml`)).toContain(
      `android:name="com.bugsnag.android.API_KEY" android:value="${EVERY_SETTING.BUGSNAG_API_KEY}"`,
    );
    expect(infoPlist(withEverySetting).bugsnag).toEqual({ apiKey: EVERY_SETTING.BUGSNAG_API_KEY });

    for (const file of [
      `${ANDROID_SOURCES}/MainApplication.kt`,
      `${ANDROID_APP}/AndroidManifest.xml`,
      `${IOS_APP}/AppDelegate.swift`,
      `${IOS_APP}/Info.plist`,
    ]) {
      // Lower-casing catches the import, the package name and the plist key with one search. The
      // file path is paired with the result so that a failure tells which file still has a trace.
      expect([file, withoutKeys.read(file).toLowerCase().includes('bugsnag')]).toEqual([file, false]);
    }
  });
});

describe('the Facebook SDK in the native projects', () => {
  const { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } = EVERY_SETTING;

  it('gets the app id, client token, display name and URL scheme with the keys', () => {
    const { withEverySetting } = builds;
    expect(infoPlist(withEverySetting)).toMatchObject({
      FacebookAppID: FACEBOOK_APP_ID,
      FacebookClientToken: FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: 'Velmora',
    });
    // The Facebook login returns to the app through a scheme made of `fb` and the app id, so
    // 1234567890 gives `fb1234567890`. Android needs the same value, checked below in strings.xml.
    expect(urlSchemes(withEverySetting)).toContain(`fb${FACEBOOK_APP_ID}`);
    const strings = withEverySetting.read(`${ANDROID_APP}/res/values/strings.xml`);
    expect(strings).toContain(`<string name="facebook_app_id">${FACEBOOK_APP_ID}</string>`);
    expect(strings).toContain(`<string name="facebook_client_token">${FACEBOOK_CLIENT_TOKEN}</string>`);
    expect(strings).toContain(`<string name="fb_login_protocol_scheme">fb${FACEBOOK_APP_ID}</string>`);
    const manifest = withEverySetting.read(`${ANDROID_APP}/AndroidManifest.xml`);
    expect(manifest).toContain('android:name="com.facebook.sdk.ApplicationName" android:value="Velmora"');
    // The manifest refers to the string resources checked above instead of holding the values, so
    // both files have to agree on the resource names.
    expect(manifest).toContain(
      'android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"',
    );
    expect(manifest).toContain(
      'android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"',
    );
  });

  it('stops the build, naming the client token, when only the app id is set', () => {
    // The process's own environment is spread first, so the settings below win over variables of
    // the same name on the machine that runs the tests.
    const env = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      FACEBOOK_APP_ID,
      FACEBOOK_CLIENT_TOKEN: '',
    };
    // Only the config is evaluated here; no project is generated. Piping matters: `execFileSync`
    // adds the captured standard error to the message of the error it throws, and that is where
    // the pattern finds the text.
    expect(() =>
      execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--json'], {
        cwd: ROOT,
        env,
        stdio: 'pipe',
      }),
    ).toThrow(/FACEBOOK_APP_ID is set without FACEBOOK_CLIENT_TOKEN/);
  });

  it('is not configured without them', () => {
    const { withoutKeys } = builds;
    expect(infoPlist(withoutKeys)).not.toHaveProperty('FacebookAppID');
    expect(withoutKeys.read(`${ANDROID_APP}/AndroidManifest.xml`)).not.toContain('com.facebook.sdk');
  });
});

describe('a phone build without its addresses', () => {
  it('generates no native project, naming the missing settings', async () => {
    // The build was started in `beforeAll`; this only awaits its outcome, so the test depends on
    // that hook having run.
    await expect(withoutAddresses).rejects.toThrow(/needs API_SERVER_URL and WEB_APP_URL/);
  });
});

describe('the installed native packages', () => {
  it("are at the versions SDK 56 expects, offline too (package.json's expo.install.exclude names those the registry lacks)", () => {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    // The check exits with a non-zero code when a version differs, which `execFileSync` turns into
    // a throw. With `CI` set, the command does not stop to ask whether it should correct the
    // versions.
    expect(() =>
      execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['install', '--check'], {
        cwd: ROOT,
        env,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
