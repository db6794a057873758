/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every
 * variable is read by its full name; the demo server imports this module too and
 * reads the same names from its own environment.
 */

const DEMO_ORIGIN = 'http://localhost:8080';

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

const webOrigin = withoutTrailingSlash(
  valueOr(process.env.EXPO_PUBLIC_WEB_ORIGIN, pageOrigin() ?? DEMO_ORIGIN),
);

export const settings = {
  /** The company's web site: links, pictures and the API below "/api/v1/". */
  webOrigin,
  apiBaseUrl: `${webOrigin}/api/v1/`,
  apiToken: valueOr(
    process.env.EXPO_PUBLIC_API_TOKEN,
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJxdXYtMSIsImlhdCI6MTc2NzIyNTYwMCwiciI6ImFwcCJ9.gIDwzrswQN3YD8vvLO8y_v4wNLt4sNKJlRv3U3X-fXw',
  ),
  apiUsername: valueOr(process.env.EXPO_PUBLIC_API_USERNAME, 'quvdemo-app'),
  apiPassword: valueOr(process.env.EXPO_PUBLIC_API_PASSWORD, 'demo2026'),
  oneSignalAppId: valueOr(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    '058910b8-877a-4aaf-bfa1-1bd111e12abb',
  ),
  quoteOrigin: withoutTrailingSlash(
    valueOr(process.env.EXPO_PUBLIC_QUOTE_ORIGIN, `${webOrigin}/quote`),
  ),
  couponEndpoint: valueOr(process.env.EXPO_PUBLIC_COUPON_ENDPOINT, `${webOrigin}/coupon/api.php`),
  couponHashKey: valueOr(process.env.EXPO_PUBLIC_COUPON_HASH_KEY, 'qUvC0up0nK9'),
  googleMapsUrl: valueOr(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://www.google.com/maps'),
  callCenter: valueOr(process.env.EXPO_PUBLIC_CALL_CENTER, '02-123-4567'),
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
