import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client reached us on, so addresses in replies work on any port; odd Host headers are not echoed. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  return `${request.protocol}://${host && HOST_PATTERN.test(host) ? host : 'localhost'}`;
}

/** Makes a path of ours absolute; empty texts stay empty. */
export function absolute(origin: string, path: string): string {
  return path ? `${origin}${path}` : path;
}
