import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { settings } from '../src/util/settings';
import { buildServer, type ServerOptions } from './app';

/** A fixed clock, so fixture dates in assertions do not depend on the day the tests run. */
const FIXED_NOW = new Date('2025-03-15T04:30:00.000Z');

export function testServer(options: ServerOptions = {}): FastifyInstance {
  return buildServer({ distDir: '/nonexistent-web-build', now: () => FIXED_NOW, ...options });
}

export const tokenHeader = { authorization: settings.apiToken };

/** Query text of the API user name and password that the parameter-style calls carry. */
export const v1Credentials = `username=${encodeURIComponent(settings.apiUsername)}&password=${encodeURIComponent(settings.apiPassword)}`;

/** GET or POST with the API token; answers status and decoded JSON. */
export async function callApi<T = unknown>(
  app: FastifyInstance,
  url: string,
  options: Omit<InjectOptions, 'url'> = {},
): Promise<{ status: number; body: T }> {
  const reply = await app.inject({
    method: 'GET',
    ...options,
    url,
    headers: { ...tokenHeader, ...options.headers },
  });
  return { status: reply.statusCode, body: reply.json<T>() };
}

export const WEB_INDEX = '<!doctype html><title>QUV web</title><div id="root"></div>';

/** Where a web export keeps its bundle, named after its content as Expo names it. */
export const CONTENT_NAMED_BUNDLE =
  '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/** Large enough to be worth compressing. */
export const BUNDLE_TEXT = 'console.log("a line of the app");\n'.repeat(200);

/** A throwaway web export: index.html, a plainly named script and a content-named bundle. */
export function makeWebBuild(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quv-web-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), WEB_INDEX);
  writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log("app");');
  writeFileSync(path.join(dir, CONTENT_NAMED_BUNDLE), BUNDLE_TEXT);
  return dir;
}
