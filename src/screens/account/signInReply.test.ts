/*
 * Runs the mobile and the e-mail reader over the same replies and compares what each makes of
 * them. A table row holds one reply and the outcome expected from each reader, and a single test
 * body checks both. A separate case looks at which fields survive in an accepted user.
 */
import { signInRefusedText } from '@/api/commonError';

import { readEmailReply, readMobileReply, wrongMobileCredentials } from './signInReply';

/**
 * 'accepted' is shorthand that the test body expands with the row's own reply; an object is the
 * complete refusal.
 */
type Expected = object | 'accepted';

const wrongMobile = { kind: 'refused', message: wrongMobileCredentials };
const wrongEmail = { kind: 'refused', message: signInRefusedText };

describe('reading a sign-in reply', () => {
  // The readers part on an error without a usable id: mobile looks at the id first and gives its
  // own message, e-mail looks at the status first and shows the description.
  it.each<[string, unknown, Expected, Expected]>([
    ['a member record', { id: '7', name: 'ก', status: 'success' }, 'accepted', 'accepted'],
    ['an id of "0" text', { id: '0' }, 'accepted', 'accepted'],
    ['a numeric id', { id: 7, status: 'success' }, 'accepted', 'accepted'],
    ['no id', { name: 'ก', status: 'success' }, wrongMobile, wrongEmail],
    ['an empty record', {}, wrongMobile, wrongEmail],
    ['an empty id', { id: '', status: 'success' }, wrongMobile, wrongEmail],
    ['an id of 0', { id: 0 }, wrongMobile, wrongEmail],
    ['a null id', { id: null }, wrongMobile, wrongEmail],
    ['an object as id', { id: { value: 7 }, status: 'success' }, wrongMobile, wrongEmail],
    ['a list as id', { id: [7] }, wrongMobile, wrongEmail],
    [
      'an error without id',
      { status: 'error', description: 'ผิด' },
      wrongMobile,
      { kind: 'refused', message: 'ผิด' },
    ],
    [
      'an error with an id',
      { id: '7', status: 'error', description: 'ระงับ' },
      { kind: 'refused', message: 'ระงับ' },
      { kind: 'refused', message: 'ระงับ' },
    ],
    [
      'an error whose description is no text',
      { id: '7', status: 'error', description: { th: 'ระงับ' } },
      wrongMobile,
      wrongEmail,
    ],
    ['a list', [], wrongMobile, wrongEmail],
    ['null', null, wrongMobile, wrongEmail],
  ])('%s: by mobile %j, by e-mail %j', (_case, reply, byMobile, byEmail) => {
    // The accepted user must equal the reply itself, so a numeric id of 7 has to stay a number.
    const expected = (outcome: Expected) =>
      outcome === 'accepted' ? { kind: 'accepted', user: reply } : outcome;
    expect(readMobileReply(reply)).toEqual(expected(byMobile));
    expect(readEmailReply(reply)).toEqual(expected(byEmail));
  });

  it('keeps the accepted record whole, reading only a field of the wrong type as absent', () => {
    // `name` is an object where text is expected, so it is dropped, while the unknown `extra`
    // passes through with its nesting.
    const reply = { id: '7', name: { th: 'ก' }, extra: { nested: true } };
    expect(readMobileReply(reply)).toEqual({
      kind: 'accepted',
      user: { id: '7', extra: { nested: true } },
    });
  });
});
