/**
 * A record's id as text, the one form in which ids are compared: a number and a text of the same
 * digits name the same record. Null for an id that names nothing: absent, null, "", 0, or
 * anything that is neither a text nor a number.
 */
export function recordIdText(id: unknown): string | null {
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? String(id) : null;
  return null;
}

/** Whether two ids name the same record; an id that names nothing matches none. */
export function isSameRecordId(first: unknown, second: unknown): boolean {
  const firstText = recordIdText(first);
  return firstText !== null && firstText === recordIdText(second);
}
