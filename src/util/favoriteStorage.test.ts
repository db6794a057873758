/*
 * Checks how favourites go into storage and come back, with writeFavorites and readFavorites run
 * against AsyncStorage itself. The helpers go round that pair: one builds a full record, the other
 * two read or write the raw list under its own key, so a test can see the cut-down cards or plant
 * a list that writeFavorites would not produce. Each read is judged by its items and by two flags,
 * isDamaged for content that had to be dropped and isOutdated for a list that should be stored
 * again. The last tests make single storage calls fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFavorites, writeFavorites } from './favoriteStorage';
import type { StoredRecord } from './storage';
import { storageKeys } from './storageKeys';

/** A record as the single-asset reply sends it, about as large as the real ones. */
function wholeRecord(id: number | string): StoredRecord {
  // Members such as code, asset_detail_th and gallery are not among those a card keeps, so they
  // come back from a read only when the record's own row was used.
  return {
    asset_id: id,
    asset_name_th: `บ้านเดี่ยว ${id}`,
    types_name_th: 'บ้านเดี่ยว',
    amphur_name_th: 'เมือง',
    province_name_th: 'เชียงใหม่',
    image_thumbnail: `http://127.0.0.1/uploads/images/${id}.jpg`,
    asset_price: '3250000.00',
    asset_is_hide: 'N',
    asset_lat: '18.79',
    asset_long: 98.98,
    code: `SH${id}`,
    asset_detail_th: 'บ้านเดี่ยวสองชั้น ใกล้ตลาด โรงเรียน และโรงพยาบาล '.repeat(12),
    users_name_th: 'สมชาย ใจดี',
    contact_tel: '02-123-4567,081-234-5678',
    gallery: [{ url: `http://127.0.0.1/uploads/images/${id}-1.jpg` }],
    asset_date: '2026-01-02',
  };
}

async function storedList(): Promise<unknown> {
  // With nothing stored the fallback text parses to null.
  return JSON.parse((await AsyncStorage.getItem(storageKeys.favorite)) ?? 'null');
}

/**
 * Writes the list key alone, with no row per record, so a read has to fall back to the entries
 * themselves.
 */
function storeList(list: unknown): Promise<void> {
  return AsyncStorage.setItem(storageKeys.favorite, JSON.stringify(list));
}

// The row remembered in memory by the list writer outlives this, but readFavorites asks storage
// directly and is not affected.
beforeEach(() => AsyncStorage.clear());
// A spy set with mockRejectedValue keeps failing until it is restored.
afterEach(() => jest.restoreAllMocks());

describe('favourite storage', () => {
  it('reads back whole records, newest first, from a list of card-sized records', async () => {
    // The middle id is text on purpose: its row key ends in :2 like a number's would, yet the
    // record must come back with '2' unchanged.
    const records = [wholeRecord(3), wholeRecord('2'), wholeRecord(1)];
    await writeFavorites(records);

    expect(await readFavorites()).toEqual({ items: records, isDamaged: false, isOutdated: false });
    const list = (await storedList()) as Record<string, unknown>[];
    expect(list.map((entry) => entry.asset_id)).toEqual([3, '2', 1]);
    // The list stays what it always was, a list of records that draw as cards.
    expect(list[0]).toEqual({
      asset_id: 3,
      asset_name_th: 'บ้านเดี่ยว 3',
      types_name_th: 'บ้านเดี่ยว',
      amphur_name_th: 'เมือง',
      province_name_th: 'เชียงใหม่',
      image_thumbnail: 'http://127.0.0.1/uploads/images/3.jpg',
      asset_price: '3250000.00',
      asset_is_hide: 'N',
    });
  });

  it('stores and reads back 3,000 favourites with no stored value near a 2 MB row', async () => {
    const records = Array.from({ length: 3000 }, (_, index) => wholeRecord(10000 + index));
    expect(JSON.stringify(records).length).toBeGreaterThan(2_000_000);
    await writeFavorites(records);

    expect((await readFavorites()).items).toEqual(records);
    const keys = await AsyncStorage.getAllKeys();
    const largest = Math.max(
      ...(await AsyncStorage.multiGet(keys)).map(([, value]) => value?.length ?? 0),
    );
    expect(largest).toBeLessThan(1_000_000);
  });

  it('reads the list as earlier versions stored it, whole records under one key', async () => {
    const legacy = [wholeRecord(2), wholeRecord(1)];
    await storeList(legacy);

    // No rows exist, so each entry stands in for its record; that alone sets isOutdated, and the
    // write below clears it by adding the rows.
    expect(await readFavorites()).toEqual({ items: legacy, isDamaged: false, isOutdated: true });
    await writeFavorites(legacy);
    expect(await readFavorites()).toEqual({ items: legacy, isDamaged: false, isOutdated: false });
  });

  it('merges ids that differ only as number and text, keeping the newest', async () => {
    // Both 10661 entries give the same id text, so the later one, with code 'old', is dropped.
    await storeList([wholeRecord('10661'), wholeRecord(5), { ...wholeRecord(10661), code: 'old' }]);

    const read = await readFavorites();
    expect(read.items).toEqual([wholeRecord('10661'), wholeRecord(5)]);
    expect(read).toMatchObject({ isDamaged: false, isOutdated: true });
  });

  it('leaves out entries that are no records or name no property, and says so', async () => {
    await storeList([
      wholeRecord(1),
      null,
      7,
      [wholeRecord(2)],
      { asset_name_th: 'ไม่มีรหัส' },
      { asset_id: { id: 3 } },
      wholeRecord(4),
    ]);

    // Five of the seven entries yield no usable id; records 1 and 4 keep their order.
    const read = await readFavorites();
    expect(read.items).toEqual([wholeRecord(1), wholeRecord(4)]);
    expect(read).toMatchObject({ isDamaged: true, isOutdated: true });
  });

  it.each([
    ['not JSON', '[{"asset_id":1}'],
    ['a record', '{"asset_id":1}'],
  ])('reads a list that is %s as empty and damaged', async (_, text) => {
    await AsyncStorage.setItem(storageKeys.favorite, text);
    expect(await readFavorites()).toEqual({ items: [], isDamaged: true, isOutdated: true });
  });

  it('reads nothing stored as an empty list', async () => {
    expect(await readFavorites()).toEqual({ items: [], isDamaged: false, isOutdated: false });
  });

  it('removes the rows of records that left the list', async () => {
    await writeFavorites([wholeRecord(2), wholeRecord(1)]);
    await writeFavorites([wholeRecord(1)]);

    expect(
      (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(storageKeys.favorite)),
    ).toEqual(expect.arrayContaining([storageKeys.favorite, `${storageKeys.favorite}:1`]));
    // arrayContaining tolerates further keys, so this line is what proves row 2 went.
    expect(await AsyncStorage.getItem(`${storageKeys.favorite}:2`)).toBeNull();
  });

  it.each(['multiSet', 'setItem'] as const)(
    'leaves the earlier list and its rows as they were when %s fails',
    async (failing) => {
      const changed = { ...wholeRecord(1), asset_price: '2990000.00' };
      await writeFavorites([wholeRecord(1)]);
      const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      // Only the next call fails, so the multiSet that puts row 1 back still works. When setItem
      // fails, both rows were already written and must be undone: row 2 removed, row 1 returned to
      // 3250000.00.
      jest.spyOn(AsyncStorage, failing).mockRejectedValueOnce(new Error('quota'));

      await expect(writeFavorites([wholeRecord(2), changed])).rejects.toThrow('quota');
      expect((await readFavorites()).items).toEqual([wholeRecord(1)]);
      // No row of the new favourite is left behind, and the changed one holds its earlier record.
      expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);
    },
  );

  it('lets a failed read fail, so that nobody overwrites a list that was not read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(readFavorites()).rejects.toThrow('disk');
  });
});
