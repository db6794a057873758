/*
 * Pins the size, order and codes of the province table, so that a lost, doubled or moved row fails
 * a test.
 */
import { provinces } from './provinces';

describe('provinces', () => {
  it('holds Bangkok and the 76 provinces, Bangkok first and Narathiwat last', () => {
    expect(provinces).toHaveLength(77);
    expect(provinces[0]).toEqual({ value: '10', text: 'กรุงเทพมหานคร' });
    expect(provinces[76]).toEqual({ value: '96', text: 'นราธิวาส' });
  });

  it('lists unique two-digit codes in ascending order', () => {
    const codes = provinces.map((row) => row.value);
    codes.forEach((code) => expect(code).toMatch(/^\d\d$/));
    // Sorting works in place, hence the copy. Comparing as text gives numeric order because the
    // codes all have two digits.
    expect([...codes].sort()).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(provinces.map((row) => row.text)).size).toBe(codes.length);
  });

  it.each([
    ['27', '30'],
    ['58', '60'],
    ['67', '70'],
    ['77', '80'],
    ['86', '90'],
  ])('code %s is followed by %s', (code, next) => {
    // An absent code gives -1, so row 0 with code 10 is compared and the case still fails.
    const index = provinces.findIndex((row) => row.value === code);
    expect(provinces[index + 1].value).toBe(next);
  });

  it('keeps Bueng Kan at index 26', () => {
    expect(provinces[26]).toEqual({ value: '38', text: 'บึงกาฬ' });
  });
});
