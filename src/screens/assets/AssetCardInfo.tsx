import { StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';
import { isPresent } from '@/util/present';

/** What a property is called for assistive technology: its name, or a word for one. */
export function assetLabel(record: AssetRecord): string {
  return record.asset_name_th || 'ทรัพย์สิน';
}

function shownOrDash(value: string | null | undefined): string {
  return isPresent(value) ? String(value) : '-';
}

function InfoRow({ icon, left, right }: { icon: string; left: string; right: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <FontAwesome5 name={icon} size={Theme.font.size.small} color={Theme.colors.gold} />
      </View>
      <AppText numberOfLines={1} size={Theme.font.size.small} color={textColor} style={styles.left}>
        {left}
      </AppText>
      <AppText
        numberOfLines={1}
        size={Theme.font.size.small}
        color={textColor}
        style={styles.right}
      >
        {right}
      </AppText>
    </View>
  );
}

/** District and province, then type and name, as every property card shows them. */
export function AssetCardInfo({ record }: { record: AssetRecord }) {
  return (
    <View style={styles.rows}>
      <InfoRow
        icon="map-marker-alt"
        left={shownOrDash(record.amphur_name_th)}
        right={shownOrDash(record.province_name_th)}
      />
      <InfoRow icon="home" left={record.types_name_th ?? ''} right={record.asset_name_th ?? ''} />
    </View>
  );
}

const textColor = Theme.colors.gray600;
const styles = StyleSheet.create({
  rows: { flex: 1, gap: Theme.spacer.s1 },
  row: { ...Theme.styles.rowVCenter },
  iconCell: { width: Theme.font.size.large, alignItems: 'center' },
  left: { flex: 2, marginHorizontal: Theme.spacer.s1 },
  right: { flex: 3 },
});
