import { useEffect, useState } from 'react';
import { PanResponder } from 'react-native';

import type { GalleryPagerControls, GalleryPagerControlsInput } from './GalleryPagerControlTypes';

// A drag over this share of a page turns to the next one.
const turnShare = 0.2;
const dragSlop = 4;

/** Pages the list by drag and by steps, reading the pager's latest state at each event. */
function createDragPager(first: GalleryPagerControlsInput) {
  let input = first;
  let dragStart = 0;
  const scrollToPage = (page: number, animated: boolean) => {
    const target = Math.max(0, Math.min(input.pageCount - 1, page));
    input.list.current?.scrollToOffset({ offset: target * input.pageWidth, animated });
  };
  const finish = (dx: number) => {
    const threshold = input.pageWidth * turnShare;
    const turn = dx < -threshold ? 1 : dx > threshold ? -1 : 0;
    scrollToPage(dragStart + turn, true);
  };
  const panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      dragStart = input.index;
    },
    onPanResponderMove: (_event, { dx }) => {
      input.list.current?.scrollToOffset({
        offset: dragStart * input.pageWidth - dx,
        animated: false,
      });
    },
    onPanResponderRelease: (_event, { dx }) => finish(dx),
    onPanResponderTerminate: (_event, { dx }) => finish(dx),
    onPanResponderTerminationRequest: () => false,
  });
  return {
    panHandlers: panResponder.panHandlers,
    update(next: GalleryPagerControlsInput) {
      input = next;
    },
    step(by: number) {
      scrollToPage(input.index + by, true);
    },
  };
}

/** Whether a mouse or a pen, rather than a finger, points at the page. */
function hasFinePointer(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: fine)').matches;
}

/**
 * The browser pages by drag, with mouse or touch alike, by the arrow keys and, with a mouse, by
 * buttons; the list itself does not scroll under the pointer, so that a drag always ends on a
 * whole page.
 */
export function useGalleryPagerControls(input: GalleryPagerControlsInput): GalleryPagerControls {
  const [pager] = useState(() => createDragPager(input));
  const [hasButtons] = useState(hasFinePointer);
  useEffect(() => pager.update(input));

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') pager.step(1);
      if (event.key === 'ArrowLeft') pager.step(-1);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [pager]);

  return {
    scrollEnabled: false,
    panHandlers: pager.panHandlers,
    step: hasButtons ? pager.step : undefined,
  };
}
