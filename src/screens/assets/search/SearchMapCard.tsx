/*
 * Draws one property as a card over the lower edge of its parent: price and close button in the
 * first row, details and favourite star in the second. It keeps no state of its own. Opening hands
 * the record back through onOpen, and closing only reports through onClose, so the card stays
 * until the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

import { AssetCardInfo, assetLabel } from '../AssetCardInfo';
import { AssetCardStar } from '../AssetCardStar';
import { _renderAssetPrice } from '../model/renderAssetPrice';

export interface SearchMapCardProps {
  record: AssetRecord;
  onOpen: (record: AssetRecord) => void;
  onClose: () => void;
}

/** The selected marker's property across the bottom of the map. */
export function SearchMapCard({ record, onOpen, onClose }: SearchMapCardProps) {
  // The close button lies inside the pressable card. The innermost pressable takes a touch, so
  // closing does not also open the property.
  return (
    // A tap anywhere opens the property; the keyboard and assistive technology use its name,
    // and know the card's controls by the group named after it.
    <Pressable
      onPress={() => onOpen(record)}
      role="group"
      accessibilityLabel={assetLabel(record)}
      accessible={false}
      tabIndex={-1}
      style={styles.card}
    >
      <View style={Theme.styles.rowEdgeCenter}>
        <View style={styles.price}>{_renderAssetPrice(record, Theme.colors.primary)}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          hitSlop={Theme.spacer.s2}
          onPress={onClose}
        >
          <FontAwesome5 name="times" size={Theme.font.size.large} color={Theme.colors.gray} />
        </Pressable>
      </View>
      <View style={styles.details}>
        <AssetCardInfo record={record} onOpen={onOpen} />
        <AssetCardStar record={record} style={styles.star} />
      </View>
    </Pressable>
  );
}

/**
 * With left, right and bottom set but no height, the card grows upwards as its content gets
 * taller.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Theme.gutterWidth,
    right: Theme.gutterWidth,
    bottom: Theme.spacer.s3,
    padding: Theme.spacer.s3,
    borderRadius: Theme.size.containerRadius,
    backgroundColor: Theme.colors.white,
    ...Theme.styles.shadow,
  },
  price: { flex: 1, marginRight: Theme.spacer.s2 },
  details: { ...Theme.styles.rowVCenter, marginTop: Theme.spacer.s2 },
  star: { marginLeft: Theme.spacer.s3 },
});
