/*
 * Checks the two association files that link the site to the mobile apps, comparing the served
 * JSON with the settings in appSite. One server is built for both tests and closed afterwards;
 * inject sends the requests in process, without a network port.
 */
import type { FastifyInstance } from 'fastify';

import { testServer } from '../testSupport';

/**
 * Each fingerprint is 32 hex pairs, one plus 31 repeats, the length of a SHA-256 digest.
 */
const appSite = {
  androidPackage: 'th.co.quv.property',
  androidCertFingerprints: [`AA${':BB'.repeat(31)}`, `CC${':DD'.repeat(31)}`],
  iosBundleId: 'th.co.quv.property',
  appleTeamId: 'ABCDE12345',
};

let app: FastifyInstance;
beforeAll(() => {
  app = testServer({ appSite });
});
afterAll(() => app.close());

describe('association files', () => {
  it('assetlinks.json lets the Android app signed with the set certificates open all links', async () => {
    const reply = await app.inject({ url: '/.well-known/assetlinks.json' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/json');
    expect(reply.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'th.co.quv.property',
          sha256_cert_fingerprints: appSite.androidCertFingerprints,
        },
      },
    ]);
  });

  it('apple-app-site-association gives the property pages to the team’s iOS app', async () => {
    const reply = await app.inject({ url: '/.well-known/apple-app-site-association' });
    expect(reply.statusCode).toBe(200);
    // Served as JSON although the name has no extension, and never redirected.
    expect(reply.headers['content-type']).toContain('application/json');
    const { applinks } = reply.json();
    // The app ID is appleTeamId, a dot and iosBundleId; objectContaining lets the entry carry
    // further fields.
    expect(applinks.details).toEqual([
      expect.objectContaining({
        appIDs: ['ABCDE12345.th.co.quv.property'],
        components: [{ '/': '/property/chattel/*' }],
      }),
    ]);
  });
});
