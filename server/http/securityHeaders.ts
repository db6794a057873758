import type { FastifyInstance } from 'fastify';

/**
 * What the web app loads, and from where: everything from this server. Styles inline, because
 * React Native Web writes each component's style into the page at run time. MapLibre starts its
 * workers from blob: addresses and draws its pictures through blob: and data:; the code reader's
 * decoder is WebAssembly; the in-app web page frames this server's own pages. A build whose map
 * draws a tile service's style also fetches that style, its tiles, glyphs and sprites from the
 * style's host (in its workers too, which keep this policy).
 */
function contentSecurityPolicy(mapStyleUrl: string | null): string {
  // A style on this server itself (a path) is 'self' already.
  const styleOrigin =
    mapStyleUrl !== null && URL.canParse(mapStyleUrl) ? new URL(mapStyleUrl).origin : 'null';
  const mapHost = styleOrigin === 'null' ? '' : ` ${styleOrigin}`;
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${mapHost}`,
    "font-src 'self' data:",
    `connect-src 'self'${mapHost}`,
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
}

const headers = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Referrer-Policy': 'no-referrer',
  // The code reader's camera and the map's position, for the app itself and none of its frames.
  'Permissions-Policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
} as const;

/**
 * Every reply, the web build's files, the API and the error pages alike. `mapStyleUrl` is the
 * style the served build's map draws, null for its offline base map.
 */
export function sendSecurityHeaders(app: FastifyInstance, mapStyleUrl: string | null): void {
  const replyHeaders = {
    ...headers,
    'Content-Security-Policy': contentSecurityPolicy(mapStyleUrl),
  };
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(replyHeaders);
  });
}
