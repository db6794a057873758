/*
 * Tests the checks that stop a store build, the Firebase fallback of a development build, the
 * profiles of eas.json and the links of the web site. The pure helpers take a plain object as
 * their environment, so most cases need no setup. The default export reads process.env, so tests
 * that call it swap the whole object and put the saved one back. The expectations also rest on
 * .env.example and eas.json beside this test, so an edit there can fail it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig, { isReleaseBuild, releaseProblems, webSiteLinks } from './app.config';

/**
 * The baseline that passes: each case below changes one key of it. The credentials only have to be
 * non-empty and differ from the demo values.
 */
const storeSettings = {
  APP_VARIANT: 'production',
  GOOGLE_MAPS_API_KEY: 'maps-key',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quv.example',
  ONESIGNAL_MODE: 'production',
  EXPO_PUBLIC_API_TOKEN: 'store-token',
  EXPO_PUBLIC_API_USERNAME: 'store-user',
  EXPO_PUBLIC_API_PASSWORD: 'store-password',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: 'store-app-id',
  EXPO_PUBLIC_COUPON_HASH_KEY: 'store-hash-key',
};

/** The settings of `.env.example`, which are the demo server's. */
function demoEnv(): Record<string, string> {
  const text = readFileSync(path.join(__dirname, '.env.example'), 'utf8');
  // Cuts at the first "=" alone, so A=b=c gives the key A and the value b=c. Lines without "=" are
  // dropped.
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('release build checks', () => {
  it('pass a build with every store setting', () => {
    expect(releaseProblems(storeSettings, [])).toEqual([]);
  });

  it.each([
    ['the maps key', { GOOGLE_MAPS_API_KEY: '' }, 'GOOGLE_MAPS_API_KEY is not set'],
    ['the web origin', { EXPO_PUBLIC_WEB_ORIGIN: undefined }, 'EXPO_PUBLIC_WEB_ORIGIN is not set'],
    ['production push', { ONESIGNAL_MODE: 'development' }, 'ONESIGNAL_MODE is not "production"'],
    [
      'a credential',
      { EXPO_PUBLIC_API_PASSWORD: undefined },
      'EXPO_PUBLIC_API_PASSWORD is not set: the build would carry the demo value.',
    ],
    [
      'an address on this machine',
      { EXPO_PUBLIC_COUPON_ENDPOINT: 'https://127.0.0.1/coupon/api.php' },
      'EXPO_PUBLIC_COUPON_ENDPOINT points at this machine (127.0.0.1).',
    ],
    [
      'a link on this machine',
      { EXPO_PUBLIC_SOCIAL_LINE: 'http://app.localhost/line/' },
      'EXPO_PUBLIC_SOCIAL_LINE points at this machine (app.localhost).',
    ],
    [
      'a service without https',
      { EXPO_PUBLIC_QUOTE_ORIGIN: 'http://quote.example' },
      'EXPO_PUBLIC_QUOTE_ORIGIN must be an https address.',
    ],
    ['test hooks', { EXPO_PUBLIC_TEST_HOOKS: '1' }, 'EXPO_PUBLIC_TEST_HOOKS is set'],
  ])('name %s in one line', (_what, change, line) => {
    // The change is spread last, so an undefined value overrides the baseline's and counts as not
    // set.
    const problems = releaseProblems({ ...storeSettings, ...change }, []);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  it('name each missing Firebase file', () => {
    expect(releaseProblems(storeSettings, ['./google-services.json'])).toEqual([
      'Firebase file ./google-services.json not found: analytics needs it.',
    ]);
  });

  it('refuse the demo settings, copied as they are', () => {
    const problems = releaseProblems({ ...demoEnv(), APP_VARIANT: 'production' }, []);
    expect(problems).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_WEB_ORIGIN points at this machine (localhost:8080).',
        'EXPO_PUBLIC_QUOTE_ORIGIN points at this machine (localhost:8080).',
        'EXPO_PUBLIC_SOCIAL_WEBSITE points at this machine (localhost:8080).',
        'EXPO_PUBLIC_API_TOKEN is the demo value.',
        'EXPO_PUBLIC_API_USERNAME is the demo value.',
        'EXPO_PUBLIC_API_PASSWORD is the demo value.',
        'EXPO_PUBLIC_ONESIGNAL_APP_ID is the demo value.',
        'EXPO_PUBLIC_COUPON_HASH_KEY is the demo value.',
      ]),
    );
  });
});

describe('the app configuration', () => {
  // Tests assign a new object instead of editing this one, so one assignment restores everything,
  // even after a failed expectation.
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  // A function, so that the environment is read after a test has replaced it, and so that toThrow
  // can make the call itself.
  const read = () =>
    appConfig({ config: {}, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);

  it('refuses a release build without settings, listing what is missing', () => {
    process.env = { PATH: saved.PATH, APP_VARIANT: 'production' };
    // The maps key is reported before the files, on an earlier line, and [\s\S]* crosses the line
    // breaks between them. This holds only while no google-services.json lies beside this test.
    expect(read).toThrow(/GOOGLE_MAPS_API_KEY is not set[\s\S]*google-services\.json not found/);
  });

  it('leaves Firebase out of a development build without its files', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One absent file is enough to drop Firebase for both platforms. The odd path also makes the
    // warning's text new: sayOnce prints a given line once per module load.
    process.env = { PATH: saved.PATH, GOOGLE_SERVICES_JSON: './missing.json' };
    const config = read();
    expect(config.plugins).not.toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('./missing.json'));
  });
});

describe('the build profiles of eas.json', () => {
  const { build } = JSON.parse(readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };

  it('make a release build of production alone', () => {
    // Compares the order of the profiles as well as their names, so a new profile fails here until
    // someone decides which kind it is.
    expect(Object.keys(build)).toEqual(['development', 'preview', 'production']);
    expect(isReleaseBuild(build.production.env ?? {})).toBe(true);
    expect(isReleaseBuild({ EAS_BUILD_PROFILE: 'production' })).toBe(true);
    expect(isReleaseBuild(build.development.env ?? {})).toBe(false);
    expect(isReleaseBuild(build.preview.env ?? {})).toBe(false);
  });
});

describe('links of the company web site', () => {
  it('open the app on both phones, verified, for the property pages of an https site', () => {
    const links = webSiteLinks({ EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quv.example' });
    expect(links.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'www.quv.example', pathPrefix: '/property/chattel/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(links.ios?.associatedDomains).toEqual(['applinks:www.quv.example']);
  });

  // The demo server's address parses but is not https; the other two make new URL throw. Both ways
  // end in an empty object.
  it.each([
    ['the demo server', 'http://localhost:8080'],
    ['no web origin', undefined],
    ['an origin that is no address', 'quv'],
  ])('are not declared for %s, which cannot prove it lets the app open them', (_what, origin) => {
    expect(webSiteLinks({ EXPO_PUBLIC_WEB_ORIGIN: origin })).toEqual({});
  });

  it('sit in the configuration of a build for that site, beside the app’s own scheme', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved = process.env;
    process.env = { PATH: saved.PATH, EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quv.example' };
    // The afterEach above belongs to another describe block, so this test restores the environment
    // itself.
    try {
      const config = appConfig({ config: {}, projectRoot: __dirname } as Parameters<
        typeof appConfig
      >[0]);
      expect(config.scheme).toBe('quv');
      // The links are spread into the same android object as the package, so this shows that they
      // add to it and replace nothing.
      expect(config.android?.package).toBe('th.co.quv.property');
      expect(config.android?.intentFilters?.[0]).toMatchObject({ autoVerify: true });
      expect(config.ios?.associatedDomains).toEqual(['applinks:www.quv.example']);
    } finally {
      process.env = saved;
    }
  });
});
