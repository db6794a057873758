/*
 * Checks that a password can be verified from the stored text alone, that two hashes of one
 * password differ, and that malformed stored values resolve to false instead of rejecting.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('verify the password they were made from and nothing else', async () => {
    const stored = await hashPassword('quv12345');
    expect(stored).not.toContain('quv12345');
    await expect(verifyPassword('quv12345', stored)).resolves.toBe(true);
    await expect(verifyPassword('quv123456', stored)).resolves.toBe(false);
    await expect(verifyPassword('', stored)).resolves.toBe(false);
  });

  it('are salted: the same password hashes differently each time', async () => {
    const [first, second] = await Promise.all([hashPassword('same'), hashPassword('same')]);
    expect(first).not.toBe(second);
    await expect(verifyPassword('same', second)).resolves.toBe(true);
  });

  // The last value has the right scheme, cost and a salt, but its hash is shorter than 32 bytes,
  // so the length check is what turns it down.
  it.each(['', 'plain-text', 'bcrypt$10$abc$def$ghi$jkl', 'scrypt$16384$8$1$c2FsdA==$c2hvcnQ='])(
    'never match a malformed stored value %j',
    async (stored) => {
      await expect(verifyPassword('anything', stored)).resolves.toBe(false);
    },
  );
});
