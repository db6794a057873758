import { type RefObject, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The part of a pager's list that is scrolled to a page. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The `getItemLayout` of a horizontal pager whose pages are all `width` wide. */
export function pageLayout(width: number) {
  return (_data: unknown, index: number) => ({ length: width, offset: width * index, index });
}

/** The page a horizontal pager of `width`-wide pages has scrolled to. */
export function pageAt(event: NativeSyntheticEvent<NativeScrollEvent>, width: number): number {
  return Math.round(event.nativeEvent.contentOffset.x / width);
}

/** Keeps the page shown in place when the pages' width changes, as a resized window does. */
export function usePageKeptOnResize(
  list: RefObject<ScrollableList | null>,
  width: number,
  pageShown: () => number,
) {
  const latest = useRef(pageShown);
  const laidOutWidth = useRef(width);
  useEffect(() => {
    latest.current = pageShown;
  });
  useEffect(() => {
    if (width === laidOutWidth.current) return;
    laidOutWidth.current = width;
    list.current?.scrollToOffset({ offset: latest.current() * width, animated: false });
  }, [list, width]);
}
