/*
 * Drives the coupon service through requests injected into a test server, so routing, multipart
 * parsing, the hash check and the book are exercised together. Every test gets a new app, and the
 * shared clock feeds its time; moving the clock lets a test reach a later day or an approval
 * without waiting. The helpers build on one another: use reads the idcode through coupon, which
 * searches list, and then posts the form. Expected dates and stock follow the catalog's offsets
 * and counts as seen from START.
 */
import type { FastifyInstance } from 'fastify';

import { settings } from '../../src/util/settings';
import { testServer } from '../testSupport';
import { APPROVAL_DELAY_MS, type CouponRecord } from './couponBook';
import { couponEndpointPath } from './couponRoutes';
import { md5Hex } from './useHash';

// Noon UTC, so the server's local date is 15 March in every usual time zone.
const START = new Date('2025-03-15T12:00:00.000Z').getTime();

/**
 * The app reads this through a function, so a new value takes effect on the next request, even in
 * the middle of a test.
 */
let clock = START;
let app: FastifyInstance;

beforeEach(() => {
  clock = START;
  app = testServer({ testMode: true, now: () => new Date(clock) });
});
// Returns the close promise, so the runner waits for the app to shut down before the next test.
afterEach(() => app.close());

const MEMBER = { user_id: '10001', membername: 'สมชาย ใจดี' };
const OTHER = { user_id: '10002', membername: 'สมหญิง รักบ้าน' };

/**
 * Lets Response encode the form. Payload and content type must come from the same Response,
 * because the header carries the boundary that separates the parts in that payload.
 */
async function multipart(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const encoded = new Response(body);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

/**
 * The action and the hash go in the URL, the member's fields in the multipart body, as the routes
 * expect them.
 */
async function post(query: Record<string, string>, fields: Record<string, string>) {
  const reply = await app.inject({
    method: 'POST',
    url: `${couponEndpointPath}?${new URLSearchParams(query)}`,
    ...(await multipart(fields)),
  });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Sends a fixed host header, so the addresses in the records can be compared with exact texts.
 */
async function list(userId = MEMBER.user_id): Promise<CouponRecord[]> {
  const reply = await app.inject({
    url: `${couponEndpointPath}?action=coupon&user_id=${userId}`,
    headers: { host: 'demo.test:4000' },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ data: CouponRecord[] }>().data;
}

/**
 * Throws on an unlisted cid, so a wrong id in a test fails with its own message instead of an
 * undefined record.
 */
async function coupon(cid: string, userId = MEMBER.user_id): Promise<CouponRecord> {
  const found = (await list(userId)).find((record) => record.cid === cid);
  if (!found) throw new Error(`no coupon ${cid}`);
  return found;
}

/**
 * Builds a valid pair for the test clock, shifted by the offset: -300 gives a message five minutes
 * old whose hash still matches it.
 */
function hashNow(offsetSeconds = 0) {
  const message = String(Math.floor(clock / 1000) + offsetSeconds);
  return { _msg: message, _hash: md5Hex(message + settings.couponHashKey) };
}

const collect = (cid: string, member = MEMBER) => post({ action: 'getcoupon' }, { ...member, cid });

/**
 * The default hash is made at call time, so it stays fresh after the clock has moved. The idcode
 * is read from the list first, which means the coupon must already carry one: 101 has none until
 * it is collected.
 */
const use = async (cid: string, hash = hashNow(), member = MEMBER) => {
  const { idcode } = await coupon(cid, member.user_id);
  return post({ action: 'usecoupon', ...hash }, { ...member, cid, idcode });
};

describe('coupon list', () => {
  it('lists every offer with its dates, state and addresses on the request origin', async () => {
    const records = await list();
    // The start dates are 15 March plus each offer's startInDays: -10 gives 5 March for 101, and 1
    // gives 16 March for 107.
    expect(records.map((record) => [record.cid, record.coupon_status, record.startdate])).toEqual([
      ['101', 'รับคูปอง', '2025-03-05'],
      ['102', 'รับคูปอง', '2025-03-15'],
      ['103', 'ใช้คูปอง', '2025-02-13'],
      ['104', 'ใช้คูปอง', '2025-02-23'],
      ['105', 'รออนุมัติ', '2025-03-10'],
      ['106', 'ใช้แล้ว', '2025-02-03'],
      ['107', 'รับคูปอง', '2025-03-16'],
      ['108', 'หมดอายุ', '2025-01-14'],
      ['109', 'รับคูปอง', '2025-03-12'],
    ]);
    const [first] = records;
    // An exact match, so an added or missing field fails. The end date is 60 days on: 16 to 31
    // March, 30 through April and 14 into May.
    expect(first).toEqual({
      cid: '101',
      coupon_name: expect.stringContaining('5,000'),
      fileimage: 'http://demo.test:4000/coupon/images/101.svg',
      startdate: '2025-03-05',
      enddate: '2025-05-14',
      remainder: '50',
      coupon_status: 'รับคูปอง',
      coupon_statusconfirm: '',
      linkcodition: 'http://demo.test:4000/coupon/terms/101/',
      couponcode: '',
      idcode: '',
    });
    const byCid = Object.fromEntries(records.map((record) => [record.cid, record]));
    // A code handed out with the coupon is listed; one issued later comes from the history.
    expect(byCid['103']).toMatchObject({
      coupon_statusconfirm: '',
      couponcode: /^QUV[0-9A-F]{9}$/,
    });
    // Offer 104 has no terms lines, hence the empty link.
    expect(byCid['104']).toMatchObject({
      coupon_statusconfirm: 'ยังไม่กดยืนยัน',
      couponcode: '',
      linkcodition: '',
    });
    expect(byCid['106'].coupon_statusconfirm).toBe('กดยืนยันแล้ว');
  });

  it('counts days in Thai time, whatever the host zone', async () => {
    // 17:00 UTC is midnight in Thailand, seven hours ahead, so the 16th has just begun there while
    // UTC is still on the 15th.
    clock = new Date('2025-03-15T17:00:00.000Z').getTime();
    expect((await coupon('102')).startdate).toBe('2025-03-16');
  });

  it.each([
    ['no action', '', 400],
    ['an unknown action', 'action=delete&user_id=1', 400],
    ['no user', 'action=coupon', 400],
    ['an odd user id', 'action=coupon&user_id=a%20b', 400],
  ])('refuses %s with the error body', async (_case, query, status) => {
    const reply = await app.inject({ url: `${couponEndpointPath}?${query}` });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('wants each action with its own method', async () => {
    const reply = await app.inject({ url: `${couponEndpointPath}?action=getcoupon&user_id=1` });
    expect(reply.statusCode).toBe(405);
    // The reverse mismatch: the list action refuses a POST.
    expect((await post({ action: 'coupon' }, MEMBER)).status).toBe(405);
  });
});

describe('collecting', () => {
  it('moves the coupon to waiting for this member only, and takes one from the shared stock', async () => {
    const reply = await collect('101');
    expect(reply).toEqual({
      status: 200,
      body: {
        success: 'true',
        status_coupon: '',
        data: [expect.objectContaining({ cid: '101', coupon_status: 'รออนุมัติ', remainder: '49' })],
      },
    });
    // Collecting hands out the idcode that a later use must send back.
    expect(reply.body.data[0].idcode).not.toBe('');
    // The other member still sees the coupon as collectable, but with the reduced stock, since the
    // count is shared.
    expect(await coupon('101', OTHER.user_id)).toMatchObject({
      coupon_status: 'รับคูปอง',
      remainder: '49',
    });
  });

  // These refusals come with status 200 and an empty data list. The reason sits in success, except
  // when the stock is gone: there success stays true and status_coupon holds the text.
  it.each([
    ['already collected', '105', { success: 'คุณรับคูปองนี้ไปแล้ว', status_coupon: '' }],
    ['starting tomorrow', '107', { success: 'คูปองนี้ยังไม่เปิดให้รับ', status_coupon: '' }],
    ['ended yesterday', '108', { success: 'คูปองนี้หมดเขตแล้ว', status_coupon: '' }],
    ['out of stock', '109', { success: 'true', status_coupon: 'คูปองนี้ถูกรับครบจำนวนแล้ว' }],
  ])('refuses a coupon %s with a text, changing nothing', async (_case, cid, refusal) => {
    // The whole record is compared before and after, which covers the remaining stock as well as
    // the state.
    const before = await coupon(cid);
    expect(await collect(cid)).toEqual({ status: 200, body: { ...refusal, data: [] } });
    expect(await coupon(cid)).toEqual(before);
  });

  it('answers an unknown coupon and a missing member name with a 4xx', async () => {
    expect((await collect('999')).status).toBe(404);
    expect((await post({ action: 'getcoupon' }, { user_id: '10001', cid: '101' })).status).toBe(
      400,
    );
  });

  it('is approved after a while; the code then comes from the history', async () => {
    await collect('101');
    const history = () =>
      post({ action: 'historycoupon' }, { user_id: MEMBER.user_id, cid: '101' });
    // A collected coupon already has a history entry while it waits, with an empty code.
    expect((await history()).body.data).toEqual([expect.objectContaining({ couponcode: '' })]);

    // Moves exactly to the end of the delay, so approval must count from that very moment.
    clock += APPROVAL_DELAY_MS;
    expect(await coupon('101')).toMatchObject({
      coupon_status: 'ใช้คูปอง',
      coupon_statusconfirm: 'ยังไม่กดยืนยัน',
      couponcode: '',
    });
    const [entry] = (await history()).body.data;
    expect(entry.couponcode).toMatch(/^QUV[0-9A-F]{9}$/);
    expect((await use('101')).status).toBe(200);
    // Once the coupon is used, the list shows the same code that the history gave.
    expect(await coupon('101')).toMatchObject({
      coupon_status: 'ใช้แล้ว',
      couponcode: entry.couponcode,
    });
  });

  it('has no history for a coupon the member never collected', async () => {
    const reply = await post({ action: 'historycoupon' }, { user_id: '10001', cid: '102' });
    expect(reply).toEqual({ status: 200, body: { data: [] } });
  });
});

describe('using', () => {
  it('marks an approved coupon used and confirmed', async () => {
    const reply = await use('103');
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe('true');
    expect(await coupon('103')).toMatchObject({
      coupon_status: 'ใช้แล้ว',
      coupon_statusconfirm: 'กดยืนยันแล้ว',
    });
    // The used coupon still lists its idcode, so the second attempt reaches the state check and
    // gets a conflict.
    expect((await use('103')).status).toBe(409);
  });

  // The clock stands still within a case, so the edge is exact: 300 seconds off passes and 301
  // fails, in either direction. The hashes are functions, so each is built while its own test
  // runs.
  it.each([
    ['a hash a few minutes old', () => hashNow(-300), 200],
    ['a stale hash', () => hashNow(-301), 403],
    ['a hash from the future', () => hashNow(301), 403],
    ['a wrong hash', () => ({ ...hashNow(), _hash: md5Hex('nothing') }), 403],
    ['an upper-case hash', () => ({ ...hashNow(), _hash: hashNow()._hash.toUpperCase() }), 403],
    ['no hash', () => ({ _msg: hashNow()._msg, _hash: '' }), 403],
  ])('checks the time hash: %s', async (_case, hash, status) => {
    const reply = await use('103', hash());
    expect(reply.status).toBe(status);
    // A refused hash must also leave the coupon approved, not merely answer 403.
    expect((await coupon('103')).coupon_status).toBe(status === 200 ? 'ใช้แล้ว' : 'ใช้คูปอง');
  });

  it('refuses a coupon that is not approved, and a wrong idcode', async () => {
    // Coupon 105 is still waiting for approval, so even a fresh hash and its own idcode end in a
    // conflict.
    expect((await use('105')).status).toBe(409);
    const wrongId = await post(
      { action: 'usecoupon', ...hashNow() },
      { ...MEMBER, cid: '103', idcode: 'IC999' },
    );
    expect(wrongId.status).toBe(400);
  });
});

describe('pictures and terms pages', () => {
  it('serves a picture and a Thai terms page for each offer that has terms', async () => {
    const picture = await app.inject({ url: '/coupon/images/101.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    const terms = await app.inject({ url: '/coupon/terms/101/' });
    expect(terms.statusCode).toBe(200);
    expect(terms.body).toContain('เงื่อนไขการใช้คูปอง');
    expect(terms.body).toContain('05/03/2025 ถึง 14/05/2025');
    // Three ways to a 404: an unknown offer, an offer without terms, and an id that matches
    // nothing.
    for (const url of ['/coupon/images/999.svg', '/coupon/terms/104/', '/coupon/terms/x/']) {
      expect((await app.inject({ url })).statusCode).toBe(404);
    }
  });
});

// Changes both a member's state and the shared stock first, so the reset has something to undo in
// each.
it('the test reset restores every member and the stock', async () => {
  await collect('101');
  await use('103');
  const reset = await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
  expect(reset.statusCode).toBe(200);
  expect(await coupon('101')).toMatchObject({ coupon_status: 'รับคูปอง', remainder: '50' });
  expect((await coupon('103')).coupon_status).toBe('ใช้คูปอง');
});
