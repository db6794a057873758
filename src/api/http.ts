import { settings } from '@/util/settings';

import { withQuery } from './address';

/** Why no reply came: the service could not be reached at all, or did not answer in time. */
export type NoReplyCause = 'unreachable' | 'timed-out';

/**
 * How a call ended: a reply that was read, a refusal (a status outside 200 to 299) with its body
 * decoded from JSON or else its raw text, no reply (and why), or a success whose body its reader
 * could not use (`at`: where the body first failed, as a dotted path).
 */
export type CallResult<Data> =
  | { kind: 'ok'; data: Data }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'no-reply'; cause: NoReplyCause }
  | { kind: 'bad-data'; endpoint: string; at: string };

/** Every way a call can end but with its data. */
export type CallFailure = Exclude<CallResult<never>, { kind: 'ok' }>;

/**
 * Turns a success's body into what the caller works with. It is given the body decoded from
 * JSON, or undefined when the text is no JSON; it throws when it cannot use the body, and the
 * call then ends in 'bad-data'.
 */
export type Reader<Data> = (body: unknown) => Data;

export interface CallRequest<Data> {
  /** The whole address; `query` is added to it. */
  address: string;
  /** What the call is named by in reports: the endpoint's path or action; the address's path unless given. */
  endpoint?: string;
  /** "GET" unless given; sent unchanged. */
  method?: string;
  /** name=value pairs added to the address; null and absent members are left out. */
  query?: Readonly<Record<string, unknown>>;
  headers?: Readonly<Record<string, string>>;
  body?: string | FormData;
  read: Reader<Data>;
  /** How long to wait for the whole reply before giving up; the setting unless given. */
  timeoutMs?: number;
}

type BadDataListener = (report: { endpoint: string; at: string }) => void;
const badDataListeners = new Set<BadDataListener>();

/** Hears of every reply of the wrong shape; the app reports them. Returns the unsubscribe. */
export function onBadData(listener: BadDataListener): () => void {
  badDataListeners.add(listener);
  return () => badDataListeners.delete(listener);
}

/** Where a reader's error says the body first failed: a schema's first issue, or the body itself. */
function failingPath(error: unknown): string {
  const issues = (error as { issues?: { path?: PropertyKey[] }[] } | null)?.issues;
  const path = Array.isArray(issues) ? issues[0]?.path : undefined;
  return path && path.length > 0 ? path.map(String).join('.') : '(body)';
}

function badData(request: CallRequest<unknown>, error: unknown): CallFailure {
  const endpoint = request.endpoint ?? new URL(request.address, 'http://app.invalid').pathname;
  const report = { endpoint, at: failingPath(error) };
  for (const listener of badDataListeners) listener(report);
  return { kind: 'bad-data', ...report };
}

/** Any JSON body, unchanged; a text that is no JSON is no usable reply. */
export const jsonBody: Reader<unknown> = (body) => {
  if (body === undefined) throw new TypeError('The reply is no JSON');
  return body;
};

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The request's own settings; a GET without headers or body carries none beyond its method. */
function initOf({ method, headers, body }: CallRequest<unknown>): RequestInit {
  const init: RequestInit = { method: method ?? 'GET' };
  if (headers !== undefined) init.headers = headers;
  if (body !== undefined) init.body = body;
  return init;
}

/** The status and text of the reply, or why none came. */
async function exchange(
  address: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ status: number; text: string } | NoReplyCause> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even on a platform whose fetch does not heed the abort.
  const timedOut = new Promise<NoReplyCause>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve('timed-out');
    }, timeoutMs);
    // Where timers keep a process alive (Node, which runs this code in tests), a request left
    // waiting must not; phones and browsers give plain numbers, which have nothing to undo.
    (timer as { unref?: () => void }).unref?.();
  });
  const replied = (async () => {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  })().catch((): NoReplyCause => 'unreachable');
  try {
    return await Promise.race([replied, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one HTTP exchange of the app: every web API, coupon and quote call goes through it. A
 * reply that has not come whole within the time-out counts as none.
 */
export async function call<Data>(request: CallRequest<Data>): Promise<CallResult<Data>> {
  const address = request.query ? withQuery(request.address, request.query) : request.address;
  const reply = await exchange(
    address,
    initOf(request),
    request.timeoutMs ?? settings.requestTimeoutMs,
  );
  if (typeof reply === 'string') return { kind: 'no-reply', cause: reply };
  const { status, text } = reply;
  if (status < 200 || status > 299) {
    const decoded = decodeJson(text);
    return { kind: 'refused', status, body: decoded === undefined ? text : decoded };
  }
  try {
    return { kind: 'ok', data: request.read(decodeJson(text)) };
  } catch (error) {
    return badData(request, error);
  }
}
