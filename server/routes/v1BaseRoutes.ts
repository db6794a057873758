/*
 * Answers one path for several operations: credentials are checked first, then `act` picks between
 * the banner list and sign-in by e-mail.
 */
import type { FastifyInstance } from 'fastify';

import { hasApiCredentials } from '../auth/apiAuth';
import { signIn } from '../auth/members';
import { HttpError, messages, sendError } from '../http/errors';
import { absolute, requestOrigin } from '../http/origin';
import { flattenQuery, readChoice } from '../http/query';
import { readPaging } from '../search/paging';
import type { DemoState } from '../state/demoState';

/** The API base itself: the operation is named by `act`, and the API user name and password ride along. */
export function v1BaseRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/', async (request, reply) => {
    const query = flattenQuery(request.query);
    // This comes before `act` is read, so a caller without credentials gets 401 whatever operation
    // it names.
    if (!hasApiCredentials(query)) return sendError(reply, 401, messages.credentialsRefused);
    const act = readChoice(query, 'act', ['banner', 'login'] as const);
    if (act === 'banner') {
      const origin = requestOrigin(request);
      const { limit } = readPaging(query);
      // Only `limit` counts here; an offset or page is ignored. Spreading each banner into a new
      // object leaves the fixtures with their relative paths.
      return state
        .fixtures()
        .banners.slice(0, limit)
        .map((banner) => ({
          ...banner,
          img_2: absolute(origin, banner.img_2),
          link_url: absolute(origin, banner.link_url),
        }));
    }
    if (act === 'login') return signIn('email', query.UName, query.PWD);
    throw new HttpError(400, 'ต้องระบุ act');
  });
}
