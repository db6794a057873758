import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import type { FontAwesome5Name } from '@/components/iconNames';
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

function InfoText({ children }: { children: string }) {
  return (
    <AppText numberOfLines={1} size={Theme.font.size.small} color={textColor}>
      {children}
    </AppText>
  );
}

function InfoRow({
  icon,
  left,
  right,
}: {
  icon: FontAwesome5Name;
  left: string;
  right: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <FontAwesome5
        name={icon}
        size={Theme.font.size.small}
        color={Theme.colors.gold}
        style={styles.icon}
      />
      <View style={styles.left}>
        <InfoText>{left}</InfoText>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

export interface AssetCardInfoProps {
  record: AssetRecord;
  /**
   * Makes the name the card's button for the keyboard and assistive technology: the card around
   * it opens on a tap too, but holds the star, and a button must not hold another.
   */
  onOpen: (record: AssetRecord) => void;
}

/** District and province, then type and name, as every property card shows them. */
export function AssetCardInfo({ record, onOpen }: AssetCardInfoProps) {
  return (
    <View style={styles.rows}>
      <InfoRow
        icon="map-marker-alt"
        left={shownOrDash(record.amphur_name_th)}
        right={<InfoText>{shownOrDash(record.province_name_th)}</InfoText>}
      />
      <InfoRow
        icon="home"
        left={record.types_name_th ?? ''}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={assetLabel(record)}
            onPress={() => onOpen(record)}
          >
            <InfoText>{record.asset_name_th ?? ''}</InfoText>
          </Pressable>
        }
      />
    </View>
  );
}

const textColor = Theme.colors.gray600;
const styles = StyleSheet.create({
  rows: { flex: 1, gap: Theme.spacer.s1 },
  row: { ...Theme.styles.rowVCenter },
  icon: { width: Theme.font.size.large, textAlign: 'center' },
  left: { flex: 2, marginHorizontal: Theme.spacer.s1 },
  right: { flex: 3 },
});
