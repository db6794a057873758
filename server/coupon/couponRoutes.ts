/*
 * Serves the coupon actions from one URL, and pictures and terms pages from two more. The query's
 * action picks the branch and the method it must come with; the fields are then read from the
 * query for the list and from the body for the rest. Checks here cover the shape of a request and
 * the time hash, while the member's coupon state and the stock live in the book.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { settings } from '../../src/util/settings';
import { HttpError, messages, sendError } from '../http/errors';
import { requestOrigin } from '../http/origin';
import { flattenQuery, type Query } from '../http/query';
import { PictureCache } from '../pictures/pictureCache';
import { sendSvg } from '../pictures/svg';
import type { CouponAddresses, CouponBook } from './couponBook';
import { findOffer } from './couponCatalog';
import { couponTermsPage } from './couponPages';
import { couponPicture } from './couponPicture';
import { isFreshHash } from './useHash';

/** The service's one entry point: the path of the configured endpoint. */
export const couponEndpointPath = new URL(settings.couponEndpoint).pathname;

/**
 * Applied after trimming, so inner spaces fail while outer ones are dropped.
 */
const USER_ID_PATTERN = /^[0-9A-Za-z_.-]{1,40}$/;

type Action = 'coupon' | 'getcoupon' | 'historycoupon' | 'usecoupon';

const actionMethods: Record<Action, 'GET' | 'POST'> = {
  coupon: 'GET',
  getcoupon: 'POST',
  historycoupon: 'POST',
  usecoupon: 'POST',
};

/**
 * Looks at own keys, so an inherited name such as toString is not taken for an action.
 */
function isAction(value: string | undefined): value is Action {
  return value !== undefined && Object.hasOwn(actionMethods, value);
}

/**
 * A missing, empty or blank field ends the request with a 400; otherwise the trimmed text is
 * returned.
 */
function required(fields: Query, name: string): string {
  const value = fields[name]?.trim();
  if (!value) throw new HttpError(400, `ต้องระบุ ${name}`);
  return value;
}

function userId(fields: Query): string {
  const value = required(fields, 'user_id');
  if (!USER_ID_PATTERN.test(value)) throw new HttpError(400, 'user_id ไม่ถูกต้อง');
  return value;
}

/**
 * Built per request, so the links point back to the origin the client used.
 */
function addressesFor(request: FastifyRequest): CouponAddresses {
  const origin = requestOrigin(request);
  return {
    picture: (cid) => `${origin}/coupon/images/${cid}.svg`,
    terms: (cid) => `${origin}/coupon/terms/${cid}/`,
  };
}

/** The coupon actions, their pictures and their terms pages. */
export function couponRoutes(app: FastifyInstance, book: CouponBook, now: () => Date): void {
  const pictures = new PictureCache();

  app.route({
    method: ['GET', 'POST'],
    url: couponEndpointPath,
    handler: async (request, reply) => {
      const query = flattenQuery(request.query);
      const action = query.action;
      if (!isAction(action)) {
        throw new HttpError(400, 'ต้องระบุ action: coupon, getcoupon, historycoupon หรือ usecoupon');
      }
      // Both methods reach this handler, so the pairing is checked here: a GET with getcoupon
      // answers 405.
      if (request.method !== actionMethods[action]) {
        return sendError(reply, 405, `action ${action} ต้องส่งด้วย ${actionMethods[action]}`);
      }
      // Multipart fields arrive as texts; a repeated field counts with its last value.
      const fields = action === 'coupon' ? query : flattenQuery(request.body);
      const addresses = addressesFor(request);
      switch (action) {
        case 'coupon':
          return { data: book.list(userId(fields), addresses) };
        case 'getcoupon': {
          const member = userId(fields);
          // Called for its check alone; the name itself is not passed to the book.
          required(fields, 'membername');
          return book.collect(member, required(fields, 'cid'), addresses);
        }
        case 'historycoupon':
          return { data: book.history(userId(fields), required(fields, 'cid'), addresses) };
        case 'usecoupon': {
          // The hash travels in the query, not the body, and is checked before the book is
          // touched, so a refused request leaves the coupon unused.
          if (!isFreshHash(query._msg, query._hash, settings.couponHashKey, now())) {
            throw new HttpError(403, 'รหัสยืนยันการใช้คูปองไม่ถูกต้องหรือหมดอายุ');
          }
          const member = userId(fields);
          required(fields, 'membername');
          const record = book.use(
            member,
            required(fields, 'cid'),
            required(fields, 'idcode'),
            addresses,
          );
          return { success: 'true', data: [record] };
        }
      }
    },
  });

  app.get<{ Params: { file: string } }>('/coupon/images/:file', async (request, reply) => {
    // The name must be one to six digits plus .svg; anything else leaves cid undefined and ends in
    // the 404 below.
    const cid = /^(\d{1,6})\.svg$/.exec(request.params.file)?.[1];
    const offer = cid === undefined ? undefined : findOffer(cid);
    if (!offer) return sendError(reply, 404, messages.notFound);
    // The drawing depends on the offer alone, so cid is enough as the cache key.
    return sendSvg(
      reply,
      pictures.get(offer.cid, () => couponPicture(offer)),
    );
  });

  app.get<{ Params: { cid: string } }>('/coupon/terms/:cid/', async (request, reply) => {
    const offer = findOffer(request.params.cid);
    if (!offer || offer.terms.length === 0) return sendError(reply, 404, messages.notFound);
    // Rendered per request because its dates move with the clock.
    return reply.type('text/html; charset=utf-8').send(couponTermsPage(offer, now()));
  });
}
