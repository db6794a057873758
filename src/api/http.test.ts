import { call, type CallResult, jsonBody } from './http';

const fetchMock = jest.spyOn(globalThis, 'fetch');

beforeEach(() => fetchMock.mockReset());

const replyWith = (status: number, body: string) =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));

describe('call', () => {
  it('sends a bare GET as the platform default, the query in the address', async () => {
    replyWith(200, '{"id":1}');
    const result = await call({
      address: 'http://127.0.0.1:9/quote',
      query: { symbol: 'QUV.BK', range: null, note: '' },
      read: jsonBody,
    });
    expect(fetchMock.mock.calls[0]).toEqual(['http://127.0.0.1:9/quote?symbol=QUV.BK&note=']);
    expect(result).toEqual({ kind: 'ok', data: { id: 1 } });
  });

  it('sends the method, headers and body it is given', async () => {
    replyWith(201, '');
    const read = jest.fn(() => 'done');
    const result = await call({
      address: 'http://127.0.0.1:9/a',
      method: 'POST',
      headers: { Authorization: 'token' },
      body: '{"a":1}',
      read,
    });
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'POST',
      headers: { Authorization: 'token' },
      body: '{"a":1}',
    });
    // The reader decides what an empty body means.
    expect(read).toHaveBeenCalledWith(undefined);
    expect(result).toEqual({ kind: 'ok', data: 'done' });
  });

  it.each<[string, () => void, CallResult<unknown>]>([
    [
      'a refusal with JSON',
      () => replyWith(404, '{"message":"x"}'),
      {
        kind: 'refused',
        status: 404,
        body: { message: 'x' },
      },
    ],
    [
      'a refusal with text',
      () => replyWith(502, 'Bad Gateway'),
      {
        kind: 'refused',
        status: 502,
        body: 'Bad Gateway',
      },
    ],
    ['a 300 status', () => replyWith(300, 'null'), { kind: 'refused', status: 300, body: null }],
    [
      'no network',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      {
        kind: 'no-reply',
      },
    ],
    ['a success that is no JSON', () => replyWith(200, '<html>'), { kind: 'no-reply' }],
    ['JSON null', () => replyWith(200, 'null'), { kind: 'ok', data: null }],
  ])('ends %s as it should', async (_case, arrange, expected) => {
    arrange();
    expect(await call({ address: 'http://127.0.0.1:9/a', read: jsonBody })).toEqual(expected);
  });

  it('ends as no reply when its reader cannot use the body', async () => {
    replyWith(200, '{"list":3}');
    const result = await call({
      address: 'http://127.0.0.1:9/a',
      read: () => {
        throw new TypeError('no list');
      },
    });
    expect(result).toEqual({ kind: 'no-reply' });
  });
});
