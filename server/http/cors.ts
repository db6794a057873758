import type { FastifyInstance } from 'fastify';

/** The services the app calls with `fetch`; pictures and pages need no CORS. */
const calledPaths = /^\/(api|quote|coupon)\//;

/**
 * The web app served here calls its own origin and needs no CORS, nor do the phone apps. The one
 * caller from another origin is Expo's development server (`npm start`, on a port of this
 * machine), whose web app calls this server: loopback origins may call the services.
 */
function isDevelopmentOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!calledPaths.test(request.url)) return;
    reply.header('Vary', 'Origin');
    const { origin } = request.headers;
    if (!isDevelopmentOrigin(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    if (request.method !== 'OPTIONS') return;
    await reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
