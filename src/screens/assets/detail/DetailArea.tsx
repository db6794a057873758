import type { AssetRecord } from '@/api/types';

import { DetailSection } from './DetailSection';
import { areaText } from './detailTexts';

/** "เนื้อที่" and the land area in the units the record gives. */
export function DetailArea({ record }: { record: AssetRecord }) {
  return <DetailSection heading="เนื้อที่">{areaText(record)}</DetailSection>;
}
