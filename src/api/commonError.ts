import { isRecord } from '@/util/isRecord';
import { Toast } from '@/util/toast';

import type { CallFailure, NoReplyCause } from './http';
import type { ApiFailure } from './types';

/** What a refused sign-in says. */
export const signInRefusedText = 'รหัสผ่าน/การเข้าสู่ระบบผิดพลาด';

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  401: signInRefusedText,
  403: 'ขออภัย คุณไม่ได้รับสิทธิการเข้าถึงข้อมูลนี้',
  404: 'ไม่พบข้อมูล',
  500: 'เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่',
};

/** What a failure says when nothing more specific is known. */
export const genericErrorText = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

function messageOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.message === 'string' && value.message !== '' ? value.message : undefined;
}

function isEmptyBody(body: unknown): boolean {
  return body === '' || body === null || body === undefined;
}

/** The toast text of a refused request, or null when its reply has no body to speak of. */
export function commonErrorText({ status, body }: ApiFailure): string | null {
  if (isEmptyBody(body)) return null;
  const error = isRecord(body) ? body.error : undefined;
  return STATUS_TEXTS[status] ?? messageOf(error) ?? messageOf(body) ?? genericErrorText;
}

/** Shows the toast that belongs to a refused request. */
export function showCommonError(failure: ApiFailure): void {
  const text = commonErrorText(failure);
  if (text !== null) Toast.getToast()(text);
}

/** What a call that got no reply says, by why none came. */
export const noReplyTexts: Readonly<Record<NoReplyCause, string>> = {
  unreachable: 'ไม่สามารถเชื่อมต่อกับระบบได้ กรุณาลองใหม่อีกครั้ง',
  'timed-out': 'ระบบใช้เวลาตอบกลับนานเกินไป กรุณาลองใหม่อีกครั้ง',
};

/** What a failed call says to the user whose action sent it; every failure says something. */
export function failureText(failure: CallFailure): string {
  switch (failure.kind) {
    case 'refused':
      return commonErrorText(failure) ?? genericErrorText;
    case 'no-reply':
      return noReplyTexts[failure.cause];
    case 'bad-data':
      return genericErrorText;
  }
}
