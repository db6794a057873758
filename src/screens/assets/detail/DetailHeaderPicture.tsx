import { Pressable, StyleSheet } from 'react-native';

import type { AssetPicture, AssetRecord } from '@/api/types';
import { openRoute } from '@/app/navigation/navigationRef';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { Theme } from '@/theme/Theme';
import { device } from '@/util/device';

const detailPictureHeight = device.width * 0.7;

interface DetailHeaderPictureProps {
  record: AssetRecord;
  gallery: readonly AssetPicture[];
}

/** The property's main picture across the screen; it opens the photos when there are any. */
export function DetailHeaderPicture({ record, gallery }: DetailHeaderPictureProps) {
  const hasPhotos = gallery.length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ดูรูปภาพทั้งหมด"
      accessibilityState={{ disabled: !hasPhotos }}
      disabled={!hasPhotos}
      onPress={() => openRoute('Gallery', { gallery })}
    >
      <RemotePicture source={pictureAt(record.image_thumbnail)} style={styles.picture} />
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
