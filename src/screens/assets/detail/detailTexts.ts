import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';

type Field = keyof AssetRecord;

function joinPresent(record: AssetRecord, parts: readonly [Field, string, string][]): string {
  return parts
    .filter(([field]) => isPresent(record[field]))
    .map(([field, before, after]) => `${before}${String(record[field])}${after}`)
    .join('');
}

const areaParts: readonly [Field, string, string][] = [
  ['asset_rai', '', ' ไร่ '],
  ['asset_ngan', '', ' งาน '],
  ['asset_square_wa', '', ' ตารางวา '],
  ['asset_square_meter', '', ' ตารางเมตร'],
];

const contactParts: readonly [Field, string, string][] = [
  ['users_name_th', 'ชื่อพนักงาน: ', '\r\n'],
  ['mom_name', 'สำนักงาน: ', '\r\n'],
  ['group_phone', 'เบอร์โทร: ', '\r\n'],
  ['tel_num_ext', 'เบอร์ต่อ: ', '\r\n'],
];

/** The land area in its four units, each only when given: "2 ไร่ 150 ตารางเมตร". */
export function areaText(record: AssetRecord): string {
  return joinPresent(record, areaParts);
}

/** One line per given contact field, each ended by CRLF; "" when none is given. */
export function contactText(record: AssetRecord): string {
  return joinPresent(record, contactParts);
}
