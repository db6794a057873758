import { z } from '@/util/schemaLibrary';

/**
 * Field readers for records as the server sends them: a field of the wrong type reads as absent,
 * so one odd field never reaches a screen, and members no schema names pass through unchanged.
 */

/** A text, or null. */
export const text = z.string().nullable().optional().catch(undefined);

/** A number, or a text of one, or null; numbers that JSON cannot hold never arrive. */
export const numeric = z.union([z.number(), z.string()]).nullable().optional().catch(undefined);

/** A list of records of one schema: entries that are not such records are left out. */
export function recordList<Item extends z.ZodType>(item: Item) {
  return z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const read = item.safeParse(entry);
      return read.success ? [read.data as z.output<Item>] : [];
    }),
  );
}

/** As `recordList`, for a field: a field that is no list reads as absent. */
export function recordListField<Item extends z.ZodType>(item: Item) {
  return recordList(item).nullable().optional().catch(undefined);
}

/** A record whose named fields are read as their schemas say; every other member is kept. */
export const record = z.looseObject;

/** The value read by the schema, or null when it is not of the schema's shape at all. */
export function readOrNull<Schema extends z.ZodType>(
  schema: Schema,
  value: unknown,
): z.output<Schema> | null {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
}
