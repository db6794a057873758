import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const defaultThumbnail = require('@/assets/images/default_thumbnail.png');

/** A coupon's picture, cropped to fill, with the default thumbnail while it loads. */
export function CouponPicture({
  uri,
  style,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={uri ? { uri } : defaultThumbnail}
      placeholder={defaultThumbnail}
      placeholderContentFit="cover"
      contentFit="cover"
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
