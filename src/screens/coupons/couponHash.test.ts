/*
 * Checks the parameters against Node's own MD5, a second implementation, over generated times and
 * at the edge of a second.
 */
import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { settings } from '@/util/settings';

import { couponHash } from './couponHash';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('couponHash', () => {
  it('is the whole seconds and the MD5 of them followed by the key, in lowercase hex', () => {
    // The times include 0, and most are not whole seconds, so rounding down is tested too.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4_102_444_800_000 }), (nowMs) => {
        const { _msg, _hash } = couponHash(nowMs);
        expect(_msg).toBe(String(Math.floor(nowMs / 1000)));
        expect(_hash).toMatch(/^[0-9a-f]{32}$/);
        expect(_hash).toBe(md5(_msg + settings.couponHashKey));
      }),
    );
  });

  it('gives two calls in the same second the same parameters, and the next second others', () => {
    // Both times floor to 1742040000; one millisecond later gives 1742040001 and so another hash.
    expect(couponHash(1_742_040_000_000)).toEqual(couponHash(1_742_040_000_999));
    expect(couponHash(1_742_040_001_000)._hash).not.toBe(couponHash(1_742_040_000_999)._hash);
  });
});
