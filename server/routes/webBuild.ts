import { existsSync } from 'node:fs';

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

function sendMissingBuild(reply: FastifyReply): FastifyReply {
  return reply.code(503).type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT);
}

/** Serves the exported web app; screens' own paths get index.html so reloads work. */
export function webBuild(app: FastifyInstance, distDir: string): void {
  const hasBuild = existsSync(distDir);
  if (hasBuild) app.register(fastifyStatic, { root: distDir });

  app.setNotFoundHandler(async (request, reply) => {
    if (!isAppPath(request)) return sendError(reply, 404, messages.notFound);
    return hasBuild ? reply.sendFile('index.html') : sendMissingBuild(reply);
  });
}
