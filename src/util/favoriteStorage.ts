import AsyncStorage from '@react-native-async-storage/async-storage';

import { listRowOf, readListRow, writeListRow } from './favoriteListRow';
import { isRecord } from './isRecord';
import { parseJson } from './parseJson';
import { recordIdText } from './recordId';
import type { StoredList, StoredRecord } from './storage';
import { storageKeys } from './storageKeys';
import { storedRecordMarks } from './storedRecordMarks';

/**
 * The favourite list is kept in two parts. Under its own key stands the list, newest first, each
 * record cut to what a card draws: small enough to stay one storage row for thousands of them,
 * and readable as the list of records it always was. Each whole record, as the server sent it,
 * has a row of its own beside it.
 */

const ROW_PREFIX = `${storageKeys.favorite}:`;

/** What a favourite card draws; the list row keeps these members only. */
const cardMembers = [
  'asset_id',
  'asset_name_th',
  'types_name_th',
  'amphur_name_th',
  'province_name_th',
  'image_thumbnail',
  'asset_price',
  'asset_specail_price',
  'asset_specail_price_start',
  'asset_specail_price_end',
  'asset_is_hide',
  storedRecordMarks.earlierPrice,
  storedRecordMarks.gone,
] as const;

function rowKey(id: string): string {
  return ROW_PREFIX + id;
}

function cardOf(record: StoredRecord): StoredRecord {
  const card: StoredRecord = {};
  for (const member of cardMembers) if (member in record) card[member] = record[member];
  return card;
}

/**
 * The stored favourites. Entries whose ids differ only as number and text are one, the newest
 * kept; entries that are no records or name no property are left out and reported. A damaged
 * list reads as empty. Rejects when storage itself fails, so that no caller overwrites a list
 * it could not read.
 */
export async function readFavorites(): Promise<StoredList> {
  const listText = await AsyncStorage.getItem(storageKeys.favorite);
  const listed = parseJson(listText);
  const entries: unknown[] = Array.isArray(listed) ? listed : [];
  const ids = entries.map((entry) => (isRecord(entry) ? recordIdText(entry.asset_id) : null));
  const rowKeys = [...new Set(ids.filter((id) => id !== null))].map(rowKey);
  const rows = new Map(rowKeys.length > 0 ? await AsyncStorage.multiGet(rowKeys) : []);

  const items: StoredRecord[] = [];
  const seen = new Set<string>();
  let isDamaged = listText !== null && !Array.isArray(listed);
  let isOutdated = isDamaged;
  entries.forEach((entry, position) => {
    const id = ids[position];
    const whole = id === null ? undefined : parseJson(rows.get(rowKey(id)));
    const record = isRecord(whole) && recordIdText(whole.asset_id) === id ? whole : entry;
    if (id === null || !isRecord(record)) {
      isDamaged = true;
      isOutdated = true;
      return;
    }
    // A row missing (a list as earlier versions stored it) or an id twice: store it anew.
    if (seen.has(id) || record !== whole) isOutdated = true;
    if (seen.has(id)) return;
    seen.add(id);
    items.push(record);
  });
  return { items, isDamaged, isOutdated };
}

/**
 * Stores the list, newest first: first the rows of records that storage does not hold as they
 * are, then the list itself, so a write that fails half-way leaves the earlier list as it was;
 * the rows it had written are then put back as they were. Rows of records no longer listed are
 * removed afterwards. Rejects when the list was not stored.
 */
export async function writeFavorites(items: readonly object[]): Promise<void> {
  const records = items as readonly StoredRecord[];
  const rows = new Map<string, string>();
  for (const record of records) {
    const id = recordIdText(record.asset_id);
    if (id !== null && !rows.has(rowKey(id))) rows.set(rowKey(id), JSON.stringify(record));
  }
  const storedRowKeys = (await AsyncStorage.getAllKeys()).filter((key) =>
    key.startsWith(ROW_PREFIX),
  );
  const stored = new Map(await AsyncStorage.multiGet(storedRowKeys.filter((key) => rows.has(key))));
  const changedRows = [...rows].filter(([key, text]) => stored.get(key) !== text);
  try {
    // One after the other: a browser sets the members of one multiSet each on its own.
    if (changedRows.length > 0) await AsyncStorage.multiSet(changedRows);
    await writeListRow(listRowOf(records.map(cardOf)));
  } catch (error) {
    await restoreRows(changedRows.map(([key]) => [key, stored.get(key) ?? null]));
    throw error;
  }
  const unlisted = storedRowKeys.filter((key) => !rows.has(key));
  if (unlisted.length > 0) await AsyncStorage.multiRemove(unlisted).catch(() => undefined);
}

/** Puts rows back as they were, null for none; what cannot be put back is left. */
async function restoreRows(rows: [key: string, text: string | null][]): Promise<void> {
  const earlier = rows.filter((row): row is [string, string] => row[1] !== null);
  const added = rows.flatMap(([key, text]) => (text === null ? [key] : []));
  await Promise.all([
    added.length > 0 ? AsyncStorage.multiRemove(added) : undefined,
    earlier.length > 0 ? AsyncStorage.multiSet(earlier) : undefined,
  ]).catch(() => undefined);
}

const isListed = (entry: unknown, id: string) =>
  isRecord(entry) && recordIdText(entry.asset_id) === id;

/**
 * Puts one record first, unless its property is listed: its row, then the list, and nothing
 * else is read or written. Answers whether it was added; rejects, its row taken out again, when
 * the list was not stored.
 */
export async function addFavorite(record: StoredRecord): Promise<boolean> {
  const id = recordIdText(record.asset_id);
  if (id === null) throw new Error('a favourite needs an id');
  const { entries, texts } = await readListRow();
  if (entries.some((entry) => isListed(entry, id))) return false;
  await AsyncStorage.setItem(rowKey(id), JSON.stringify(record));
  const card = cardOf(record);
  try {
    await writeListRow({ entries: [card, ...entries], texts: [JSON.stringify(card), ...texts] });
  } catch (error) {
    await AsyncStorage.removeItem(rowKey(id)).catch(() => undefined);
    throw error;
  }
  return true;
}

/** Takes one property out of the list, then its row. Answers whether it was listed. */
export async function removeFavorite(assetId: unknown): Promise<boolean> {
  const id = recordIdText(assetId);
  if (id === null) return false;
  const { entries, texts } = await readListRow();
  const isKept = entries.map((entry) => !isListed(entry, id));
  if (isKept.every(Boolean)) return false;
  await writeListRow({
    entries: entries.filter((_entry, at) => isKept[at]),
    texts: texts.filter((_text, at) => isKept[at]),
  });
  await AsyncStorage.removeItem(rowKey(id)).catch(() => undefined);
  return true;
}

/**
 * Puts these records in place of the listed entries of their properties: their rows, then the
 * list, and nothing else is read or written. A record whose property is not listed is left out.
 * Rejects, the rows put back as they were, when the list was not stored.
 */
export async function replaceFavorites(records: readonly StoredRecord[]): Promise<void> {
  const byId = new Map(
    records.flatMap((record) => {
      const id = recordIdText(record.asset_id);
      return id === null ? [] : [[id, record] as const];
    }),
  );
  const listed = await readListRow();
  const listedIds = new Set<string>();
  const next = listed.entries.map((entry) => {
    const id = isRecord(entry) ? recordIdText(entry.asset_id) : null;
    const record = id === null ? undefined : byId.get(id);
    if (id === null || record === undefined) return entry;
    listedIds.add(id);
    return cardOf(record);
  });
  if (listedIds.size === 0) return;
  const keys = [...listedIds].map(rowKey);
  const earlier = new Map(await AsyncStorage.multiGet(keys));
  const rows: [string, string][] = [...listedIds].map((id) => [
    rowKey(id),
    JSON.stringify(byId.get(id)),
  ]);
  try {
    await AsyncStorage.multiSet(rows);
    await writeListRow({
      entries: next,
      texts: next.map((entry, at) =>
        entry === listed.entries[at] ? listed.texts[at] : JSON.stringify(entry),
      ),
    });
  } catch (error) {
    await restoreRows(keys.map((key) => [key, earlier.get(key) ?? null]));
    throw error;
  }
}
