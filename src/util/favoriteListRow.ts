import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJson } from './parseJson';
import { storageKeys } from './storageKeys';

/**
 * The favourite list's row, with the text of each entry. A star reads the row under the list's
 * lock each time, but the row is not parsed again while it holds the very text last read or
 * written here, and an edited list is written by joining its entries' texts: with thousands of
 * favourites, parsing and serialising the whole list took most of a press.
 */
export type ListRow = {
  readonly entries: readonly unknown[];
  /** `JSON.stringify` of each entry, in the same order. */
  readonly texts: readonly string[];
};

let lastSeen: { text: string; row: ListRow } | null = null;

/** The row of these entries. */
export function listRowOf(entries: readonly unknown[]): ListRow {
  return { entries, texts: entries.map((entry) => JSON.stringify(entry)) };
}

/** The list row's entries as stored, without reading or checking a single record. */
export async function readListRow(): Promise<ListRow> {
  const text = await AsyncStorage.getItem(storageKeys.favorite);
  if (text !== null && text === lastSeen?.text) return lastSeen.row;
  const listed = parseJson(text);
  const row = listRowOf(Array.isArray(listed) ? listed : []);
  if (text !== null) lastSeen = { text, row };
  return row;
}

/** Stores the row; rejects when it was not stored. */
export async function writeListRow(row: ListRow): Promise<void> {
  const text = `[${row.texts.join(',')}]`;
  await AsyncStorage.setItem(storageKeys.favorite, text);
  lastSeen = { text, row };
}
