import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { assetLabel } from '../../AssetCardInfo';
import { AssetCardStar } from '../../AssetCardStar';
import { _renderAssetPrice } from '../../model/renderAssetPrice';

export const nearbyCardWidth = getResponsiveSize(220);

export interface NearbyCardProps {
  record: AssetRecord;
  onOpen: (record: AssetRecord) => void;
}

/** A property near the one shown: its picture, price and star, in a row of such cards. */
export const NearbyCard = memo(function NearbyCard({ record, onOpen }: NearbyCardProps) {
  const name = assetLabel(record);
  return (
    // As the list cards: a tap anywhere opens it; the keyboard and assistive technology use its
    // name, as a card's button must not hold the star.
    <Pressable
      onPress={() => onOpen(record)}
      role="group"
      accessibilityLabel={name}
      accessible={false}
      tabIndex={-1}
      style={styles.card}
    >
      <RemotePicture source={pictureAt(record.image_thumbnail)} style={styles.picture} />
      <View style={styles.details}>
        {_renderAssetPrice(record, Theme.colors.primary)}
        {/* The star on the name's line, so the keyboard reaches it after the name. */}
        <View style={styles.nameLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onOpen(record)}
            style={styles.name}
          >
            <AppText numberOfLines={1} size={Theme.font.size.small} color={Theme.colors.gray600}>
              {name}
            </AppText>
          </Pressable>
          <AssetCardStar record={record} namesRecord style={styles.star} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: nearbyCardWidth,
    borderRadius: Theme.size.containerRadius,
    backgroundColor: Theme.colors.white,
    overflow: 'hidden',
    ...Theme.styles.shadow,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Theme.colors.light },
  details: {
    flex: 1,
    justifyContent: 'space-between',
    gap: Theme.spacer.s1,
    padding: Theme.spacer.s2,
  },
  nameLine: { ...Theme.styles.rowVCenter },
  name: { flex: 1 },
  star: { marginLeft: Theme.spacer.s2 },
});
