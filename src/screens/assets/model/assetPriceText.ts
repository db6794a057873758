import 'dayjs/locale/th';

import dayjs from 'dayjs';

import type { AssetRecord } from '@/api/types';
import { numberFormat } from '@/util/numberFormat';
import { isPresent } from '@/util/present';

import { isSpecialPriceActive, millionsText } from './specialPrice';

export const contactPriceText = 'ราคาโปรดติดต่อเจ้าหน้าที่';
export const specialPriceEndLabel = 'ราคาพิเศษถึงวันที่: ';

/** What a record's price reads as, before any styling. */
export type AssetPriceText =
  | {
      kind: 'special';
      /** The normal price in millions, struck through; null when there is no normal price. */
      struckText: string | null;
      specialText: string;
      /** The special price's last day as a short Thai date; null without a usable end. */
      endDate: string | null;
    }
  | { kind: 'normal'; text: string }
  | { kind: 'contact'; text: string };

export function bahtText(amount: AssetRecord['asset_price']): string {
  return `${numberFormat(amount, true)} บาท`;
}

function shortThaiDate(value: AssetRecord['asset_specail_price_end']): string | null {
  if (!isPresent(value)) return null;
  const date = dayjs(value).locale('th');
  return date.isValid() ? date.format('D MMM YYYY') : null;
}

/** The one price rule of every place that shows a price, at `nowMs`. */
export function assetPriceText(record: AssetRecord, nowMs: number = Date.now()): AssetPriceText {
  if (isSpecialPriceActive(record, nowMs)) {
    const millions = millionsText(record.asset_price);
    return {
      kind: 'special',
      struckText: millions === null ? null : `${millions} ลบ.`,
      specialText: bahtText(record.asset_specail_price),
      endDate: shortThaiDate(record.asset_specail_price_end),
    };
  }
  if (isPresent(record.asset_price) && record.asset_is_hide !== 'Y') {
    return { kind: 'normal', text: bahtText(record.asset_price) };
  }
  return { kind: 'contact', text: contactPriceText };
}
