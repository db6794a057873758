import { expect, test } from './fixtures';

test.describe('links that open the app', () => {
  test('the site serves both association files as valid JSON naming the app', async ({
    request,
  }) => {
    const assetLinks = await request.get('/.well-known/assetlinks.json', { maxRedirects: 0 });
    expect(assetLinks.status()).toBe(200);
    expect(assetLinks.headers()['content-type']).toContain('application/json');
    const [statement] = JSON.parse(await assetLinks.text());
    expect(statement.target).toMatchObject({
      namespace: 'android_app',
      package_name: 'th.co.quv.property',
    });
    expect(statement.target.sha256_cert_fingerprints[0]).toMatch(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);

    const apple = await request.get('/.well-known/apple-app-site-association', { maxRedirects: 0 });
    expect(apple.status()).toBe(200);
    expect(apple.headers()['content-type']).toContain('application/json');
    const { applinks } = JSON.parse(await apple.text());
    expect(applinks.details[0].appIDs[0]).toMatch(/^[0-9A-Z]{10}\.th\.co\.quv\.property$/);
    expect(applinks.details[0].components).toEqual([{ '/': '/property/chattel/*' }]);
  });
});
