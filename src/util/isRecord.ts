/** A JSON object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply that should be a list of them; anything else holds none. */
export function recordsOf<Item>(reply: unknown): Item[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as Item[]) : [];
}
