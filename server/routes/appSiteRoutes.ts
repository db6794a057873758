import type { FastifyInstance } from 'fastify';

import { propertyPathPrefix } from '../../src/util/appLinks';
import type { AppSiteSettings } from '../appSite/appSiteSettings';

/** Android's Digital Asset Links: the app may open every link of this site it claims. */
function assetLinks(settings: AppSiteSettings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.androidPackage,
        sha256_cert_fingerprints: settings.androidCertFingerprints,
      },
    },
  ];
}

/** Apple's association file: the property pages open in the iOS app (old and new form). */
function appleAppSiteAssociation(settings: AppSiteSettings) {
  const appId = `${settings.appleTeamId}.${settings.iosBundleId}`;
  const paths = `${propertyPathPrefix}*`;
  return {
    applinks: {
      apps: [],
      details: [{ appIDs: [appId], components: [{ '/': paths }], appID: appId, paths: [paths] }],
    },
  };
}

/**
 * The files by which Android and iOS check that the site lets the app open its links. Both are
 * JSON, fetched by the phone makers' servers without redirects.
 */
export function appSiteRoutes(app: FastifyInstance, settings: AppSiteSettings): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(assetLinks(settings)),
  );
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply.type('application/json').send(appleAppSiteAssociation(settings)),
  );
}
