import { withQuery } from './address';

/**
 * How a call ended: a reply that was read, a refusal (a status outside 200 to 299) with its body
 * decoded from JSON or else its raw text, or nothing usable (no reply, or a success whose
 * body its reader could not use).
 */
export type CallResult<Data> =
  | { kind: 'ok'; data: Data }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'no-reply' };

/**
 * Turns a success's body into what the caller works with. It is given the body decoded from
 * JSON, or undefined when the text is no JSON; it throws when it cannot use the body, and the
 * call then ends in 'no-reply'.
 */
export type Reader<Data> = (body: unknown) => Data;

export interface CallRequest<Data> {
  /** The whole address; `query` is added to it. */
  address: string;
  /** "GET" unless given; sent unchanged. */
  method?: string;
  /** name=value pairs added to the address; null and absent members are left out. */
  query?: Readonly<Record<string, unknown>>;
  headers?: Readonly<Record<string, string>>;
  body?: string | FormData;
  read: Reader<Data>;
}

const noReply = { kind: 'no-reply' } as const;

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

/** Nothing to say beyond the address: such a GET is the platform's default request. */
function initOf({ method, headers, body }: CallRequest<unknown>): RequestInit | undefined {
  if (method === undefined && headers === undefined && body === undefined) return undefined;
  return { method: method ?? 'GET', headers, body };
}

/** The one HTTP exchange of the app: every web API, coupon and quote call goes through it. */
export async function call<Data>(request: CallRequest<Data>): Promise<CallResult<Data>> {
  const address = request.query ? withQuery(request.address, request.query) : request.address;
  const init = initOf(request);
  let status: number;
  let text: string;
  try {
    const response = await (init ? fetch(address, init) : fetch(address));
    status = response.status;
    text = await response.text();
  } catch {
    return noReply;
  }
  if (status < 200 || status > 299) {
    const decoded = decodeJson(text);
    return { kind: 'refused', status, body: decoded === undefined ? text : decoded };
  }
  try {
    return { kind: 'ok', data: request.read(decodeJson(text)) };
  } catch {
    return noReply;
  }
}
