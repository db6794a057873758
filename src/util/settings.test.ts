import { settings } from './settings';

describe('settings defaults', () => {
  it('have the forms the services expect', () => {
    const segments = settings.apiToken.split('.').map((segment) => segment.length);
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
  });
});
