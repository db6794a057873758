import type { AssetRecord } from '@/api/types';
import { refreshedRecord, withoutPriceChange } from '@/screens/assets/model/priceChange';
import { recordIdText } from '@/util/recordId';

/** Records that came back afresh, by `asset_id` as text: null for a property the API knows no more. */
export type FreshReplies = ReadonlyMap<string, AssetRecord | null>;

const isSame = (a: AssetRecord, b: AssetRecord) => JSON.stringify(a) === JSON.stringify(b);

/** Each entry changed; the very list given when none changed, so that nothing is stored. */
function changed(items: AssetRecord[], change: (item: AssetRecord) => AssetRecord): AssetRecord[] {
  let isChanged = false;
  const next = items.map((item) => {
    const changedItem = change(item);
    // Most entries come back untouched: only a new record is worth comparing member by member.
    if (changedItem === item || isSame(changedItem, item)) return item;
    isChanged = true;
    return changedItem;
  });
  return isChanged ? next : items;
}

/** A kept list with the fresh records in place of the entries of their properties. */
export function refreshedList(
  items: AssetRecord[],
  replies: FreshReplies,
  nowMs: number,
): AssetRecord[] {
  return changed(items, (item) => {
    const id = recordIdText(item.asset_id);
    const fresh = id === null ? undefined : replies.get(id);
    return fresh === undefined ? item : refreshedRecord(item, fresh, nowMs);
  });
}

/** A kept list once the user has seen the price change of the property `id`. */
export function seenList(items: AssetRecord[], id: string | null): AssetRecord[] {
  return changed(items, (item) =>
    id !== null && recordIdText(item.asset_id) === id ? withoutPriceChange(item) : item,
  );
}
