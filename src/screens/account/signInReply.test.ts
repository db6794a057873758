import { readEmailReply, readMobileReply, wrongMobileCredentials } from './signInReply';

type Expected = object | 'accepted';

const wrong = { kind: 'refused', message: wrongMobileCredentials };

describe('reading a sign-in reply', () => {
  it.each<[string, unknown, Expected, Expected]>([
    ['a member record', { id: '7', name: 'ก', status: 'success' }, 'accepted', 'accepted'],
    ['an id of "0" text', { id: '0' }, 'accepted', 'accepted'],
    ['no id', { name: 'ก', status: 'success' }, wrong, 'accepted'],
    ['an empty id', { id: '', status: 'success' }, wrong, 'accepted'],
    ['an id of 0', { id: 0 }, wrong, 'accepted'],
    ['a null id', { id: null }, wrong, 'accepted'],
    [
      'an error without id',
      { status: 'error', description: 'ผิด' },
      wrong,
      { kind: 'refused', message: 'ผิด' },
    ],
    [
      'an error with an id',
      { id: '7', status: 'error', description: 'ระงับ' },
      { kind: 'refused', message: 'ระงับ' },
      { kind: 'refused', message: 'ระงับ' },
    ],
    ['a list', [], wrong, { kind: 'none' }],
    ['null', null, wrong, { kind: 'none' }],
  ])('%s: by mobile %j, by e-mail %j', (_case, reply, byMobile, byEmail) => {
    const expected = (outcome: Expected) =>
      outcome === 'accepted' ? { kind: 'accepted', user: reply } : outcome;
    expect(readMobileReply(reply)).toEqual(expected(byMobile));
    expect(readEmailReply(reply)).toEqual(expected(byEmail));
  });

  it('keeps the accepted record whole, as received', () => {
    const reply = { id: '7', name: 'ก', extra: { nested: true } };
    const outcome = readMobileReply(reply);
    expect(outcome.kind === 'accepted' && outcome.user).toBe(reply);
  });
});
