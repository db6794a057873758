import { StyleSheet } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Theme } from '@/theme/Theme';

/** Opens the detail with the stored record, which it shows at once and then refreshes. */
export function openAssetDetail(record: AssetRecord) {
  openRoute('AssetDetail', { assetDetail: record });
}

/** The look of the lists kept on the phone. */
export const storedListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
  content: { paddingVertical: Theme.spacer.s3 },
});
