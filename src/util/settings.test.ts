/*
 * Checks the values `settings` computes from the environment, falling back to defaults. The first
 * suite looks at the copy imported here, mostly by shape. Settings are worked out once, as the
 * module loads, so the other suites each have a `read` helper that sets variables, loads a fresh
 * copy and hands one value out. Each helper then deletes its variables, because the tests share
 * one environment.
 */
import { type Settings, settings } from './settings';

describe('settings defaults', () => {
  it('have the forms the services expect', () => {
    const segments = settings.apiToken.split('.').map((segment) => segment.length);
    // Only the lengths of the token's parts are compared, so a mismatch prints numbers and not the
    // token.
    expect(segments).toEqual([36, 56, 43]);
    expect(settings.apiUsername).toHaveLength(11);
    expect(settings.apiPassword).toHaveLength(8);
    expect(settings.oneSignalAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(settings.couponHashKey).toHaveLength(11);
    expect(settings.callCenter).toMatch(/^\d{2}-\d{3}-\d{4}$/);
    expect(new URL(settings.googleMapsUrl).pathname).toBe('/maps');
    expect(settings.apiBaseUrl).toBe(`${settings.webOrigin}/api/v1/`);
    expect(Object.values(settings.social)).toHaveLength(6);
    expect(settings.requestTimeoutMs).toBe(20_000);
  });
});

describe('request time-out', () => {
  const read = (value: string | undefined) => {
    let timeout = 0;
    // The isolated registry makes `require` run the module again; a cached copy would keep the
    // time-out of an earlier row.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
      const fresh = require('./settings') as { settings: Settings };
      timeout = fresh.settings.requestTimeoutMs;
    });
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    return timeout;
  };

  // '' reads as 0 and 'soon' as NaN, so both fall back like '1.5', which is not whole.
  it.each([
    ['3000', 3000],
    ['', 20_000],
    ['0', 20_000],
    ['-5', 20_000],
    ['1.5', 20_000],
    ['soon', 20_000],
  ])('reads %p as %p ms', (value, expected) => {
    expect(read(value)).toBe(expected);
  });
});

describe('sites shown inside the app', () => {
  const read = (listed: string | undefined) => {
    let origins: readonly string[] = [];
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_WEB_ORIGIN = 'https://www.quv.example';
      process.env.EXPO_PUBLIC_COUPON_ENDPOINT = 'https://coupon.quv.example/api.php';
      // An undefined list adds no site even if it is kept as text, since "undefined" does not
      // parse as an address.
      process.env.EXPO_PUBLIC_FRAMED_ORIGINS = listed;
      origins = (require('./settings') as { settings: Settings }).settings.framedOrigins;
    });
    delete process.env.EXPO_PUBLIC_WEB_ORIGIN;
    delete process.env.EXPO_PUBLIC_COUPON_ENDPOINT;
    delete process.env.EXPO_PUBLIC_FRAMED_ORIGINS;
    return origins;
  };

  // In the second row the path is cut off, leaving the web site's own origin, which the set holds
  // already. In the third, two entries do not parse and the `javascript:` one has the origin
  // "null".
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['https://news.quv.example, https://www.quv.example/any/path', ['https://news.quv.example']],
    ['not an address,,javascript:alert(1)', []],
  ])('are the web site, the coupon service and those listed (%p)', (listed, more) => {
    expect(read(listed)).toEqual([
      'https://www.quv.example',
      'https://coupon.quv.example',
      ...more,
    ]);
  });
});

describe('web map style', () => {
  const read = (value: string | undefined) => {
    // No row expects '', so a load that assigned nothing would fail.
    let styleUrl: string | null = '';
    jest.isolateModules(() => {
      // Node would keep an undefined value as the text "undefined".
      if (value === undefined) delete process.env.EXPO_PUBLIC_MAP_STYLE_URL;
      else process.env.EXPO_PUBLIC_MAP_STYLE_URL = value;
      styleUrl = (require('./settings') as { settings: Settings }).settings.mapStyleUrl;
    });
    delete process.env.EXPO_PUBLIC_MAP_STYLE_URL;
    return styleUrl;
  };

  // An empty value counts as unset; only the exact word 'offline' gives null.
  it.each<[string | undefined, string | null]>([
    [undefined, 'https://tiles.openfreemap.org/styles/liberty'],
    ['', 'https://tiles.openfreemap.org/styles/liberty'],
    ['https://maps.quv.example/style.json', 'https://maps.quv.example/style.json'],
    ['offline', null],
  ])('reads %p as %p', (value, expected) => {
    expect(read(value)).toBe(expected);
  });
});
