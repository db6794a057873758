/*
 * Carries refusals and their wording to the client: code throws an HttpError or calls sendError
 * directly, and either way the reply body has one shape, an error object holding a message.
 */
import type { FastifyReply } from 'fastify';

/** A refusal with its HTTP status; the error handler turns it into the error body. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    // Without this the error would print under the inherited name, Error.
    this.name = 'HttpError';
  }
}

type ErrorBody = { error: { message: string } };

function errorBody(message: string): ErrorBody {
  return { error: { message } };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(errorBody(message));
}

export const messages = {
  notFound: 'ไม่พบข้อมูล',
  assetNotFound: 'ไม่พบสินทรัพย์',
  tokenRefused: 'ไม่ได้รับอนุญาตให้เข้าถึงข้อมูล',
  credentialsRefused: 'ชื่อผู้ใช้หรือรหัสผ่านของระบบไม่ถูกต้อง',
  serverError: 'เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่',
} as const;
