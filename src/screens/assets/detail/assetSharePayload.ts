import { Platform, type PlatformOSType, type ShareContent, type ShareOptions } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { AssetRecord } from '@/api/types';
import { propertyPath } from '@/util/appLinks';

/** What the share sheet gets for a property: its name, and its page on the web site. */
export function assetSharePayload(
  record: AssetRecord,
  platform: PlatformOSType = Platform.OS,
): { content: ShareContent; options: ShareOptions } {
  const name = record.asset_name_th ?? '';
  const url = `${ApiClient.url.base}${propertyPath(String(record.asset_id))}`;
  return {
    // Android's share sheet drops `url`: there the link travels inside the message.
    content: platform === 'android' ? { message: `${name}\n${url}` } : { message: name, url },
    options: { subject: name },
  };
}
