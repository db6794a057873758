import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Toast } from '@/util/toast';

import { rememberRecord } from './model/shownRecords';

export const assetNotFoundText = 'ไม่พบสินทรัพย์';

/** Opens a card's property by its id; the detail draws the card at once, then the full record. */
export function openAssetDetail(record: AssetRecord): void {
  const assetId = rememberRecord(record);
  // A record without an id names no property the detail could load.
  if (assetId === undefined) Toast.getToast()(assetNotFoundText);
  else openRoute('AssetDetail', { assetId });
}
