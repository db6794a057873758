import type { FastifyError, FastifyInstance } from 'fastify';

import { messages, sendError } from './errors';

/** No request takes the server down: refusals keep their status, anything else is a 500 with the error body. */
export function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError>(async (error, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    process.stderr.write(
      `${request.method} ${request.url} failed: ${error.stack ?? error.message}\n`,
    );
    return sendError(reply, 500, messages.serverError);
  });
}
