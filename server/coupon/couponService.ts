import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import type { DemoState } from '../state/demoState';
import { CouponBook } from './couponBook';
import { couponRoutes } from './couponRoutes';

export type CouponServiceOptions = { state: DemoState };

/** The coupon service: state per member, on the configured endpoint's path. */
export const couponService: FastifyPluginAsync<CouponServiceOptions> = async (app, { state }) => {
  const book = new CouponBook(state.now);
  // Every end-to-end reset also restores each member's coupons and the stock.
  state.onReset(() => book.reset());
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  couponRoutes(app, book, state.now);
};
