import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import { settings } from '../src/util/settings';
import { type AppSiteSettings, readAppSiteSettings } from './appSite/appSiteSettings';
import { couponService } from './coupon/couponService';
import { allowCrossOrigin } from './http/cors';
import { answerErrors } from './http/errorHandler';
import { logApiRequests } from './http/requestLog';
import { sendSecurityHeaders } from './http/securityHeaders';
import { apiRoutes } from './routes/apiRoutes';
import { appSiteRoutes } from './routes/appSiteRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { pictureRoutes } from './routes/pictureRoutes';
import { quoteRoutes } from './routes/quoteRoutes';
import { testRoutes } from './routes/testRoutes';
import { webBuild } from './routes/webBuild';
import { DemoState } from './state/demoState';

export type ServerOptions = {
  /** The exported web app; "dist" under the repository root when absent. */
  distDir?: string;
  /** Adds the "/__test/" routes and the request log. */
  testMode?: boolean;
  /** The clock for fixture dates and quote times. */
  now?: () => Date;
  /** What the association files name; from the environment when absent. */
  appSite?: AppSiteSettings;
  /**
   * The style the served build's map draws (null: its offline base map), whose host the content
   * security policy allows; from the environment, as a build reads it, when absent.
   */
  mapStyleUrl?: string | null;
};

const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

/**
 * Replies up to this size (every API reply, a page of 100 records being about 60 KB) are
 * compressed inline. Streamed compression runs on Node's shared worker threads, where it queues
 * behind the sign-ins' password hashing: under load that made a search wait 15 times as long as
 * uncompressed; inline it costs about 2 times (bench/searchUnderSignIns.ts).
 */
const inlineCompressionBytes = 128 * 1024;

/** The demo server, ready to `listen` or to `inject`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  const state = new DemoState(options.now ?? (() => new Date()));

  // Compresses what the client accepts (brotli, else gzip), as any web host does; registered
  // first so that every route below, the web build's files included, goes through it.
  app.register(fastifyCompress, { global: true, syncThreshold: inlineCompressionBytes });
  answerErrors(app);
  sendSecurityHeaders(
    app,
    options.mapStyleUrl !== undefined ? options.mapStyleUrl : settings.mapStyleUrl,
  );
  allowCrossOrigin(app);
  if (options.testMode) {
    logApiRequests(app, state);
    testRoutes(app, state);
  }
  app.register(async (scope) => {
    await apiRoutes(scope, state);
    quoteRoutes(scope, state);
    pictureRoutes(scope, state);
    pageRoutes(scope, state);
    appSiteRoutes(scope, options.appSite ?? readAppSiteSettings(process.env));
  });
  app.register(couponService, { state });
  webBuild(app, options.distDir ?? DEFAULT_DIST_DIR);
  return app;
}
