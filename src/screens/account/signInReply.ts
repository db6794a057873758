import type { UserRecord } from '@/api/types';
import { isRecord } from '@/util/isRecord';
import { isPresent } from '@/util/present';

/** What a sign-in reply means: a user to keep, a refusal to show, or nothing to act on. */
export type SignInOutcome =
  { kind: 'accepted'; user: UserRecord } | { kind: 'refused'; message: string } | { kind: 'none' };

export const wrongMobileCredentials = 'รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง';

/** Any record whose `status` is not "error" is the signed-in user, kept whole. */
export function readEmailReply(reply: unknown): SignInOutcome {
  if (!isRecord(reply)) return { kind: 'none' };
  if (reply.status === 'error')
    return { kind: 'refused', message: String(reply.description ?? '') };
  return { kind: 'accepted', user: reply };
}

/** As for e-mail, but a reply without an `id` is wrong credentials, whatever else it says. */
export function readMobileReply(reply: unknown): SignInOutcome {
  if (!isRecord(reply) || !isPresent(reply.id)) {
    return { kind: 'refused', message: wrongMobileCredentials };
  }
  return readEmailReply(reply);
}
