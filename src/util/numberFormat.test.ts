/*
 * Pins how numbers and number-like texts are grouped, by a table of cases and by a property over
 * random whole numbers.
 */
import * as fc from 'fast-check';

import { numberFormat, type NumberInput } from './numberFormat';

describe('numberFormat', () => {
  // The number 0 gives the empty text while the text '0' stays '0'. With the whole flag
  // '1500000.00' loses its zeros, but '2500000.50' keeps both decimals. Text without a number
  // comes back unchanged.
  it.each<[NumberInput, boolean | undefined, string | number | undefined, string | number]>([
    [null, true, '0', '0'],
    [undefined, undefined, undefined, '-'],
    ['', true, undefined, '-'],
    [0, undefined, undefined, '-'],
    [0, true, 0, 0],
    ['0', undefined, undefined, '0'],
    [999, undefined, undefined, '999'],
    [1000, undefined, undefined, '1,000'],
    [1500000, true, undefined, '1,500,000'],
    [2500000.5, true, undefined, '2,500,000.50'],
    [1234.5, undefined, undefined, '1,234.50'],
    [1234.567, undefined, undefined, '1,234.57'],
    [-1234, undefined, undefined, '-1,234'],
    ['1500000.00', true, undefined, '1,500,000'],
    ['1500000.00', false, undefined, '1,500,000.00'],
    ['2500000.50', true, undefined, '2,500,000.50'],
    ['3000000 บาท', true, undefined, '3,000,000'],
    ['1000.0000', false, undefined, '1,000.0000'],
    ['ไม่ระบุ', true, undefined, 'ไม่ระบุ'],
    ['1,000', true, undefined, '1,000'],
    ['1,000', false, undefined, '1,000'],
    ['2,500,000.5', true, undefined, '2,500,000.50'],
    ['1,234.567 บาท', false, undefined, '1,234.57'],
  ])('numberFormat(%p, %p, %p) gives %p', (value, isWhole, emptyText, expected) => {
    // An undefined cell in the table stands for false or '-', filled in here.
    expect(numberFormat(value, isWhole ?? false, emptyText ?? '-')).toBe(expected);
  });

  it('groups any whole number so that removing "," gives it back', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (value) => {
        // Zero would come back as the empty text '-', which does not turn back into the number. Up
        // to 1e15 integers are exact and String writes them without an exponent.
        fc.pre(value !== 0);
        const text = numberFormat(value, true);
        expect(text.replace(/,/g, '')).toBe(String(value));
        expect(text).toMatch(/^-?\d{1,3}(,\d{3})*$/);
      }),
    );
  });
});
