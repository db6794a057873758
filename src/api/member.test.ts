/*
 * Checks which values `memberOf` accepts as a member, judged by their `id`, and what it keeps of
 * the record.
 */
import { memberOf } from './member';

describe('memberOf', () => {
  // The object as id does not fail the schema: it reads as absent, and the check of the id then
  // refuses the record. A list fails the schema itself.
  it.each<[string, unknown]>([
    ['a record without id', {}],
    ['a null id', { id: null }],
    ['an empty id', { id: '', name: 'ก' }],
    ['an id of 0', { id: 0 }],
    ['an object as id', { id: { value: 7 } }],
    ['a list', [{ id: 7 }]],
    ['null', null],
  ])('names no member in %s', (_case, value) => {
    expect(memberOf(value)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text id', { id: '10001', name: 'สมชาย' }],
    ['a numeric id', { id: 7 }],
  ])('keeps a member with %s whole', (_case, value) => {
    expect(memberOf(value)).toEqual(value);
  });

  // `tier` is not named in the schema and still passes through.
  it('reads a field of the wrong type as absent and keeps every other member', () => {
    expect(memberOf({ id: '7', name: { th: 'ก' }, status: 'success', tier: { level: 2 } })).toEqual(
      { id: '7', status: 'success', tier: { level: 2 } },
    );
  });
});
