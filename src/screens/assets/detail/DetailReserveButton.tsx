import type { AssetRecord } from '@/api/types';
import { rememberRecord } from '@/screens/assets/model/shownRecords';
import { openRoute } from '@/shell/navigation/navigationRef';

import { DetailActionButton } from './DetailActionButton';

/** Opens the property's online reservation page inside the app, when it has one. */
export function DetailReserveButton({ record }: { record: AssetRecord }) {
  const url = record.reserve_url;
  if (!url) return null;
  // The page is titled with the record the app holds, never with a name the route carries.
  const onPress = () => openRoute('Webview', { url, assetId: rememberRecord(record) });
  return <DetailActionButton label="ทรัพย์จองซื้อออนไลน์" icon="hand-pointer" onPress={onPress} />;
}
