import { CallError, dataOf, retryPolicy } from './queries';

const failure = (kind: 'no-reply' | 'bad-data' | 'refused') =>
  new CallError(
    kind === 'refused'
      ? { kind, status: 404, body: null }
      : kind === 'bad-data'
        ? { kind, endpoint: 'news', at: 'data' }
        : { kind, cause: 'unreachable' },
  );

describe('query retry policy', () => {
  it.each([
    ['no reply, the first time', failure('no-reply'), 0, true],
    ['no reply, again', failure('no-reply'), 1, false],
    ['a refusal', failure('refused'), 0, false],
    ['a reply of the wrong shape', failure('bad-data'), 0, false],
    ['a fault of the app', new TypeError('x'), 0, false],
  ])('tries %s again: %s', (_case, error, count, expected) => {
    expect(retryPolicy.retry(count, error)).toBe(expected);
  });

  it('waits longer before each next try, up to eight seconds', () => {
    expect([0, 1, 2, 5].map(retryPolicy.retryDelay)).toEqual([1000, 2000, 4000, 8000]);
  });

  it('hands over the data of a call, and throws its failure', async () => {
    await expect(dataOf(Promise.resolve({ kind: 'ok', data: 3 }))).resolves.toBe(3);
    const timedOut = { kind: 'no-reply', cause: 'timed-out' } as const;
    await expect(dataOf(Promise.resolve(timedOut))).rejects.toMatchObject({
      failure: timedOut,
    });
  });
});
