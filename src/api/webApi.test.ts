/*
 * Checks `callApi` and `callApiV1` from the outside, with `fetch` and the toast replaced by mocks.
 * A test queues raw reply bodies with `replyWith`, makes the call, then compares the request that
 * reached `fetch`, the result and the toast. The reply readers and schemas are the real ones, so
 * the expected data is what they make of the raw text. The mocks are shared by the whole file, so
 * they are cleared before each test.
 */
import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { callApi, callApiV1 } from './webApi';

const fetchMock = jest.spyOn(globalThis, 'fetch');
const toast = jest.fn();

/**
 * Queues one reply. Replies are used up in the order queued, one per `fetch`, so a test queues as
 * many as it makes calls.
 */
function replyWith(status: number, body: string): void {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

/**
 * Sees the newest call alone, so a test that makes two calls must keep the first result before it
 * makes the second. With no call made yet, the destructuring throws.
 */
function lastCall(): { address: string; init: RequestInit } {
  const [address, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { address: String(address), init: init ?? {} };
}

/**
 * Values come back as text whatever type was sent: a limit of 20 reads as "20".
 */
function sentQuery(): Record<string, string> {
  return Object.fromEntries(new URL(lastCall().address).searchParams);
}

// Clearing also drops queued replies that a test left unused, which the next test would otherwise
// receive.
beforeEach(() => {
  fetchMock.mockReset();
  toast.mockReset();
  Toast.init(toast);
});

describe('callApi', () => {
  it('sends a GET below the API base with the token and the query, and answers the read body', async () => {
    replyWith(200, '{"total":"2","data":[{"asset_id":1},{"asset_id":"2"}]}');
    const result = await callApi('asset/search', {
      keyword: 'สุขุมวิท & BTS',
      lat: null,
      long: null,
      province: '',
      km: 10,
      page: 1,
      offset: 0,
      sort_by: undefined,
    });

    // Null and undefined parameters (`lat`, `long`, `sort_by`) are left out of the address, while
    // an empty text stays as `province=` and the number 0 as `offset=0`. The rest keep the order
    // in which they were given.
    const { address, init } = lastCall();
    expect(address).toBe(
      `${settings.apiBaseUrl}asset/search?keyword=${encodeURIComponent('สุขุมวิท & BTS')}` +
        '&province=&km=10&page=1&offset=0',
    );
    expect(init).toEqual({
      method: 'GET',
      headers: { Authorization: settings.apiToken },
      signal: expect.any(AbortSignal),
    });
    // The total stays the text "2" and the ids keep their own types, 1 and "2": nothing is
    // converted on the way.
    expect(result).toEqual({
      kind: 'ok',
      data: { total: '2', data: [{ asset_id: 1 }, { asset_id: '2' }] },
    });
  });

  // Only the exact text "GET" puts parameters in the query, so "get" goes out with a body and a
  // content type.
  it('sends the parameters of any other method as JSON, "get" in lower case included', async () => {
    replyWith(200, '[]');
    replyWith(200, '[]');
    await callApi('news', { page: 2, offset: 20 }, { method: 'get' });
    const first = lastCall();
    await callApi('branch', {}, { method: 'PUT' });

    expect(first.address).toBe(`${settings.apiBaseUrl}news`);
    expect(first.init).toEqual({
      method: 'get',
      headers: { Authorization: settings.apiToken, 'Content-Type': 'application/json' },
      body: '{"page":2,"offset":20}',
      signal: expect.any(AbortSignal),
    });
    // Empty parameters still send a body, the empty JSON record.
    expect(lastCall().init.body).toBe('{}');
  });

  // Both bases must give the same address: the slash between base and path appears once, whether
  // or not the base ends in one.
  it.each(['http://example.test/api', 'http://example.test/api/'])(
    'sends below another base %p when told',
    async (baseURL) => {
      replyWith(200, '{"id":"9"}');
      const result = await callApi(
        'authen/login',
        { username: '0812345678', password: '' },
        { method: 'POST', baseURL },
      );
      expect(lastCall().address).toBe('http://example.test/api/authen/login');
      expect(lastCall().init.body).toBe('{"username":"0812345678","password":""}');
      expect(result).toEqual({ kind: 'ok', data: { id: '9' } });
    },
  );

  // The statuses 401, 403, 404 and 500 have texts of their own, whatever the body says. For others
  // the body decides: 422 shows `error.message` ahead of `message`, 400 falls to `message` because
  // its `error` is a plain text, and 409 and 502 offer neither and get the general text.
  it.each([
    [401, '{"error":{"message":"token"}}', 'รหัสผ่าน/การเข้าสู่ระบบผิดพลาด'],
    [403, '{"message":"no"}', 'ขออภัย คุณไม่ได้รับสิทธิการเข้าถึงข้อมูลนี้'],
    [404, '{}', 'ไม่พบข้อมูล'],
    [500, 'Internal Server Error', 'เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่'],
    [422, '{"error":{"message":"ข้อมูลไม่ครบ"},"message":"other"}', 'ข้อมูลไม่ครบ'],
    [400, '{"error":"bad","message":"คำขอไม่ถูกต้อง"}', 'คำขอไม่ถูกต้อง'],
    [409, '{"status":"conflict"}', 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    [502, '<html>Bad Gateway</html>', 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
  ])('shows one toast for a %p reply and answers the refusal', async (status, body, text) => {
    replyWith(status, body);
    const result = await callApi('branch');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text);
    // The refusal carries the decoded JSON, or the text as sent when it is not JSON, as for the
    // 500 and 502 rows.
    expect(result).toEqual({
      kind: 'refused',
      status,
      body: body.startsWith('{') ? JSON.parse(body) : body,
    });
  });

  it('shows no toast for an empty body, with the toast turned off, for no reply or bad data', async () => {
    replyWith(401, '');
    await callApi('assettype');
    replyWith(404, '{"message":"gone"}');
    await callApi('asset/123', {}, { showError: false });
    // A rejected `fetch` stands for a request that got no answer at all, unlike the next reply,
    // which arrives with status 200 but cannot be read.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const unanswered = await callApi('pricerange');
    replyWith(200, '<html>maintenance</html>');
    const unreadable = await callApi('pricerange');

    expect(toast).not.toHaveBeenCalled();
    expect(unanswered).toEqual({ kind: 'no-reply', cause: 'unreachable' });
    // The body fails as a whole before any field is looked at, so the place reported is "(body)".
    expect(unreadable).toEqual({ kind: 'bad-data', endpoint: 'pricerange', at: '(body)' });
  });
});

describe('callApiV1', () => {
  it('asks the API base itself with the fixed credentials and 20 rows, which the caller may override', async () => {
    replyWith(200, '[]');
    await callApiV1({ act: 'banner' });
    // The query is cut off first, since the call goes to the base address with no path added.
    expect(lastCall().address.split('?')[0]).toBe(settings.apiBaseUrl);
    expect(lastCall().init.headers).toEqual({ Authorization: settings.apiToken });
    expect(sentQuery()).toEqual({
      username: settings.apiUsername,
      password: settings.apiPassword,
      limit: '20',
      act: 'banner',
    });

    replyWith(200, '[]');
    await callApiV1({ act: 'banner', limit: 30, username: 'other-user' });
    expect(sentQuery()).toMatchObject({ limit: '30', username: 'other-user' });
  });

  // A total of 0 or "0" gives no rows even when numbered members are present. Otherwise each
  // member except `total` becomes a row: keys 10, 2 and 1 come out as 1, 2, 10, because JavaScript
  // lists integer keys in ascending order and named ones after them, so "n" ends up last. An empty
  // total leaves the record as it was.
  it.each<[string, string, unknown]>([
    ['null', 'null', []],
    ['total 0', '{"total":0,"0":{"id":1}}', { total: 0, data: [] }],
    ['total "0"', '{"0":{"id":1},"total":"0"}', { total: '0', data: [] }],
    [
      'a text total, numbered members out of order and a named one first',
      '{"note":"n","total":"3","10":{"id":3},"2":{"id":2},"1":{"id":1}}',
      { total: '3', data: [{ id: 1 }, { id: 2 }, { id: 3 }, 'n'] },
    ],
    ['a number total', '{"total":1,"0":{"id":1}}', { total: 1, data: [{ id: 1 }] }],
    ['an empty text total', '{"total":"","0":{"id":1}}', { total: '', 0: { id: 1 } }],
    ['a list', '[{"img_2":"a.jpg"}]', [{ img_2: 'a.jpg' }]],
    ['a record without total', '{"id":"7","status":"ok"}', { id: '7', status: 'ok' }],
  ])('brings %s into normal form', async (_, body, expected) => {
    replyWith(200, body);
    // The `login` action hands back the normal form unchecked; `banner` would pass it through a
    // schema that leaves out rows such as "n".
    const result = await callApiV1({ act: 'login', UName: 'a@b.test', PWD: 'x' });
    expect(result).toEqual({ kind: 'ok', data: expected });
  });

  it('shows a refusal as callApi does', async () => {
    replyWith(403, '{"error":{"message":"x"}}');
    const result = await callApiV1({ act: 'banner' });
    expect(toast).toHaveBeenCalledWith('ขออภัย คุณไม่ได้รับสิทธิการเข้าถึงข้อมูลนี้');
    expect(result).toEqual({ kind: 'refused', status: 403, body: { error: { message: 'x' } } });
  });
});
