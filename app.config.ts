import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';
import palette from './src/theme/brandColors.json';
import appIdentity from './src/util/appIdentity.json';
import demo from './src/util/demoSettings.json';

type Env = Record<string, string | undefined>;

// Raise it for every store upload: Android's version code and iOS's build number both follow it.
const BUILD_NUMBER = 1;

const CAMERA_USAGE = 'ใช้กล้องเพื่ออ่าน QR Code ของทรัพย์สิน';
const LOCATION_USAGE = 'ใช้ตำแหน่งของคุณเพื่อค้นหาทรัพย์สินใกล้เคียง';
const PORTRAIT = 'UIInterfaceOrientationPortrait';

/** The faces the app draws with, under the names the app registers them by. */
const KANIT_FACES = [
  { name: 'Kanit-Regular', face: '400Regular', weight: 400, style: 'normal' },
  { name: 'Kanit-Italic', face: '400Regular_Italic', weight: 400, style: 'italic' },
  { name: 'Kanit-SemiBold', face: '600SemiBold', weight: 600, style: 'normal' },
  { name: 'Kanit-SemiBoldItalic', face: '600SemiBold_Italic', weight: 600, style: 'italic' },
] as const;
const facePath = (face: string) =>
  `./node_modules/@expo-google-fonts/kanit/${face}/Kanit_${face}.ttf`;

/** A store build: the production profile of EAS, or APP_VARIANT=production for a local one. */
export function isReleaseBuild(env: Env): boolean {
  return env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

/** Where a phone build takes the Firebase files from. */
function firebaseFiles(env: Env) {
  return {
    android: env.GOOGLE_SERVICES_JSON || './google-services.json',
    ios: env.GOOGLE_SERVICES_PLIST || './GoogleService-Info.plist',
  };
}

const CREDENTIALS = {
  EXPO_PUBLIC_API_TOKEN: demo.apiToken,
  EXPO_PUBLIC_API_USERNAME: demo.apiUsername,
  EXPO_PUBLIC_API_PASSWORD: demo.apiPassword,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: demo.oneSignalAppId,
  EXPO_PUBLIC_COUPON_HASH_KEY: demo.couponHashKey,
};

/** Services the app calls: https only. */
const SERVICE_ADDRESSES = [
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_QUOTE_ORIGIN',
  'EXPO_PUBLIC_COUPON_ENDPOINT',
];
/** Addresses the app only opens. */
const LINK_ADDRESSES = [
  'EXPO_PUBLIC_GOOGLE_MAPS_URL',
  'EXPO_PUBLIC_SOCIAL_LINE',
  'EXPO_PUBLIC_SOCIAL_FACEBOOK',
  'EXPO_PUBLIC_SOCIAL_INSTAGRAM',
  'EXPO_PUBLIC_SOCIAL_WEBSITE',
  'EXPO_PUBLIC_SOCIAL_YOUTUBE',
  'EXPO_PUBLIC_SOCIAL_TWITTER',
];

function isThisMachine(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host.startsWith('127.')
  );
}

function addressProblem(name: string, value: string, needsHttps: boolean): string | undefined {
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return `${name} is not a web address.`;
  }
  if (isThisMachine(address.hostname)) return `${name} points at this machine (${address.host}).`;
  if (needsHttps && address.protocol !== 'https:') return `${name} must be an https address.`;
  return undefined;
}

/**
 * The company web site's property links open the app: Android App Links and iOS associated
 * domains for its host. Only an https site can prove, by its association files, that it lets
 * the app open them, so a build for a site of another kind (the demo server) declares none.
 */
export function webSiteLinks(env: Env): Pick<ExpoConfig, 'android' | 'ios'> {
  let site: URL;
  try {
    site = new URL(env.EXPO_PUBLIC_WEB_ORIGIN ?? '');
  } catch {
    return {};
  }
  if (site.protocol !== 'https:') return {};
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            { scheme: 'https', host: site.hostname, pathPrefix: appIdentity.propertyPathPrefix },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${site.hostname}`] },
  };
}

/** What stops a store build, one line each; empty when nothing does. */
export function releaseProblems(env: Env, missingFiles: string[]): string[] {
  const problems: string[] = [];
  if (!env.GOOGLE_MAPS_API_KEY) {
    problems.push('GOOGLE_MAPS_API_KEY is not set: the map needs a Google Maps SDK key.');
  }
  for (const file of missingFiles) {
    problems.push(`Firebase file ${file} not found: analytics needs it.`);
  }
  if (!env.EXPO_PUBLIC_WEB_ORIGIN) {
    problems.push('EXPO_PUBLIC_WEB_ORIGIN is not set: the app needs the company web site.');
  }
  if (env.ONESIGNAL_MODE !== 'production') {
    problems.push(
      'ONESIGNAL_MODE is not "production": pushes would go to the development service.',
    );
  }
  for (const name of [...SERVICE_ADDRESSES, ...LINK_ADDRESSES]) {
    const value = env[name];
    if (!value) continue;
    const problem = addressProblem(name, value, SERVICE_ADDRESSES.includes(name));
    if (problem) problems.push(problem);
  }
  for (const [name, demoValue] of Object.entries(CREDENTIALS)) {
    if (!env[name]) problems.push(`${name} is not set: the build would carry the demo value.`);
    else if (env[name] === demoValue) problems.push(`${name} is the demo value.`);
  }
  if (env.EXPO_PUBLIC_TEST_HOOKS) {
    problems.push('EXPO_PUBLIC_TEST_HOOKS is set: a store build carries no test hooks.');
  }
  return problems;
}

// Expo reads the configuration several times in one command: say each thing once.
const said = new Set<string>();
function sayOnce(line: string) {
  if (said.has(line)) return;
  said.add(line);
  console.warn(line);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  const files = firebaseFiles(env);
  const missingFiles = Object.values(files).filter(
    (file) => !existsSync(path.resolve(projectRoot, file)),
  );
  const hasFirebase = missingFiles.length === 0;
  const googleMapsApiKey = env.GOOGLE_MAPS_API_KEY || undefined;

  if (isReleaseBuild(env)) {
    const problems = releaseProblems(env, missingFiles);
    if (problems.length > 0) {
      const refusal = new Error(
        `A release build needs these fixed:\n${problems.map((line) => `- ${line}`).join('\n')}`,
      );
      // Expo prints a ConfigError as its message alone, without a stack trace.
      refusal.name = 'ConfigError';
      throw refusal;
    }
  } else {
    if (!hasFirebase) {
      sayOnce(
        `Phone builds: no ${missingFiles.join(' or ')}, so the Firebase plugins are left out and analytics reports nothing.`,
      );
    }
    if (!googleMapsApiKey) {
      sayOnce('Phone builds: no GOOGLE_MAPS_API_KEY, so the maps show no Google map.');
    }
  }

  const links = webSiteLinks(env);

  return {
    ...config,
    name: 'QUV',
    slug: 'quv-property',
    // quv://property/chattel/10046/ opens that property, as its web link does.
    scheme: appIdentity.scheme,
    version: packageJson.version,
    orientation: 'portrait',
    icon: './src/assets/app_icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: palette.white,
    primaryColor: palette.primary,
    // What the system draws for the app (permission buttons, the share sheet) follows Thai.
    locales: {
      th: {
        ios: {
          CFBundleDisplayName: 'QUV',
          NSCameraUsageDescription: CAMERA_USAGE,
          NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
        },
      },
    },
    ios: {
      bundleIdentifier: appIdentity.iosBundleId,
      ...links.ios,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
      // An iPad app held to portrait must run full screen, without split view.
      requireFullScreen: true,
      googleServicesFile: hasFirebase ? files.ios : undefined,
      config: { googleMapsApiKey },
      infoPlist: {
        CFBundleDevelopmentRegion: 'th',
        CFBundleLocalizations: ['th'],
        UISupportedInterfaceOrientations: [PORTRAIT],
        'UISupportedInterfaceOrientations~ipad': [PORTRAIT],
      },
    },
    android: {
      package: appIdentity.androidPackage,
      ...links.android,
      versionCode: BUILD_NUMBER,
      // The stored member record stays on the phone, out of cloud backups and device transfers.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './src/assets/app_icon.png',
        backgroundColor: palette.white,
      },
      googleServicesFile: hasFirebase ? files.android : undefined,
      config: { googleMaps: { apiKey: googleMapsApiKey } },
      // Android 13 and later show pushes only with POST_NOTIFICATIONS granted.
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'CAMERA',
        'POST_NOTIFICATIONS',
      ],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
      ],
    },
    web: { bundler: 'metro', output: 'single', lang: 'th', favicon: './src/assets/app_icon.png' },
    plugins: [
      // Firebase's iOS pods link only as static frameworks.
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] } },
      ],
      [
        'expo-font',
        {
          ios: { fonts: KANIT_FACES.map((face) => facePath(face.face)) },
          android: {
            fonts: KANIT_FACES.map((face) => ({
              fontFamily: face.name,
              fontDefinitions: [
                { path: facePath(face.face), weight: face.weight, style: face.style },
              ],
            })),
          },
        },
      ],
      [
        'expo-splash-screen',
        { image: './src/assets/logo_quv.png', imageWidth: 220, backgroundColor: palette.white },
      ],
      // Only while the app is in use: the "always" texts are left out, not left in English.
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_USAGE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
        },
      ],
      [
        'expo-camera',
        { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
      ],
      './plugins/withFirebaseCocoaPods',
      './plugins/withoutUnusedModuleSettings',
      './plugins/withThaiDevelopmentRegion',
      ...(hasFirebase ? ['@react-native-firebase/app'] : []),
      [
        'onesignal-expo-plugin',
        { mode: env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' },
      ],
    ],
  };
};
