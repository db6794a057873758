/*
 * Serves the menu lists whole and the news in pages; branches and news are read from the state on
 * each request, so a reset changes them.
 */
import type { FastifyInstance } from 'fastify';

import { assetTypeList } from '../data/assetTypes';
import { priceRanges } from '../data/priceRanges';
import { flattenQuery } from '../http/query';
import { pageOf, readPaging } from '../search/paging';
import type { DemoState } from '../state/demoState';

/** Menus, branches and news: plain lists. */
export function referenceRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/assettype', async () => assetTypeList());
  app.get('/v1/pricerange', async () => priceRanges);
  app.get('/v1/branch', async () => state.fixtures().branches);
  app.get('/v1/news', async (request) =>
    pageOf(state.fixtures().news, readPaging(flattenQuery(request.query))),
  );
}
