import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The `getItemLayout` of a horizontal pager whose pages are all `width` wide. */
export function pageLayout(width: number) {
  return (_data: unknown, index: number) => ({ length: width, offset: width * index, index });
}

/** The page a horizontal pager of `width`-wide pages has scrolled to. */
export function pageAt(event: NativeSyntheticEvent<NativeScrollEvent>, width: number): number {
  return Math.round(event.nativeEvent.contentOffset.x / width);
}
