import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from './isRecord';
import { parseJson } from './parseJson';
import { storageKeys } from './storageKeys';

const SEEN = '1';

/** A record as stored: JSON's members, of whatever kind they were; callers give it its type. */
export type StoredRecord = Record<string, unknown>;

/** The signed-in user of an earlier run, or null; a damaged or unreadable value counts as none. */
export async function readUser(): Promise<StoredRecord | null> {
  try {
    const stored = parseJson(await AsyncStorage.getItem(storageKeys.user));
    return isRecord(stored) ? stored : null;
  } catch {
    return null;
  }
}

export function writeUser(user: object): Promise<void> {
  return AsyncStorage.setItem(storageKeys.user, JSON.stringify(user));
}

export function removeUser(): Promise<void> {
  return AsyncStorage.removeItem(storageKeys.user);
}

/** A stored list of records as read, and whether storage should hold it anew. */
export interface StoredList {
  items: StoredRecord[];
  /** Entries were left out: the value was no list, or they were no records. */
  isDamaged: boolean;
  /** What storage holds differs from `items`. */
  isOutdated: boolean;
}

/**
 * A stored list of records; a damaged value counts as an empty list and entries that are
 * not records are left out. Rejects when storage itself fails, so that callers which write the
 * list back never overwrite a list they could not read.
 */
async function readRecordList(key: string): Promise<StoredList> {
  const text = await AsyncStorage.getItem(key);
  const stored = parseJson(text);
  const items = Array.isArray(stored) ? stored.filter(isRecord) : [];
  const isDamaged = text !== null && (!Array.isArray(stored) || items.length < stored.length);
  return { items, isDamaged, isOutdated: isDamaged };
}

function writeRecordList(key: string, items: readonly object[]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(items));
}

/** The properties whose detail was opened, the latest first; read as `readRecordList` reads. */
export function readRecentlyViewed(): Promise<StoredList> {
  return readRecordList(storageKeys.recentlyViewed);
}

export function writeRecentlyViewed(items: readonly object[]): Promise<void> {
  return writeRecordList(storageKeys.recentlyViewed, items);
}

/** The saved searches, newest first; read as `readRecordList` reads. */
export function readSavedSearches(): Promise<StoredList> {
  return readRecordList(storageKeys.savedSearches);
}

export function writeSavedSearches(items: readonly object[]): Promise<void> {
  return writeRecordList(storageKeys.savedSearches, items);
}

export function writePlayerId(playerId: string): Promise<void> {
  return AsyncStorage.setItem(storageKeys.playerId, playerId);
}

/** A flag that cannot be read counts as not seen, so the tutorial shows rather than never. */
export async function readSeenTutorial(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(storageKeys.seenTutorial)) !== null;
  } catch {
    return false;
  }
}

export function markTutorialSeen(): Promise<void> {
  return AsyncStorage.setItem(storageKeys.seenTutorial, SEEN);
}
