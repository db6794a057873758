import { shownRecord } from '../model/shownRecords';

/** The detail's title as it opens: the name on the record the app drew for it, if any. */
export function openingTitle(assetId: string | undefined): string | undefined {
  const name = shownRecord(assetId)?.asset_name_th;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
