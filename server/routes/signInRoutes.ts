import type { FastifyInstance } from 'fastify';

import { signIn } from '../auth/members';
import { HttpError } from '../http/errors';

function bodyObject(body: unknown): Record<string, unknown> {
  let value = body;
  // A client that forgets the JSON content type still sends JSON text.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = undefined;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'ข้อมูลที่ส่งมาต้องเป็น JSON ที่มี username และ password');
  }
  return value as Record<string, unknown>;
}

/** Sign-in by mobile number, below "/api" rather than "/api/v1". */
export function signInRoutes(app: FastifyInstance): void {
  app.post('/authen/login', async (request) => {
    const { username, password } = bodyObject(request.body);
    return signIn('mobile', username, password);
  });
}
