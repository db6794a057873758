import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { AssetCardInfo, assetLabel } from './AssetCardInfo';
import { AssetCardNotice } from './AssetCardNotice';
import { AssetCardStar } from './AssetCardStar';
import { _renderAssetPrice } from './model/renderAssetPrice';

const priceTabHeight = getResponsiveSize(40);

export interface AssetCardProps {
  record: AssetRecord;
  onOpen: (record: AssetRecord) => void;
  /** The favourites list: the star is always solid and a press removes the record. */
  alwaysFavorite?: boolean;
  /** A kept list's own card: a property gone offers to be taken out of it. */
  onRemove?: (record: AssetRecord) => void;
}

/** A property in a list: its picture with the price tab, the info rows and the star. */
export const AssetCard = memo(function AssetCard({
  record,
  onOpen,
  alwaysFavorite = false,
  onRemove,
}: AssetCardProps) {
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
      <RemotePicture source={pictureAt(record.image_thumbnail)} style={styles.picture} />
      <View style={styles.priceTab}>{_renderAssetPrice(record)}</View>
      <AssetCardNotice record={record} onRemove={onRemove} />
      <View style={styles.details}>
        <AssetCardInfo record={record} onOpen={onOpen} />
        <View style={styles.starCell}>
          <AssetCardStar record={record} alwaysFavorite={alwaysFavorite} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Theme.gutterWidth,
    marginBottom: Theme.spacer.s3,
    borderRadius: Theme.size.containerRadius,
    backgroundColor: Theme.colors.white,
    overflow: 'hidden',
    ...Theme.styles.shadow,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Theme.colors.light },
  priceTab: {
    alignSelf: 'flex-start',
    height: priceTabHeight,
    marginTop: -priceTabHeight / 2,
    paddingHorizontal: Theme.spacer.s3,
    justifyContent: 'center',
    borderTopRightRadius: Theme.size.containerRadius,
    borderBottomRightRadius: Theme.size.containerRadius,
    backgroundColor: Theme.colors.primary,
  },
  details: {
    ...Theme.styles.rowVCenter,
    paddingVertical: Theme.spacer.s2,
    paddingLeft: Theme.spacer.s2,
  },
  starCell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacer.s3,
    marginLeft: Theme.spacer.s2,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Theme.colors.gray300,
  },
});
