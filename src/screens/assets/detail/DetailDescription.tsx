/*
 * Fills a headed section with the record's description; when `isPresent` refuses the text, the
 * heading stays over an empty body.
 */
import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';

import { DetailSection } from './DetailSection';

/** "รายละเอียด" and the property's description. */
export function DetailDescription({ record }: { record: AssetRecord }) {
  return (
    <DetailSection heading="รายละเอียด">
      {isPresent(record.asset_detail_th) ? record.asset_detail_th : null}
    </DetailSection>
  );
}
