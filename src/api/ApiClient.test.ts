import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { ApiClient } from './ApiClient';

const fetchMock = jest.spyOn(globalThis, 'fetch');
const toast = jest.fn();

function replyWith(status: number, body: string): void {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

/** Lets the stubbed exchange and every handler after it run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function lastCall(): { address: string; init: RequestInit } {
  const [address, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { address: String(address), init: init ?? {} };
}

function sentQuery(): Record<string, string> {
  return Object.fromEntries(new URL(lastCall().address).searchParams);
}

beforeEach(() => {
  fetchMock.mockReset();
  toast.mockReset();
  Toast.init(toast);
});

describe('ApiClient.request', () => {
  it('sends a GET below the API base with the token and the query, and hands on the decoded body', async () => {
    replyWith(200, '{"total":"2","data":[{"asset_id":1},{"asset_id":"2"}]}');
    const onSuccess = jest.fn();
    ApiClient.request('asset/search', onSuccess, {
      keyword: 'สุขุมวิท & BTS',
      lat: null,
      long: null,
      province: '',
      km: 10,
      page: 1,
      offset: 0,
      sort_by: undefined,
    });
    await settle();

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
    expect(onSuccess).toHaveBeenCalledWith({
      total: '2',
      data: [{ asset_id: 1 }, { asset_id: '2' }],
    });
  });

  it('sends the parameters of any other method as JSON, "get" in lower case included', async () => {
    replyWith(200, '[]');
    replyWith(200, '[]');
    ApiClient.request('news', undefined, { page: 2, offset: 20 }, 'get');
    await settle();
    const first = lastCall();
    ApiClient.request('branch', undefined, {}, 'PUT');
    await settle();

    expect(first.address).toBe(`${settings.apiBaseUrl}news`);
    expect(first.init).toEqual({
      method: 'get',
      headers: { Authorization: settings.apiToken, 'Content-Type': 'application/json' },
      body: '{"page":2,"offset":20}',
      signal: expect.any(AbortSignal),
    });
    expect(lastCall().init.body).toBe('{}');
  });

  it.each(['http://example.test/api', 'http://example.test/api/'])(
    'takes options out of the parameters and sends below their base %p',
    async (baseURL) => {
      replyWith(200, '{"id":"9"}');
      const onSuccess = jest.fn();
      ApiClient.request(
        'authen/login',
        onSuccess,
        { username: '0812345678', password: '', options: { baseURL } },
        'POST',
      );
      await settle();

      expect(lastCall().address).toBe('http://example.test/api/authen/login');
      expect(lastCall().init.body).toBe('{"username":"0812345678","password":""}');
      expect(onSuccess).toHaveBeenCalledWith({ id: '9' });
    },
  );

  it.each([
    [401, '{"error":{"message":"token"}}', 'รหัสผ่าน/การเข้าสู่ระบบผิดพลาด'],
    [403, '{"message":"no"}', 'ขออภัย คุณไม่ได้รับสิทธิการเข้าถึงข้อมูลนี้'],
    [404, '{}', 'ไม่พบข้อมูล'],
    [500, 'Internal Server Error', 'เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่'],
    [422, '{"error":{"message":"ข้อมูลไม่ครบ"},"message":"other"}', 'ข้อมูลไม่ครบ'],
    [400, '{"error":"bad","message":"คำขอไม่ถูกต้อง"}', 'คำขอไม่ถูกต้อง'],
    [409, '{"status":"conflict"}', 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    [502, '<html>Bad Gateway</html>', 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
  ])('shows one toast for a %p reply, then calls the error handler', async (status, body, text) => {
    replyWith(status, body);
    const onSuccess = jest.fn();
    const onError = jest.fn(() => expect(toast).toHaveBeenCalledTimes(1));
    ApiClient.request('branch', onSuccess, {}, 'GET', onError);
    await settle();

    expect(toast).toHaveBeenCalledWith(text);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]).toEqual([
      { status, body: body.startsWith('{') ? JSON.parse(body) : body },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows no toast for an empty body or with the toast turned off, but still calls the error handler', async () => {
    const onError = jest.fn();
    replyWith(401, '');
    ApiClient.request('assettype', undefined, {}, 'GET', onError);
    await settle();
    replyWith(404, '{"message":"gone"}');
    ApiClient.request('asset/123', undefined, {}, 'GET', onError, false);
    await settle();

    expect(toast).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([
      [{ status: 401, body: '' }],
      [{ status: 404, body: { message: 'gone' } }],
    ]);
  });

  it('stays silent when there is no reply, no JSON in a success, or the success handler fails', async () => {
    const onError = jest.fn();
    const failingSuccess = jest.fn(() => {
      throw new Error('handler fault');
    });
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const unreached = jest.fn();
    ApiClient.request('pricerange', unreached, {}, 'GET', onError);
    replyWith(200, '<html>maintenance</html>');
    ApiClient.request('pricerange', unreached, {}, 'GET', onError);
    replyWith(200, '[]');
    ApiClient.request('pricerange', failingSuccess, {}, 'GET', onError);
    await settle();

    expect(failingSuccess).toHaveBeenCalledWith([]);
    expect(unreached).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells a caller that asks for it when no reply came, and sends no such option', async () => {
    const onNoReply = jest.fn();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    ApiClient.request('pricerange', undefined, { options: { onNoReply } });
    await settle();
    expect(onNoReply).toHaveBeenCalledTimes(1);

    replyWith(200, '[]');
    ApiClient.requestV1(undefined, { act: 'banner', options: { onNoReply } });
    await settle();
    expect(onNoReply).toHaveBeenCalledTimes(1);
    expect(sentQuery()).not.toHaveProperty('options');

    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    ApiClient.requestV1(undefined, { act: 'banner', options: { onNoReply } });
    await settle();
    expect(onNoReply).toHaveBeenCalledTimes(2);
  });
});

describe('ApiClient.requestV1', () => {
  it('asks the API base itself with the fixed credentials and 20 rows, which the caller may override', async () => {
    replyWith(200, '[]');
    ApiClient.requestV1(undefined, { act: 'banner' });
    await settle();
    expect(lastCall().address.split('?')[0]).toBe(settings.apiBaseUrl);
    expect(lastCall().init.headers).toEqual({ Authorization: settings.apiToken });
    expect(sentQuery()).toEqual({
      username: settings.apiUsername,
      password: settings.apiPassword,
      limit: '20',
      act: 'banner',
    });

    replyWith(200, '[]');
    ApiClient.requestV1(undefined, { act: 'banner', limit: 30, username: 'other-user' });
    await settle();
    expect(sentQuery()).toMatchObject({ limit: '30', username: 'other-user' });
  });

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
    const onSuccess = jest.fn();
    ApiClient.requestV1(onSuccess, { act: 'login', UName: 'a@b.test', PWD: 'x' });
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(expected);
  });

  it('handles a refusal like request does', async () => {
    replyWith(403, '{"error":{"message":"x"}}');
    const onError = jest.fn();
    ApiClient.requestV1(undefined, { act: 'banner' }, 'GET', onError);
    await settle();
    expect(toast).toHaveBeenCalledWith('ขออภัย คุณไม่ได้รับสิทธิการเข้าถึงข้อมูลนี้');
    expect(onError).toHaveBeenCalledWith({ status: 403, body: { error: { message: 'x' } } });
  });
});

describe('ApiClient.instantApi', () => {
  it.each([
    ['search', 'asset/search'],
    ['special', 'asset/type/special'],
  ] as const)('%s asks for one page of %s with GET', async (source, path) => {
    replyWith(200, '{"total":0,"data":[]}');
    const onSuccess = jest.fn();
    ApiClient.instantApi[source](onSuccess, { page: 2, offset: 20 });
    await settle();
    expect(lastCall().address).toBe(`${settings.apiBaseUrl}${path}?page=2&offset=20`);
    expect(lastCall().init.method).toBe('GET');
    expect(onSuccess).toHaveBeenCalledWith({ total: 0, data: [] });
  });

  it('names the web site origin', () => {
    expect(ApiClient.url.base).toBe(settings.webOrigin);
  });
});
