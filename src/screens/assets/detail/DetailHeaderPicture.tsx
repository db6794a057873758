import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { AssetPicture, AssetRecord } from '@/api/types';
import { openRoute } from '@/app/navigation/navigationRef';
import { Theme } from '@/theme/Theme';
import { device } from '@/util/device';
import { isPresent } from '@/util/present';

const defaultThumbnail = require('@/assets/images/default_thumbnail.png');

const detailPictureHeight = device.width * 0.7;

interface DetailHeaderPictureProps {
  record: AssetRecord;
  gallery: readonly AssetPicture[];
}

/** The property's main picture across the screen; it opens the photos when there are any. */
export function DetailHeaderPicture({ record, gallery }: DetailHeaderPictureProps) {
  const hasPhotos = gallery.length > 0;
  const picture = isPresent(record.image_thumbnail)
    ? { uri: String(record.image_thumbnail) }
    : defaultThumbnail;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ดูรูปภาพทั้งหมด"
      accessibilityState={{ disabled: !hasPhotos }}
      disabled={!hasPhotos}
      onPress={() => openRoute('Gallery', { gallery })}
    >
      <Image
        source={picture}
        placeholder={defaultThumbnail}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: device.width,
    height: detailPictureHeight,
    backgroundColor: Theme.colors.light,
  },
});
