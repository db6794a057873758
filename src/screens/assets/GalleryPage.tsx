import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

export interface GalleryPageProps {
  /** The photo's address; null when the entry has none. */
  url: string | null;
  width: number;
  height: number;
  /** What the photo is for assistive technology, such as its place in the gallery. */
  label: string;
}

/** One photo on black, or the two-line note when it cannot be shown. */
export const GalleryPage = memo(function GalleryPage({
  url,
  width,
  height,
  label,
}: GalleryPageProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const frame = { width, height };
  if (url === null || hasFailed) {
    return (
      <View style={[frame, styles.failed]}>
        <AppText light italic size={15} align="center">
          This image cannot be displayed...
        </AppText>
        <AppText light italic size={15} align="center">
          ... but this is fine :)
        </AppText>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      contentFit="contain"
      style={frame}
      onError={() => setHasFailed(true)}
      accessibilityLabel={label}
      // A mouse drag turns the page: the browser must not take it to drag the picture away.
      draggable={false}
      accessibilityIgnoresInvertColors
    />
  );
});

const styles = StyleSheet.create({
  failed: { ...Theme.styles.center, backgroundColor: Theme.colors.black },
});
