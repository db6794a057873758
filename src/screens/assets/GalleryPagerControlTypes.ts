import type { RefObject } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import type { ScrollableList } from '@/components/pagerLayout';

export interface GalleryPagerControlsInput {
  list: RefObject<ScrollableList | null>;
  pageWidth: number;
  pageCount: number;
  /** The page shown. */
  index: number;
}

export interface GalleryPagerControls {
  /** Whether the list scrolls under the finger by itself. */
  scrollEnabled: boolean;
  /** Handlers for the pager's frame, for paging it by drag. */
  panHandlers: GestureResponderHandlers;
  /** Turns the page by buttons, where a pointer device has no swipe: undefined elsewhere. */
  step?: (by: number) => void;
}
