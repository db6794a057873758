/*
 * Checks which values count as an id and when two ids match, over tables that mix numbers, texts
 * and other kinds.
 */
import { isSameRecordId, recordIdText } from './recordId';

describe('record ids', () => {
  it.each<[unknown, string | null]>([
    [10661, '10661'],
    ['10661', '10661'],
    ['0', '0'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [[10661], null],
    [true, null],
  ])('reads %p as %p', (id, expected) => {
    expect(recordIdText(id)).toBe(expected);
  });

  // A pair of nulls is equal yet no match, because neither side gives an id text.
  it.each<[unknown, unknown, boolean]>([
    [10001, '10001', true],
    ['10001', '10001', true],
    [10001, 10004, false],
    [null, null, false],
    [undefined, 0, false],
    [{}, {}, false],
  ])('counts ids %p and %p the same: %p', (first, second, same) => {
    expect(isSameRecordId(first, second)).toBe(same);
  });
});
