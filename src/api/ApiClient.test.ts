import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { ApiClient } from './ApiClient';

const fetchMock = jest.spyOn(globalThis, 'fetch');
const toast = jest.fn();

/**
 * Queues the answer for one fetch call, so it has to run before the request. Several queued
 * answers are used up in the order of the calls. Each gets its own Response, because a body can be
 * read only once.
 */
function replyWith(status: number, body: string): void {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

/** Lets the stubbed exchange and every handler after it run. */
function settle(): Promise<void> {
  // A timer callback waits until the queued promise callbacks have run, so a chain of several
  // `then` steps is through by then. This needs real timers.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Needs at least one recorded call: with none, taking the pair apart throws and the test fails
 * here.
 */
function lastCall(): { address: string; init: RequestInit } {
  const [address, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { address: String(address), init: init ?? {} };
}

beforeEach(() => {
  // The reset also drops queued answers that no call used up, which would otherwise answer a call
  // of the next test.
  fetchMock.mockReset();
  toast.mockReset();
  Toast.init(toast);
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
