/*
 * Registers the API routes in a scope of their own, so the /api prefix and the token check apply
 * to these routes and not to the rest of the app.
 */
import type { FastifyInstance } from 'fastify';

import { requireApiToken } from '../auth/apiAuth';
import type { DemoState } from '../state/demoState';
import { assetRoutes } from './assetRoutes';
import { referenceRoutes } from './referenceRoutes';
import { signInRoutes } from './signInRoutes';
import { v1BaseRoutes } from './v1BaseRoutes';

/** The company web API below "/api"; every route wants the token. */
export async function apiRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  await app.register(
    async (api) => {
      api.addHook('onRequest', requireApiToken);
      assetRoutes(api, state);
      referenceRoutes(api, state);
      v1BaseRoutes(api, state);
      signInRoutes(api);
    },
    { prefix: '/api' },
  );
}
