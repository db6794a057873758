/*
 * Answers the property search, its special-price variant and the single record. Both lists share
 * one handler, which turns the query into a filter, runs it over the current fixtures at the
 * state's clock and writes the page as JSON. Fixtures and clock are read on each request, so a
 * change to the state shows in the next reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { messages, sendError } from '../http/errors';
import { requestOrigin } from '../http/origin';
import { flattenQuery } from '../http/query';
import { detailRecord, searchReplyJson } from '../records/assetRecords';
import { readAssetQuery } from '../search/assetQuery';
import { searchAssets } from '../search/searchAssets';
import type { DemoState } from '../state/demoState';

/** The property search, the special-price list and the single property. */
export function assetRoutes(app: FastifyInstance, state: DemoState): void {
  // The special-price list is the search with its special flag always set.
  const search = (onlySpecial: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const asked = readAssetQuery(flattenQuery(request.query));
    // The flag is set after the spread, so it wins over whatever the caller asked for.
    const query = onlySpecial ? { ...asked, isSpecial: true } : asked;
    const { total, data } = searchAssets(state.fixtures().assets, query, state.now());
    return reply
      .type('application/json; charset=utf-8')
      .send(searchReplyJson(total, data, requestOrigin(request)));
  };

  app.get('/v1/asset/search', search(false));
  app.get('/v1/asset/type/special', search(true));

  // Fastify prefers a fixed path to a parameter, so "search" is not taken for an id.
  app.get<{ Params: { id: string } }>('/v1/asset/:id', async (request, reply) => {
    const { id } = request.params;
    const asset = state.asset(id);
    if (!asset) return sendError(reply, 404, messages.assetNotFound);
    return detailRecord(asset, requestOrigin(request));
  });
}
