import type { AssetType, Numeric } from '@/api/types';

/** The members of an `AssetType` that the screen was told to read. */
export interface TypeKeys {
  typeIdKey: keyof AssetType;
  typeNameKey: keyof AssetType;
}

export function typeName(type: AssetType, { typeNameKey }: TypeKeys): string {
  const name = type[typeNameKey];
  return name === undefined || name === null ? '' : String(name);
}

/** The identifier sent as `project_type`; undefined when the entry has none. */
export function typeId(type: AssetType, { typeIdKey }: TypeKeys): Numeric | undefined {
  return type[typeIdKey] ?? undefined;
}
