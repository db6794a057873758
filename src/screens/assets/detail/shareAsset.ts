import { Share } from 'react-native';

import type { AssetRecord } from '@/api/types';

import { assetSharePayload } from './assetSharePayload';

const ignore = () => undefined;

/** Opens the share sheet; sharing, cancelling and failing all end silently. */
export function shareAsset(record: AssetRecord): void {
  const { content, options } = assetSharePayload(record);
  Share.share(content, options).catch(ignore);
}
