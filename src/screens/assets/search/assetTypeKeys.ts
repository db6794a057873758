import type { AssetType, Numeric } from '@/api/types';

/** A type's name in its menu. */
export function typeName(type: AssetType): string {
  return type.types_name_th ?? '';
}

/** The identifier sent as `project_type`; undefined when the entry has none. */
export function typeId(type: AssetType): Numeric | undefined {
  return type.types_id ?? undefined;
}
