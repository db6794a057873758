import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { settings } from '../../src/util/settings';
import { messages, sendError } from '../http/errors';
import type { Query } from '../http/query';

/** Constant-time text comparison; hashing first makes the lengths equal. */
function safeEqual(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const digest = (text: string): Buffer => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Every web API request carries the bare token in `Authorization`, with no scheme word. */
export async function requireApiToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!safeEqual(request.headers.authorization, settings.apiToken)) {
    await sendError(reply, 401, messages.tokenRefused);
  }
}

/** The parameter-style base also wants the API user name and password among its parameters. */
export function hasApiCredentials(query: Query): boolean {
  const isUser = safeEqual(query.username, settings.apiUsername);
  const isPassword = safeEqual(query.password, settings.apiPassword);
  return isUser && isPassword;
}
