/*
 * Runs `readListPage` over a table of replies, one test per row, and compares the rows and the
 * total it reads from each.
 */
import { readListPage } from './listPage';

describe('readListPage', () => {
  // An undefined total means that the reply was no record with that member; null means that the
  // member was there but held no count. A record without `total` gives no rows even though its
  // `data` is a list.
  it.each`
    case                              | reply                             | rows          | total
    ${'record with total and data'}   | ${{ total: 2, data: ['a', 'b'] }} | ${['a', 'b']} | ${2}
    ${'total 0'}                      | ${{ total: 0, data: [] }}         | ${[]}         | ${0}
    ${'total present but null'}       | ${{ total: null, data: ['a'] }}   | ${['a']}      | ${null}
    ${'a total as text'}              | ${{ total: '25', data: ['a'] }}   | ${['a']}      | ${'25'}
    ${'plain list'}                   | ${['a', 'b']}                     | ${['a', 'b']} | ${undefined}
    ${'total without a list in data'} | ${{ total: 3, data: { 0: 'a' } }} | ${[]}         | ${3}
    ${'record without total'}         | ${{ data: ['a'] }}                | ${[]}         | ${undefined}
    ${'a total of no count'}          | ${{ total: { n: 1 }, data: [] }}  | ${[]}         | ${null}
    ${'null'}                         | ${null}                           | ${[]}         | ${undefined}
  `('$case gives $rows', ({ reply: body, rows, total }) => {
    const page = readListPage(body);
    expect(page.data).toEqual(rows);
    // `toBe` keeps null apart from undefined and the text "25" apart from the number.
    expect(page.total).toBe(total);
  });
});
