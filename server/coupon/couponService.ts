import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import type { DemoState } from '../state/demoState';
import { CouponBook } from './couponBook';
import { couponRoutes } from './couponRoutes';

export type CouponServiceOptions = { state: DemoState };

const RESET_ROUTE = '/__test/reset';

const plugin: FastifyPluginAsync<CouponServiceOptions> = async (app, { state }) => {
  const book = new CouponBook(state.now);

  // Every end-to-end reset also restores each member's coupons and the stock.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.routeOptions.url === RESET_ROUTE && reply.statusCode === 200) book.reset();
    return payload;
  });

  await app.register(async (scope) => {
    await scope.register(multipart, { attachFieldsToBody: 'keyValues' });
    couponRoutes(scope, book, state.now);
  });
};

/**
 * The coupon service: state per member, on the configured endpoint's path. It shares the scope
 * it is registered in (as fastify-plugin would), so its hook sees the test routes there; its
 * multipart parser stays in a scope of its own.
 */
export const couponService = Object.assign(plugin, { [Symbol.for('skip-override')]: true });
