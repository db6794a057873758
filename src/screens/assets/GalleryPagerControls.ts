import type { GalleryPagerControls, GalleryPagerControlsInput } from './GalleryPagerControlTypes';

const swipeOnly: GalleryPagerControls = { scrollEnabled: true, panHandlers: {} };

/** Phones page by swiping the list itself. */
export function useGalleryPagerControls(_input: GalleryPagerControlsInput): GalleryPagerControls {
  return swipeOnly;
}
