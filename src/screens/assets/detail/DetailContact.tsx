import type { AssetRecord } from '@/api/types';

import { DetailSection } from './DetailSection';
import { contactText } from './detailTexts';

/** The staff member, office and telephone to ask; nothing when the record names none of them. */
export function DetailContact({ record }: { record: AssetRecord }) {
  const text = contactText(record);
  if (text === '') return null;
  return <DetailSection heading="ติดต่อสอบถาม">{text}</DetailSection>;
}
