import { z } from '@/util/schemaLibrary';

import { call, type CallResult, jsonBody, onBadData } from './http';

const fetchMock = jest.spyOn(globalThis, 'fetch');

// Drops recorded calls and replies still queued, so `mock.calls[0]` is the running test's own
// request.
beforeEach(() => fetchMock.mockReset());

const replyWith = (status: number, body: string) =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));

describe('call', () => {
  it('sends a GET with the query in the address and nothing of its own', async () => {
    replyWith(200, '{"id":1}');
    const result = await call({
      address: 'http://127.0.0.1:9/quote',
      query: { symbol: 'QUV.BK', range: null, note: '' },
      read: jsonBody,
    });
    const [address, init] = fetchMock.mock.calls[0];
    // The null `range` is left out, while the empty `note` is a value and stays as "note=".
    expect(address).toBe('http://127.0.0.1:9/quote?symbol=QUV.BK&note=');
    expect(init).toEqual({ method: 'GET', signal: expect.any(AbortSignal) });
    expect(result).toEqual({ kind: 'ok', data: { id: 1 } });
  });

  it('sends the method, headers and body it is given', async () => {
    replyWith(201, '');
    // An empty text decodes to undefined, on which `jsonBody` would throw and end the call as no
    // reply; this reader accepts it.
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
      signal: expect.any(AbortSignal),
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
      { kind: 'no-reply', cause: 'unreachable' },
    ],
    [
      'a success that is no JSON',
      () => replyWith(200, '<html>'),
      { kind: 'bad-data', endpoint: '/a', at: '(body)' },
    ],
    ['JSON null', () => replyWith(200, 'null'), { kind: 'ok', data: null }],
  ])('ends %s as it should', async (_case, arrange, expected) => {
    arrange();
    expect(await call({ address: 'http://127.0.0.1:9/a', read: jsonBody })).toEqual(expected);
  });

  it('ends as bad data where the schema first fails, and says so to its listeners', async () => {
    const heard = jest.fn();
    const stop = onBadData(heard);
    replyWith(200, '{"data":[{"id":1},{"id":"x"}]}');
    const schema = z.object({ data: z.array(z.object({ id: z.number() })) });
    const result = await call({
      address: 'http://127.0.0.1:9/a?x=1',
      endpoint: 'asset/search',
      read: (body) => schema.parse(body),
    });
    stop();
    expect(result).toEqual({ kind: 'bad-data', endpoint: 'asset/search', at: 'data.1.id' });
    expect(heard).toHaveBeenCalledWith({ endpoint: 'asset/search', at: 'data.1.id' });
    replyWith(200, '<html>');
    await call({ address: 'http://127.0.0.1:9/a', read: jsonBody });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('call time-out', () => {
  // The fake clock must be in place before `call` sets its timer, or advancing the time would not
  // fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a call whose reply never comes as no reply, and stops its request', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce((_address, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const ended = call({ address: 'http://127.0.0.1:9/a', read: jsonBody, timeoutMs: 3000 });
    await jest.advanceTimersByTimeAsync(2999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await ended).toEqual({ kind: 'no-reply', cause: 'timed-out' });
    expect(signal?.aborted).toBe(true);
  });

  it('counts the body too: a reply whose text does not come in time is none', async () => {
    fetchMock.mockResolvedValueOnce({
      status: 200,
      text: () => new Promise<string>(() => undefined),
    } as Response);
    const ended = call({ address: 'http://127.0.0.1:9/a', read: jsonBody, timeoutMs: 3000 });
    await jest.advanceTimersByTimeAsync(3000);
    expect(await ended).toEqual({ kind: 'no-reply', cause: 'timed-out' });
  });

  it('waits the setting, 20 s unless the build says otherwise, and no longer', async () => {
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    let result: CallResult<unknown> | undefined;
    void call({ address: 'http://127.0.0.1:9/a', read: jsonBody }).then((ended) => {
      result = ended;
    });
    await jest.advanceTimersByTimeAsync(19_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'no-reply', cause: 'timed-out' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind a reply that came in time', async () => {
    replyWith(200, '[]');
    expect(await call({ address: 'http://127.0.0.1:9/a', read: jsonBody })).toEqual({
      kind: 'ok',
      data: [],
    });
    // The reply wins the race, and the `finally` in `exchange` clears the timer; without that, one
    // would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
