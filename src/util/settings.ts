/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every
 * variable is read by its full name; the demo server imports this module too and
 * reads the same names from its own environment.
 */
import demo from './demoSettings.json';

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin.startsWith('http') ? location.origin : undefined;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function valueOr(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A positive whole number of milliseconds, else the default. */
function millisecondsOr(value: string | undefined, fallback: number): number {
  const read = Number(value);
  return value !== undefined && Number.isInteger(read) && read > 0 ? read : fallback;
}

/** The style setting that keeps the web map on its offline base map: the demo and the tests. */
export const OFFLINE_MAP_STYLE = 'offline';

const webOrigin = withoutTrailingSlash(
  valueOr(process.env.EXPO_PUBLIC_WEB_ORIGIN, pageOrigin() ?? demo.webOrigin),
);

const couponEndpoint = valueOr(
  process.env.EXPO_PUBLIC_COUPON_ENDPOINT,
  `${webOrigin}/coupon/api.php`,
);

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The sites whose pages may show inside the app: the company's web site, its coupon service,
 * and those listed in EXPO_PUBLIC_FRAMED_ORIGINS (origins, comma-separated).
 */
const framedOrigins: readonly string[] = [
  ...new Set(
    [webOrigin, couponEndpoint, ...(process.env.EXPO_PUBLIC_FRAMED_ORIGINS ?? '').split(',')]
      .map((address) => originOf(address.trim()))
      .filter((origin) => origin !== null),
  ),
];

export const settings = {
  /** The company's web site: links, pictures and the API below "/api/v1/". */
  webOrigin,
  apiBaseUrl: `${webOrigin}/api/v1/`,
  apiToken: valueOr(process.env.EXPO_PUBLIC_API_TOKEN, demo.apiToken),
  apiUsername: valueOr(process.env.EXPO_PUBLIC_API_USERNAME, demo.apiUsername),
  apiPassword: valueOr(process.env.EXPO_PUBLIC_API_PASSWORD, demo.apiPassword),
  oneSignalAppId: valueOr(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, demo.oneSignalAppId),
  quoteOrigin: withoutTrailingSlash(
    valueOr(process.env.EXPO_PUBLIC_QUOTE_ORIGIN, `${webOrigin}/quote`),
  ),
  couponEndpoint,
  framedOrigins,
  couponHashKey: valueOr(process.env.EXPO_PUBLIC_COUPON_HASH_KEY, demo.couponHashKey),
  /**
   * How long any request (web API, coupons, share quote, a screen's code on the web) waits
   * before it counts as no reply.
   */
  requestTimeoutMs: millisecondsOr(
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    DEFAULT_REQUEST_TIMEOUT_MS,
  ),
  googleMapsUrl: valueOr(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, demo.googleMapsUrl),
  /**
   * The web map's style address; null: its offline base map. By default OpenFreeMap's "liberty"
   * style, OpenStreetMap's streets and place names, free and without a key as long as its
   * attribution stays on the map. Written out here, so that a build on the offline map drops it.
   */
  mapStyleUrl:
    process.env.EXPO_PUBLIC_MAP_STYLE_URL === OFFLINE_MAP_STYLE
      ? null
      : valueOr(
          process.env.EXPO_PUBLIC_MAP_STYLE_URL,
          'https://tiles.openfreemap.org/styles/liberty',
        ),
  callCenter: valueOr(process.env.EXPO_PUBLIC_CALL_CENTER, demo.callCenter),
  social: {
    line: valueOr(process.env.EXPO_PUBLIC_SOCIAL_LINE, `${webOrigin}/social/line/`),
    facebook: valueOr(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, `${webOrigin}/social/facebook/`),
    instagram: valueOr(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, `${webOrigin}/social/instagram/`),
    website: valueOr(process.env.EXPO_PUBLIC_SOCIAL_WEBSITE, `${webOrigin}/`),
    youtube: valueOr(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE, `${webOrigin}/social/youtube/`),
    twitter: valueOr(process.env.EXPO_PUBLIC_SOCIAL_TWITTER, `${webOrigin}/social/twitter/`),
  },
} as const;

export type Settings = typeof settings;
