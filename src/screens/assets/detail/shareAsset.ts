import { Share, type ShareContent, type ShareOptions } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { AssetRecord } from '@/api/types';

/** What the share sheet gets for a property: its name, and its page on the web site. */
export function assetSharePayload(record: AssetRecord): {
  content: ShareContent;
  options: ShareOptions;
} {
  const name = record.asset_name_th ?? '';
  return {
    content: {
      message: name,
      url: `${ApiClient.url.base}/property/chattel/${record.asset_id}/`,
    },
    options: { subject: name },
  };
}

const ignore = () => undefined;

/** Opens the share sheet; sharing, cancelling and failing all end silently. */
export function shareAsset(record: AssetRecord): void {
  const { content, options } = assetSharePayload(record);
  Share.share(content, options).catch(ignore);
}
