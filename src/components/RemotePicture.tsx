import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { isPresent } from '@/util/present';

import { isPictureLoaded, keepPicture } from './keptPictures';

/** The app's own picture for a record that has none, and for one whose picture is loading. */
export const defaultThumbnail: number = require('@/assets/images/default_thumbnail.png');

/** An address from a record, or a picture of the app's own. */
export type PictureSource = { uri: string } | number;

/** The picture at a record's address; none when the record gives none. */
export function pictureAt(address: unknown): PictureSource | null {
  return isPresent(address) ? { uri: String(address) } : null;
}

export interface RemotePictureProps {
  /** Absent shows the default thumbnail. */
  source: PictureSource | null | undefined;
  style: StyleProp<ImageStyle>;
  /** Given when the picture says something; otherwise screen readers pass it by. */
  accessibilityLabel?: string;
  /**
   * The picture a screen opens with: asked for first and drawn as soon as it is there, not once
   * the browser's check for lazy pictures reaches it, a frame or more later.
   */
  isOpeningPicture?: boolean;
}

/**
 * What stands in while the picture loads. On the web expo-image draws a picture one effect after
 * its first draw, behind its placeholder; one loaded already stands in for itself, so a screen
 * opened from a card shows the card's photo in its first frame, not the default thumbnail.
 */
function placeholderOf(shown: PictureSource, address: string | null): PictureSource | null {
  if (shown === defaultThumbnail) return null;
  return address !== null && isPictureLoaded(address) ? shown : defaultThumbnail;
}

/**
 * A picture from the web, cropped to fill its frame, with the default thumbnail while it loads
 * and in its place when there is none.
 */
export const RemotePicture = memo(function RemotePicture({
  source,
  style,
  accessibilityLabel,
  isOpeningPicture = false,
}: RemotePictureProps) {
  const shown = source ?? defaultThumbnail;
  const address = typeof shown === 'number' ? null : shown.uri;
  useEffect(() => {
    if (address) keepPicture(address);
  }, [address]);
  return (
    <Image
      source={shown}
      placeholder={placeholderOf(shown, address)}
      placeholderContentFit="cover"
      contentFit="cover"
      style={style}
      loading={isOpeningPicture ? 'eager' : undefined}
      priority={isOpeningPicture ? 'high' : undefined}
      // An empty label marks the picture decorative on the web, which otherwise reads its address.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityIgnoresInvertColors
    />
  );
});
