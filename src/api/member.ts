import { recordIdText } from '@/util/recordId';

import { readOrNull } from './schemas/fields';
import { userRecordSchema } from './schemas/recordSchemas';
import type { UserRecord } from './types';

/**
 * A user record that names a member: a record with a usable `id` (a non-empty text or a number
 * other than 0), its odd fields read as absent and the rest kept whole. Null for anything else.
 */
export function memberOf(value: unknown): UserRecord | null {
  // Nothing stored is no member, and the schema library need not load at start to say so.
  if (value === null || value === undefined) return null;
  const user = readOrNull(userRecordSchema, value);
  return user !== null && recordIdText(user.id) !== null ? user : null;
}
