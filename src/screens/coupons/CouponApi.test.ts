/*
 * Drives the coupon client against a mocked `fetch`, so a case sees the request as it leaves and
 * picks the reply that comes back. A case queues a reply, calls one action, and takes the recorded
 * request apart with `sent()` to compare address, query, init and form fields. The last table goes
 * the other way and checks which result value each kind of failure turns into.
 */
import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { CouponApi } from './CouponApi';
import { couponHash } from './couponHash';

/** The phone's own FormData, which lists the parts it will send. */
interface PhoneFormData {
  getParts(): { fieldName: string; string: string }[];
}

/**
 * `getParts()` is not part of the web's FormData; `sent()` needs the phone's class to read the
 * fields back.
 */
const phoneFormData = jest.requireActual<{ default: new () => PhoneFormData }>(
  'react-native/Libraries/Network/FormData',
).default;
const platformFormData = globalThis.FormData;
const fetchMock = jest.spyOn(globalThis, 'fetch');
const toast = jest.fn();

beforeAll(() => {
  globalThis.FormData = phoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = platformFormData;
});
beforeEach(() => {
  fetchMock.mockReset();
  toast.mockReset();
  Toast.init(toast);
});

function sent() {
  const [address, init = {}] = fetchMock.mock.calls[0];
  const url = new URL(String(address));
  const body = init.body as unknown as PhoneFormData | undefined;
  return {
    endpoint: `${url.origin}${url.pathname}`,
    query: Object.fromEntries(url.searchParams),
    init,
    fields: body?.getParts().map((part) => [part.fieldName, part.string]),
  };
}

describe('CouponApi', () => {
  it('lists with a GET to the endpoint itself, the parameters in the address and no token', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"data":[{"cid":"1"}]}'));
    const result = await CouponApi.coupon({ user_id: 10001 });

    // `toEqual` passes over undefined properties but not over extra ones, so an Authorization
    // header in `init` would fail here. The number 10001 comes back as text because it travelled
    // in the address.
    expect(sent()).toEqual({
      endpoint: settings.couponEndpoint,
      query: { action: 'coupon', user_id: '10001' },
      init: { method: 'GET', signal: expect.any(AbortSignal) },
      fields: undefined,
    });
    expect(result).toEqual({ kind: 'ok', data: { data: [{ cid: '1' }] } });
  });

  it('posts the fields as a multipart body, with only `action` in the address', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"success":"true"}'));
    await CouponApi.getcoupon({ user_id: '10001', membername: 'สมชาย ใจดี', cid: 101 });

    const { query, init, fields } = sent();
    expect(query).toEqual({ action: 'getcoupon' });
    expect(init.method).toBe('POST');
    // The platform has to write the multipart header itself, since that header carries the
    // boundary.
    expect(init.headers).toBeUndefined();
    expect(fields).toEqual([
      ['user_id', '10001'],
      ['membername', 'สมชาย ใจดี'],
      ['cid', '101'],
    ]);
  });

  it('signs the use call with the hash of the moment it is sent', async () => {
    // The clock stands still until `couponHash()` has run below, so both hashes come from the same
    // second. 12:00:07.500 also shows the rounding down: `_msg` is 1742040007.
    jest.useFakeTimers({ now: new Date('2025-03-15T12:00:07.500Z'), doNotFake: ['setTimeout'] });
    fetchMock.mockResolvedValueOnce(new Response(''));
    const result = CouponApi.usecoupon({
      user_id: '10001',
      membername: 'สมชาย',
      cid: '103',
      idcode: 'IC103',
    });
    const expected = couponHash();
    jest.useRealTimers();

    // The result is not awaited yet, so the request must have gone out within the call itself.
    expect(sent().query).toEqual({ action: 'usecoupon', ...expected });
    expect(expected._msg).toBe(String(Date.UTC(2025, 2, 15, 12, 0, 7) / 1000));
    expect(sent().fields).toContainEqual(['idcode', 'IC103']);
    // A reply that is not a JSON object still counts as success.
    expect(await result).toEqual({ kind: 'ok', data: {} });
  });

  // Each reply is queued by a function run inside the test; queued while the table is built, it
  // would be lost to the reset in `beforeEach`.
  it.each([
    [
      'a refusal',
      () => fetchMock.mockResolvedValueOnce(new Response('{}', { status: 403 })),
      { kind: 'refused', status: 403, body: {} },
    ],
    [
      'no reply',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      { kind: 'no-reply', cause: 'unreachable' },
    ],
    [
      'a list of the wrong shape',
      () => fetchMock.mockResolvedValueOnce(new Response('{"data":"none"}')),
      { kind: 'bad-data', endpoint: 'coupon/historycoupon', at: 'data' },
    ],
  ])('settles with %s as its failure, without a toast', async (_case, reply, failure) => {
    reply();
    expect(await CouponApi.historycoupon({ user_id: '1', cid: '2' })).toEqual(failure);
    expect(toast).not.toHaveBeenCalled();
  });
});
