import { HttpError } from '../http/errors';
import { malformed, present, type Query, readChoice, readInteger, readNumber } from '../http/query';
import { type Paging, readPaging } from './paging';

const sortKeys = ['PriceDesc', 'PriceAsc', 'DateDesc', 'DateAsc'] as const;
export type SortKey = (typeof sortKeys)[number];

export type PriceBounds = { min?: number; max?: number };
export type AreaCircle = { lat: number; long: number; km: number };

/** The property search, read from its query keys; empty values are no filter. */
export type AssetQuery = Paging & {
  keywordTerms: string[];
  typeId?: number;
  price?: PriceBounds;
  provinceId?: string;
  provinceName?: string;
  isHighlight: boolean;
  isSpecial: boolean;
  isAnnounce: boolean;
  area?: AreaCircle;
  sortBy: SortKey;
};

const DEFAULT_RADIUS_KM = 10;
const MAX_RADIUS_KM = 2000;
const flagChoices = ['Y', 'N'] as const;

// V8 searches one-byte strings several times faster than two-byte ones. Thai sits in U+0E00 to
// U+0E7F: swapping that block with U+0080 to U+00FF, letter for letter, keeps Thai and Latin text
// one-byte, and a text holds a term after the swap exactly when it held it before.
const SWAPPED_BLOCKS = /[\u0080-\u00ff\u0e00-\u0e7f]/g;
const swapBlock = (letter: string) => String.fromCharCode(letter.charCodeAt(0) ^ 0x0e80);

/**
 * The form in which search texts are compared: lower-cased NFC, so Thai typed with other mark
 * orders and Latin in any case still match, with the Thai block swapped as above.
 */
export function foldText(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('th').replace(SWAPPED_BLOCKS, swapBlock);
}

function readPrice(query: Query): PriceBounds | undefined {
  const text = present(query, 'price');
  if (text === undefined) return undefined;
  const parts = text.split(',').map((part) => part.trim());
  const isBound = (part: string): boolean => part === '' || /^\d+(\.\d+)?$/.test(part);
  if (parts.length !== 2 || !parts.every(isBound)) {
    throw malformed('price', 'ช่วงราคา "เริ่ม,สิ้นสุด" เป็นบาท');
  }
  const [min, max] = parts.map((part) => (part === '' ? undefined : Number(part)));
  return { min, max };
}

function readArea(query: Query): AreaCircle | undefined {
  const lat = readNumber(query, 'lat', -90, 90);
  const long = readNumber(query, 'long', -180, 180);
  const km = readNumber(query, 'km', 0, MAX_RADIUS_KM);
  if (lat === undefined && long === undefined) return undefined;
  if (lat === undefined || long === undefined) {
    throw new HttpError(400, 'การค้นหาตามพื้นที่ต้องระบุทั้ง lat และ long');
  }
  return { lat, long, km: km ?? DEFAULT_RADIUS_KM };
}

function readProvinceId(query: Query): string | undefined {
  const text = present(query, 'province_id');
  if (text !== undefined && !/^\d{2}$/.test(text)) throw malformed('province_id', 'รหัสจังหวัดสองหลัก');
  return text;
}

export function readAssetQuery(query: Query): AssetQuery {
  const act = readChoice(query, 'act', ['searchasset', 'announce'] as const);
  const keyword = present(query, 'keyword');
  const province = present(query, 'province');
  const { offset, limit } = readPaging(query);
  return {
    offset,
    limit,
    // Split before folding: the swap moves no-break spaces out of the whitespace class.
    keywordTerms: keyword ? keyword.split(/\s+/).map(foldText) : [],
    typeId: readInteger(query, 'project_type', 0),
    price: readPrice(query),
    provinceId: readProvinceId(query),
    provinceName: province ? foldText(province) : undefined,
    isHighlight: readChoice(query, 'Highlight', flagChoices) === 'Y',
    isSpecial: readChoice(query, 'Special', flagChoices) === 'Y',
    isAnnounce: readChoice(query, 'Announce', flagChoices) === 'Y' || act === 'announce',
    area: readArea(query),
    sortBy: readChoice(query, 'sort_by', sortKeys) ?? 'DateDesc',
  };
}
