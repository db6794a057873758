import type { FastifyInstance } from 'fastify';

import type { DemoState, LoggedRequest } from '../state/demoState';
import { flattenQuery } from './query';

/** Paths whose requests end-to-end tests may want to inspect. */
const LOGGED_PREFIXES = ['/api/', '/quote/'];

/**
 * Logs each web API request as it arrives (so refused ones show up too), then adds the body once parsed.
 */
export function logApiRequests(app: FastifyInstance, state: DemoState): void {
  const pending = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: flattenQuery(request.query),
      body: null,
    };
    pending.set(request, entry);
    state.record(entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = pending.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });
}
