/*
 * Shows the record's thumbnail as the head of the detail and makes it the way into the gallery.
 * The route carries just the property's id as a string, not the pictures.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { AssetPicture, AssetRecord } from '@/api/types';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Theme } from '@/theme/Theme';

interface DetailHeaderPictureProps {
  record: AssetRecord;
  gallery: readonly AssetPicture[];
}

/** The property's main picture across the screen; it opens the photos when there are any. */
export function DetailHeaderPicture({ record, gallery }: DetailHeaderPictureProps) {
  // With an empty gallery the picture still shows, but the press is disabled and announced as
  // such.
  const hasPhotos = gallery.length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ดูรูปภาพทั้งหมด"
      accessibilityState={{ disabled: !hasPhotos }}
      disabled={!hasPhotos}
      onPress={() => openRoute('Gallery', { assetId: String(record.asset_id) })}
    >
      <RemotePicture
        source={pictureAt(record.image_thumbnail)}
        style={styles.picture}
        isOpeningPicture
      />
    </Pressable>
  );
}

/**
 * The height is 0.7 of the width: 400 wide gives 280 high.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 1 / 0.7,
    backgroundColor: Theme.colors.light,
  },
});
