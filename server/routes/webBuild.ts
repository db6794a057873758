import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { messages, sendError } from '../http/errors';

/** Paths that never fall back to the web app: a miss there is a real 404. */
const RESERVED_PREFIXES = ['/api/', '/quote/', '/uploads/', '/coupon/', '/__test/'];

const MISSING_BUILD_TEXT =
  'ยังไม่มีเว็บแอปให้แสดง: กรุณาสร้างก่อนด้วยคำสั่ง npm run build:web แล้วเริ่มเซิร์ฟเวอร์ใหม่';

function isAppPath(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  // A path with a file extension asks for a file, not a screen of the app.
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !RESERVED_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix)) &&
    !lastSegment.includes('.')
  );
}

// Expo names its bundles (`index-<hash>.js`) and assets (`name.<hash>.png`) after their content,
// so such a name never comes to stand for other bytes: browsers may keep the file for good.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
// index.html and the other plainly named files change with each build: ask every time.
const ASK_EACH_TIME = 'no-cache';

function buildFileCaching(filePath: string): string {
  return CONTENT_NAMED.test(path.basename(filePath)) ? KEEP_FOR_GOOD : ASK_EACH_TIME;
}

function sendMissingBuild(reply: FastifyReply): FastifyReply {
  return reply.code(503).type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT);
}

/** Serves the exported web app; screens' own paths get index.html so reloads work. */
export function webBuild(app: FastifyInstance, distDir: string): void {
  const hasBuild = existsSync(distDir);
  if (hasBuild) {
    app.register(fastifyStatic, {
      root: distDir,
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.setHeader('cache-control', buildFileCaching(filePath)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (!isAppPath(request)) return sendError(reply, 404, messages.notFound);
    return hasBuild ? reply.sendFile('index.html') : sendMissingBuild(reply);
  });
}
