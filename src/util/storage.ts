import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from './isRecord';
import { storageKeys } from './storageKeys';

const SEEN = '1';

/** A record as stored: JSON's members, of whatever kind they were; callers give it its type. */
export type StoredRecord = Record<string, unknown>;

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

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

/**
 * The favourite list, newest first; a damaged value counts as an empty list and entries that are
 * not records are left out. Rejects when storage itself fails, so that callers which write the
 * list back never overwrite a list they could not read.
 */
export async function readFavorites(): Promise<StoredRecord[]> {
  const stored = parseJson(await AsyncStorage.getItem(storageKeys.favorite));
  return Array.isArray(stored) ? stored.filter(isRecord) : [];
}

export function writeFavorites(items: readonly object[]): Promise<void> {
  return AsyncStorage.setItem(storageKeys.favorite, JSON.stringify(items));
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
