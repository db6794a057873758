import { ApiClient } from '@/api/ApiClient';
import type { AssetRecord } from '@/api/types';
import type { SharedLink } from '@/screens/shared/share/linkSharePayload';
import { propertyPath } from '@/util/appLinks';

/** A property as a link: its name, and its page on the web site. */
export function assetLink(record: AssetRecord): SharedLink {
  return {
    name: record.asset_name_th ?? '',
    url: `${ApiClient.url.base}${propertyPath(String(record.asset_id))}`,
  };
}
