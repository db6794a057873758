/**
 * Generates the Android and iOS projects from app.config.ts with `expo prebuild --no-install`, in
 * a scratch copy of the project, and checks what the app and the stores need in them: a
 * development build on the defaults, a store build with every setting, and a store build
 * without settings, which must stop with one line per missing setting. Prebuild takes its native
 * template from the expo package and installs nothing, so this needs no network.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import brandColors from '../src/theme/brandColors.json';
import { CheckList } from './checkList';

/**
 * The scripts sit one level below the project folder, so this is the folder that gets copied and
 * whose node_modules the copy borrows.
 */
const root = path.resolve(__dirname, '..');
/**
 * Part of every iOS path below. Were the generated project named otherwise, reading Info.plist
 * would throw instead of recording a failed check.
 */
const APP_NAME = 'QUV';
/**
 * Serves as both the setting given to the store build and the value expected in its manifest and
 * Info.plist, so the two cannot drift apart.
 */
const MAPS_KEY = 'maps-key-of-the-check';
/**
 * One character from the Thai Unicode block is enough to match; a text that mixes Thai with Latin
 * words passes.
 */
const THAI = /[\u0E00-\u0E7F]/;
/**
 * Font names as MainApplication.kt registers them. The iOS check compares file names instead and
 * keeps its own list.
 */
const KANIT_FACES = ['Kanit-Regular', 'Kanit-Italic', 'Kanit-SemiBold', 'Kanit-SemiBoldItalic'];

/** The settings of a store build; the Firebase files are written into the scratch copy. */
const STORE_SETTINGS: Record<string, string> = {
  APP_VARIANT: 'production',
  ONESIGNAL_MODE: 'production',
  GOOGLE_MAPS_API_KEY: MAPS_KEY,
  EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quv.example',
  EXPO_PUBLIC_API_TOKEN: 'store-token',
  EXPO_PUBLIC_API_USERNAME: 'store-user',
  EXPO_PUBLIC_API_PASSWORD: 'store-password',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: 'store-app-id',
  EXPO_PUBLIC_COUPON_HASH_KEY: 'store-hash-key',
};

/** This shell's environment without any app setting, so only the scenario's own count. */
function environmentWithoutSettings(): NodeJS.ProcessEnv {
  // The names ending in an underscore and EAS_BUILD are prefixes, while APP_VARIANT must match
  // whole: GOOGLE_MAPS_API_KEY is dropped, a variable called APP_VARIANT_X would stay.
  const settingNames = /^(EXPO_PUBLIC_|GOOGLE_|ONESIGNAL_|APP_VARIANT$|EAS_BUILD)/;
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !settingNames.test(name)),
  );
  // Spread first, so these three win over values the shell may already hold.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

/**
 * The caller owns the returned folder and has to delete it. Prebuild writes android and ios into
 * it, so the project's own native folders stay untouched.
 */
function makeScratchCopy(): string {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'quv-prebuild-'));
  // Anchored at both ends, it tests a whole name: dist and dist-test are left out, src is kept.
  // Leaving out the Firebase files matters, because the first scenario expects them to be absent.
  const left =
    /^(node_modules|\.git|\.expo|android|ios|dist.*|\.env.*|google-services\.json|GoogleService-Info\.plist)$/;
  cpSync(root, scratch, {
    recursive: true,
    // Only the first segment below the root is tested, so src/ios/x would be copied while ios/x is
    // not. Refusing a folder also skips everything inside it.
    filter: (source) =>
      source === root || !left.test(path.relative(root, source).split(path.sep)[0]),
  });
  // A link spares copying the dependencies, and the recursive delete at the end removes the link,
  // not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * Runs the Expo command line in the scratch copy and waits for it. The scenario's settings are
 * spread last, over an environment cleared of the shell's own. A process ended by a signal has a
 * null status and so counts as failed.
 */
function expo(scratch: string, args: string[], settings: Record<string, string>) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: scratch,
    env: { ...environmentWithoutSettings(), ...settings },
    encoding: 'utf8',
  });
  // stdout is also returned by itself because the config command's JSON is parsed from it, and
  // warnings on stderr would break the parse. In output, all of stdout comes before all of stderr,
  // whatever order they were printed in.
  return {
    isOk: result.status === 0,
    stdout: result.stdout,
    output: result.stdout + result.stderr,
  };
}

/**
 * Throws when the file is missing, which ends the whole run instead of adding one failed check.
 */
function readPlist(file: string): PlistObject {
  return plist.parse(readFileSync(file, 'utf8')) as PlistObject;
}

/**
 * Splitting yields one piece more than there are matches: "a-b-c" split at "-" gives 3 pieces, so
 * 2. The part must not be empty.
 */
function timesIn(text: string, part: string): number {
  return text.split(part).length - 1;
}

/**
 * The config is what Expo itself prints under the scenario's settings, so version numbers, schemes
 * and links are compared with the evaluated app config, not with copies kept here.
 */
type Variant = { isStore: boolean; config: ExpoConfig };

/**
 * Reads the generated Android project and records one check per expectation. The caller must have
 * run a successful prebuild, since an absent manifest or Gradle file throws.
 */
async function checkAndroid(checks: CheckList, scratch: string, { isStore, config }: Variant) {
  const android = path.join(scratch, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  // Maps each short permission name to its state, for example CAMERA to "asked". An entry marked
  // tools:node="remove" is "blocked"; a permission with no entry gives undefined and so fails both
  // loops below.
  const permissions = new Map(
    (manifest.manifest['uses-permission'] ?? []).map((entry) => [
      entry.$['android:name'].replace('android.permission.', ''),
      entry.$['tools:node'] === 'remove' ? 'blocked' : 'asked',
    ]),
  );
  for (const name of [
    'CAMERA',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'POST_NOTIFICATIONS',
  ]) {
    checks.check(`Android asks for ${name}`, permissions.get(name) === 'asked');
  }
  // Absence would not be enough here: the manifest of a library can add a permission during the
  // merge, and only an explicit remove entry keeps it out.
  for (const name of [
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ]) {
    checks.check(`Android blocks ${name}`, permissions.get(name) === 'blocked');
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Attributes are read as text, hence the comparison with a string. A missing attribute fails
  // too, as Android allows backups by default.
  checks.check(
    'Android keeps the stored member out of cloud backups',
    application.$['android:allowBackup'] === 'false',
    `found: allowBackup=${application.$['android:allowBackup']}`,
  );
  const leftovers = (application['meta-data'] ?? [])
    .map((entry) => entry.$['android:name'])
    .filter((name) => name.startsWith('expo.modules.updates.'));
  checks.check(
    'Android carries no settings of expo-updates',
    leftovers.length === 0,
    leftovers.join(', '),
  );
  const colours = readFileSync(path.join(android, 'app/src/main/res/values/colors.xml'), 'utf8');
  // Returns the text inside the named colour element, or undefined when there is none. The
  // comparison below is exact, so the letter case of the hex digits counts.
  const colour = (name: string) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colours)?.[1];
  checks.check(
    `Android's primary colour is the brand's (${brandColors.primary})`,
    colour('colorPrimary') === brandColors.primary,
    `found: ${colour('colorPrimary')}`,
  );
  checks.check(
    `Android's splash is the brand's white (${brandColors.white})`,
    colour('splashscreen_background') === brandColors.white,
    `found: ${colour('splashscreen_background')}`,
  );
  // Stays undefined when no such entry exists, which is what a development build must have; an
  // entry with an empty value would fail there.
  const mapsKey = application['meta-data']?.find(
    (entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY',
  )?.$['android:value'];
  checks.check(
    isStore ? 'Android carries the maps key' : 'Android has no maps key entry',
    mapsKey === (isStore ? MAPS_KEY : undefined),
    `found: ${mapsKey}`,
  );
  const buildGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  // Both facts are compared with isStore, so a store build needs the file and the plugin, a
  // development build neither. Having just one of them fails in either case.
  checks.check(
    isStore ? 'Android starts Firebase from google-services.json' : 'Android has no Firebase',
    existsSync(path.join(android, 'app/google-services.json')) === isStore &&
      buildGradle.includes("apply plugin: 'com.google.gms.google-services'") === isStore,
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  checks.check('Android holds to portrait', activity.$['android:screenOrientation'] === 'portrait');
  checks.check(
    'Android starts on the splash screen with the logo',
    activity.$['android:theme'] === '@style/Theme.App.SplashScreen' &&
      existsSync(path.join(android, 'app/src/main/res/drawable-xxhdpi/splashscreen_logo.png')),
  );
  // The folder follows the app's package name, so a changed package makes this read throw until
  // the path is changed with it.
  const mainApplication = readFileSync(
    path.join(android, 'app/src/main/java/th/co/quv/property/MainApplication.kt'),
    'utf8',
  );
  // The closing quote after the face is needed: without it, Kanit-SemiBold would also be found in
  // the line that registers Kanit-SemiBoldItalic.
  const embedded = KANIT_FACES.filter((face) =>
    mainApplication.includes(`ReactFontManager.getInstance().addCustomFont(this, "${face}"`),
  );
  checks.check('Android embeds the four Kanit faces', embedded.length === KANIT_FACES.length);

  // The line break ends the number; without it, version code 12 would also match a line with 123.
  checks.check(
    `Android's version code is the build number (${config.android?.versionCode})`,
    buildGradle.includes(`versionCode ${config.android?.versionCode}\n`),
  );

  // Deep links: the app's scheme, and every intent filter that app.config.ts declares.
  const filters = activity['intent-filter'] ?? [];
  // True when a single filter holds all expected values. They may come from different data
  // elements of that filter, because Android combines those. Undefined values are skipped, and
  // autoVerify is demanded only when asked for.
  const hasData = (expected: Record<string, string | undefined>, autoVerify?: boolean) =>
    filters.some(
      (filter) =>
        (!autoVerify || filter.$?.['android:autoVerify'] === 'true') &&
        Object.entries(expected).every(
          ([key, value]) =>
            value === undefined || filter.data?.some((data) => data.$[`android:${key}`] === value),
        ),
    );
  // The setting may be one scheme, a list or absent. Wrapping and flattening makes a list of each:
  // 'a' becomes ['a'], ['a', 'b'] stays as it is, and undefined gives no checks.
  for (const scheme of [config.scheme ?? []].flat()) {
    checks.check(`Android opens ${scheme}: links`, hasData({ scheme }));
  }
  for (const declared of config.android?.intentFilters ?? []) {
    for (const data of [declared.data ?? []].flat()) {
      checks.check(
        `Android opens ${data.scheme ?? ''}://${data.host ?? ''}${data.pathPrefix ?? data.path ?? ''}`,
        hasData({ ...data }, declared.autoVerify),
      );
    }
  }
}

/**
 * The iOS counterpart, reading the generated plists, the Xcode project, the app delegate and the
 * Podfile. It too relies on a finished prebuild.
 */
function checkIos(checks: CheckList, scratch: string, { isStore, config }: Variant) {
  const app = path.join(scratch, 'ios', APP_NAME);
  const info = readPlist(path.join(app, 'Info.plist'));
  for (const key of ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
    const text = info[key];
    checks.check(`iOS explains ${key} in Thai`, typeof text === 'string' && THAI.test(text));
  }
  checks.check('iOS asks for no microphone', !('NSMicrophoneUsageDescription' in info));
  checks.check(
    'iOS asks for the position only while the app is in use',
    !('NSLocationAlwaysUsageDescription' in info) &&
      !('NSLocationAlwaysAndWhenInUseUsageDescription' in info),
  );

  // The parts the system draws (permission buttons, the share sheet) follow the app's language.
  const pbxproj = readFileSync(
    path.join(scratch, 'ios', `${APP_NAME}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  // Comparing the serialised list demands exactly one entry; a second language beside Thai would
  // fail.
  checks.check(
    'iOS is a Thai app: its development region and only localisation',
    info.CFBundleDevelopmentRegion === 'th' &&
      JSON.stringify(info.CFBundleLocalizations) === '["th"]' &&
      pbxproj.includes('developmentRegion = th;'),
    `found: ${String(info.CFBundleDevelopmentRegion)}, ${JSON.stringify(info.CFBundleLocalizations)}`,
  );
  const thaiStrings = path.join(app, 'Supporting/th.lproj/InfoPlist.strings');
  // A missing file counts as empty text, so the check below fails and the run goes on.
  const thaiTexts = existsSync(thaiStrings) ? readFileSync(thaiStrings, 'utf8') : '';
  // The m flag lets ^ match at each line start, and [^"]* keeps the search for a Thai letter
  // within the quoted value. The Xcode project must name the file as well.
  checks.check(
    'iOS has the Thai permission texts in th.lproj',
    ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription'].every((key) =>
      new RegExp(`^${key} = "[^"]*[\u0E00-\u0E7F]`, 'm').test(thaiTexts),
    ) && pbxproj.includes('th.lproj/InfoPlist.strings'),
  );
  const portraitOnly = JSON.stringify(['UIInterfaceOrientationPortrait']);
  checks.check(
    'iOS holds to portrait, on iPad too (full screen)',
    JSON.stringify(info.UISupportedInterfaceOrientations) === portraitOnly &&
      JSON.stringify(info['UISupportedInterfaceOrientations~ipad']) === portraitOnly &&
      info.UIRequiresFullScreen === true,
  );
  const expoPlist = readPlist(path.join(app, 'Supporting/Expo.plist'));
  const iosLeftovers = Object.keys(expoPlist).filter((key) => key.startsWith('EXUpdates'));
  checks.check(
    'iOS carries no settings of expo-updates',
    iosLeftovers.length === 0,
    iosLeftovers.join(', '),
  );
  checks.check(
    isStore ? 'iOS carries the maps key' : 'iOS has no maps key entry',
    info.GMSApiKey === (isStore ? MAPS_KEY : undefined),
  );
  const appDelegate = readFileSync(path.join(app, 'AppDelegate.swift'), 'utf8');
  checks.check(
    isStore ? 'iOS starts Firebase from GoogleService-Info.plist' : 'iOS has no Firebase',
    existsSync(path.join(app, 'GoogleService-Info.plist')) === isStore &&
      appDelegate.includes('FirebaseApp.configure()') === isStore,
  );
  checks.check(
    'iOS starts on the splash screen with the logo',
    info.UILaunchStoryboardName === 'SplashScreen' &&
      existsSync(path.join(app, 'SplashScreen.storyboard')) &&
      existsSync(path.join(app, 'Images.xcassets/SplashScreenLogo.imageset')),
  );
  // Copied before sorting, so the parsed plist keeps its order. The expected names are in sorted
  // order too ("." comes before "_"), and the exact comparison also fails on a fifth font.
  const fonts = ((info.UIAppFonts ?? []) as string[]).slice().sort();
  checks.check(
    'iOS embeds the four Kanit faces',
    fonts.join() ===
      'Kanit_400Regular.ttf,Kanit_400Regular_Italic.ttf,Kanit_600SemiBold.ttf,Kanit_600SemiBold_Italic.ttf',
    `found: ${fonts.join(', ')}`,
  );
  checks.check(
    `iOS's build number is the build number (${config.ios?.buildNumber})`,
    info.CFBundleVersion === config.ios?.buildNumber,
  );

  const entitlements = readPlist(path.join(app, `${APP_NAME}.entitlements`));
  const pushMode = isStore ? 'production' : 'development';
  checks.check(
    `iOS receives pushes from the ${pushMode} service`,
    entitlements['aps-environment'] === pushMode,
    `found: ${entitlements['aps-environment']}`,
  );

  const podfileProperties = JSON.parse(
    readFileSync(path.join(scratch, 'ios/Podfile.properties.json'), 'utf8'),
  ) as Record<string, string>;
  const podfile = readFileSync(path.join(scratch, 'ios/Podfile'), 'utf8');
  checks.check(
    'iOS links pods as static frameworks, Firebase through CocoaPods',
    podfileProperties['ios.useFrameworks'] === 'static' &&
      podfile.includes('$RNFirebaseDisableSPM = true'),
  );

  // Each URL type can list several schemes, so they are flattened into one list before the lookup.
  const urlSchemes = ((info.CFBundleURLTypes ?? []) as PlistObject[]).flatMap(
    (type) => (type.CFBundleURLSchemes ?? []) as string[],
  );
  for (const scheme of [config.scheme ?? []].flat()) {
    checks.check(`iOS opens ${scheme}: links`, urlSchemes.includes(scheme));
  }
  // Entries are compared whole, so any prefix a domain has in the app config must be in the
  // entitlements as well.
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  for (const domain of config.ios?.associatedDomains ?? []) {
    checks.check(`iOS opens links of ${domain}`, domains.includes(domain));
  }
}

/**
 * Runs the scenarios one after another in a single scratch copy, so each depends on what the one
 * before it left there.
 */
async function main() {
  const checks = new CheckList('Phone projects from app.config.ts');
  const scratch = makeScratchCopy();
  try {
    // Looks at the disk on every call, so it serves both the clean-up between scenarios and the
    // last check.
    const nativeFolders = () =>
      ['android', 'ios'].filter((name) => existsSync(path.join(scratch, name)));
    const removeNativeFolders = () =>
      nativeFolders().forEach((name) => rmSync(path.join(scratch, name), { recursive: true }));

    // The order matters: the development build has to run first, while the copy still lacks the
    // Firebase files that the store build writes.
    const scenarios = [
      { title: 'development build on the defaults', isStore: false, settings: {} },
      { title: 'store build with every setting', isStore: true, settings: STORE_SETTINGS },
    ];
    for (const { title, isStore, settings } of scenarios) {
      console.log(`- ${title}`);
      if (isStore) {
        writeFileSync(path.join(scratch, 'google-services.json'), '{}\n');
        writeFileSync(path.join(scratch, 'GoogleService-Info.plist'), plist.build({}));
      }
      const prebuild = expo(scratch, ['prebuild', '--no-install'], settings);
      // The check returns its result, so a failed prebuild is recorded with its output and the
      // scenario's file checks, which would have nothing to read, are skipped.
      if (!checks.check('prebuild succeeds for Android and iOS', prebuild.isOk, prebuild.output)) {
        continue;
      }
      if (!isStore) {
        const firebaseLine =
          'no ./google-services.json or ./GoogleService-Info.plist, so the Firebase plugins are left out';
        // Exactly one match is required, so a message that is missing and a message printed twice
        // both fail.
        checks.check(
          'it says once that the Firebase files are missing',
          timesIn(prebuild.output, firebaseLine) === 1,
          prebuild.output,
        );
        checks.check(
          'it says once that the maps key is missing',
          timesIn(prebuild.output, 'no GOOGLE_MAPS_API_KEY') === 1,
          prebuild.output,
        );
      }
      // Run with the same settings as the prebuild; otherwise the expected values could belong to
      // another variant.
      const shown = expo(scratch, ['config', '--json', '--type', 'public'], settings);
      const config = JSON.parse(shown.stdout) as ExpoConfig;
      await checkAndroid(checks, scratch, { isStore, config });
      checkIos(checks, scratch, { isStore, config });
      // Lets the next scenario generate its projects from nothing, so no file of this one can
      // satisfy a check there.
      removeNativeFolders();
    }

    console.log('- store build without settings');
    // The store build left both files in the copy, and the refusal is expected to name them as not
    // found. With force, a file that was never written is no error.
    rmSync(path.join(scratch, 'google-services.json'), { force: true });
    rmSync(path.join(scratch, 'GoogleService-Info.plist'), { force: true });
    const refused = expo(scratch, ['prebuild', '--no-install'], { APP_VARIANT: 'production' });
    checks.check('prebuild stops', !refused.isOk);
    for (const line of [
      'GOOGLE_MAPS_API_KEY is not set',
      'Firebase file ./google-services.json not found',
      'Firebase file ./GoogleService-Info.plist not found',
      'EXPO_PUBLIC_WEB_ORIGIN is not set',
      'ONESIGNAL_MODE is not "production"',
      'EXPO_PUBLIC_API_TOKEN is not set',
    ]) {
      // The leading dash ties the match to an item of the printed list, so the same words
      // elsewhere in the output do not count.
      checks.check(
        `it says "${line}" once`,
        timesIn(refused.output, `- ${line}`) === 1,
        refused.output,
      );
    }
    checks.check('it leaves no half-made project', nativeFolders().length === 0);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  // Comes after the finally block because it ends the process: called inside the try, it would
  // exit before the scratch copy is deleted.
  checks.finish();
}

void main();
