import { isRecord } from '@/util/isRecord';
import { z } from '@/util/schemaLibrary';

import { record, recordList } from './fields';
import {
  assetRecordSchema,
  assetTypeSchema,
  bannerSchema,
  branchSchema,
  newsSchema,
  priceRangeSchema,
} from './recordSchemas';

/**
 * What each reply must be for its screen to use it. A reply of another shape altogether (a
 * record where a list belongs, a list where a record belongs, rows that are no list) fails its
 * schema and counts as no usable reply; within a usable one, rows that are not records are left
 * out and fields of the wrong type read as absent.
 */

/** The count of a list page; one of the wrong type is no count, as null is. */
const pageTotal = z.union([z.number(), z.string()]).nullable().catch(null);

/**
 * A list reply in either of its forms, read into one: a plain list of rows, or a record with a
 * member `total` that holds the rows in `data` (null or absent `data`: no rows).
 */
export function listPageSchema<Row extends z.ZodType>(row: Row) {
  const rows = recordList(row);
  return z.union([
    rows.transform((data) => ({ data })),
    z
      .custom<Record<string, unknown>>((body) => isRecord(body) && 'total' in body)
      .pipe(record({ total: pageTotal, data: rows.nullish().transform((data) => data ?? []) }))
      .transform(({ total, data }) => ({ total, data })),
  ]);
}

export const searchReplySchema = listPageSchema(assetRecordSchema);
export const assetDetailReplySchema = assetRecordSchema;
export const assetTypesReplySchema = recordList(assetTypeSchema);
export const priceRangesReplySchema = recordList(priceRangeSchema);
export const branchesReplySchema = recordList(branchSchema);
export const newsReplySchema = listPageSchema(newsSchema);
/** Read after the parameter-style reply is brought into its normal form. */
export const bannersReplySchema = listPageSchema(bannerSchema).transform(({ data }) => data);
