import type { FastifyInstance } from 'fastify';

/**
 * What the web app loads, and from where: everything from this server. Styles inline, because
 * React Native Web writes each component's style into the page at run time. MapLibre starts its
 * workers from blob: addresses and draws its pictures through blob: and data:; the code reader's
 * decoder is WebAssembly; the in-app web page frames this server's own pages.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "frame-src 'self'",
  "manifest-src 'self'",
  "media-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  // The in-app web page frames this server's pages; no other site may frame any of them.
  "frame-ancestors 'self'",
].join('; ');

const headers = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Referrer-Policy': 'no-referrer',
  // The code reader's camera and the map's position, for the app itself and none of its frames.
  'Permissions-Policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
} as const;

/** Every reply, the web build's files, the API and the error pages alike. */
export function sendSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
}
