import { signInRefusedText } from '@/api/commonError';
import { memberOf } from '@/api/member';
import type { UserRecord } from '@/api/types';
import { isRecord } from '@/util/isRecord';

/** What a sign-in reply means: a member to keep, or a refusal to show. */
export type SignInOutcome =
  { kind: 'accepted'; user: UserRecord } | { kind: 'refused'; message: string };

export const wrongMobileCredentials = 'รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง';

function refused(message: string): SignInOutcome {
  return { kind: 'refused', message };
}

/** The reply's own `description` of its refusal, or `fallback` when it brings no text. */
function describedRefusal(reply: Record<string, unknown>, fallback: string): SignInOutcome {
  const { description } = reply;
  return refused(typeof description === 'string' && description !== '' ? description : fallback);
}

/**
 * A reply whose `status` is "error" is refused with its `description`; any other is the member
 * only when it names one by a usable `id`, and refused otherwise: nothing else is ever stored.
 */
export function readEmailReply(reply: unknown): SignInOutcome {
  if (!isRecord(reply)) return refused(signInRefusedText);
  if (reply.status === 'error') return describedRefusal(reply, signInRefusedText);
  const user = memberOf(reply);
  return user ? { kind: 'accepted', user } : refused(signInRefusedText);
}

/** As for e-mail, but a reply without a usable `id` is wrong credentials, whatever it says. */
export function readMobileReply(reply: unknown): SignInOutcome {
  const user = memberOf(reply);
  if (!isRecord(reply) || user === null) return refused(wrongMobileCredentials);
  if (reply.status === 'error') return describedRefusal(reply, wrongMobileCredentials);
  return { kind: 'accepted', user };
}
