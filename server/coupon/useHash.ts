import { createHash, timingSafeEqual } from 'node:crypto';

/** How far `_msg` may stray from the server's clock, either way. */
export const HASH_WINDOW_SECONDS = 5 * 60;

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * Whether `_hash` is the MD5 of `_msg` followed by the key, and `_msg` is a Unix time in whole
 * seconds close to `now`, so a captured hash stops working after a few minutes.
 */
export function isFreshHash(
  message: string | undefined,
  hash: string | undefined,
  key: string,
  now: Date,
): boolean {
  if (!message || !hash || !/^\d{1,12}$/.test(message) || !/^[0-9a-f]{32}$/.test(hash))
    return false;
  const nowSeconds = Math.floor(now.getTime() / 1000);
  if (Math.abs(nowSeconds - Number(message)) > HASH_WINDOW_SECONDS) return false;
  return timingSafeEqual(Buffer.from(hash), Buffer.from(md5Hex(message + key)));
}
