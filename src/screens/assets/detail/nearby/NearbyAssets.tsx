import { ScrollView, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { H5 } from '@/components/Headings';
import { Theme } from '@/theme/Theme';

import { openAssetDetail } from '../../openAssetDetail';
import { NearbyCard } from './NearbyCard';
import { useNearbyAssets } from './useNearbyAssets';

const heading = 'ทรัพย์ใกล้เคียง';

export interface NearbyAssetsProps {
  record: AssetRecord;
  /** True while the property's own detail is on the way: it is asked for first. */
  waitsForDetail: boolean;
}

/** A row of the properties nearest this one, each opening its own detail; none, nothing. */
export function NearbyAssets({ record, waitsForDetail }: NearbyAssetsProps) {
  const nearby = useNearbyAssets(record, waitsForDetail);
  if (nearby.length === 0) return null;
  return (
    <View role="region" accessibilityLabel={heading} style={styles.section}>
      <View style={styles.heading}>
        <H5 bold color={Theme.colors.primary} accessibilityRole="header">
          {heading}
        </H5>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {nearby.map((near) => (
          <NearbyCard key={String(near.asset_id)} record={near} onOpen={openAssetDetail} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: Theme.spacer.s3 },
  heading: { paddingHorizontal: Theme.gutterWidth },
  // Room for the cards' shadows inside the row.
  row: {
    gap: Theme.spacer.s3,
    paddingHorizontal: Theme.gutterWidth,
    paddingBottom: Theme.spacer.s3,
    paddingTop: Theme.spacer.s1,
  },
});
