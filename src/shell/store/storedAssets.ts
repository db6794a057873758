import { readOrNull } from '@/api/schemas/fields';
import { assetRecordSchema } from '@/api/schemas/recordSchemas';
import type { AssetRecord } from '@/api/types';
import type { StoredRecord } from '@/util/storage';

import type { ListRead, ListStorage } from './storedList';

function definedCount(value: object): number {
  return Object.values(value).filter((member) => member !== undefined).length;
}

/**
 * Storage of a list of properties whose records are read as replies are: a field of the wrong
 * type reads as absent, so a record stored by an earlier version can always be drawn. A list
 * that lost a field or a record is damaged, and stored anew.
 */
export function storedAssets(storage: {
  read: () => Promise<ListRead<StoredRecord>>;
  write: (items: readonly object[]) => Promise<void>;
}): ListStorage<AssetRecord> {
  return {
    read: async () => {
      const stored = await storage.read();
      let isCut = false;
      const items = stored.items.flatMap((entry) => {
        const record = readOrNull(assetRecordSchema, entry);
        if (record === null) return [];
        // Fields read as absent leave no member behind.
        const drawn = JSON.parse(JSON.stringify(record)) as AssetRecord;
        if (definedCount(drawn) < definedCount(entry)) isCut = true;
        return [drawn];
      });
      return {
        items,
        isDamaged: stored.isDamaged || isCut,
        isOutdated: stored.isOutdated || isCut,
      };
    },
    write: storage.write,
  };
}
