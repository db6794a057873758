import { md5 } from 'js-md5';

import { settings } from '@/util/settings';

/**
 * The hash parameters of a use call: `_msg` is the Unix time in whole seconds, `_hash` the MD5 of
 * `_msg` followed by the shared key, as 32 lowercase hexadecimal digits.
 */
export function couponHash(
  nowMs: number = Date.now(),
  key: string = settings.couponHashKey,
): { _msg: string; _hash: string } {
  const message = String(Math.floor(nowMs / 1000));
  return { _msg: message, _hash: md5(message + key) };
}
