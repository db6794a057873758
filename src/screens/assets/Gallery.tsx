/*
 * Draws a pager that waits for its own measured size: the first usable layout sets `size`, and
 * with it the list, the counter and any step buttons appear. Scroll events turn the offset into
 * `index`, which feeds the counter, the buttons and the pager controls. The controls hook differs
 * by platform and decides whether the list scrolls by itself, which drag handlers the frame gets
 * and whether there are buttons.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { pageAt, pageLayout, usePageKeptOnResize } from '@/components/pagerLayout';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';

import { GalleryPage } from './GalleryPage';
import { useGalleryPagerControls } from './GalleryPagerControls';
import { GalleryStepButtons } from './GalleryStepButtons';
import { useGalleryPages } from './useGalleryPages';

type Size = { width: number; height: number };

/** A property's photos one at a time on black, with swiping and a position counter. */
export function Gallery({ navigation, route }: StackScreenProps<'Gallery'>) {
  // The params may be missing; the hook is still called, with undefined, since hooks must run in
  // the same order on every render.
  const pages = useGalleryPages(route.params?.assetId);
  const [index, setIndex] = useState(0);
  // Null means not measured yet, which is different from a size of zero.
  const [size, setSize] = useState<Size | null>(null);
  // Empty until the list is mounted after the first layout, so whoever scrolls through it must
  // allow for null.
  const list = useRef<FlatList<string | null>>(null);
  const pageWidth = size?.width ?? 0;
  // Gets the current index and width on every render: a step or drag on the web starts from the
  // values passed last.
  const controls = useGalleryPagerControls({ list, pageWidth, pageCount: pages.length, index });
  usePageKeptOnResize(list, pageWidth, () => index);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout without area is ignored, so the last good size stays and the list is not drawn with
    // pages of no width.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width there is no page to work out from the offset.
    if (pageWidth > 0) setIndex(pageAt(event, pageWidth));
  };
  // Scrolling re-renders this component through `index`; the memo hands the list the same function
  // until the width changes.
  const getItemLayout = useMemo(() => pageLayout(pageWidth), [pageWidth]);
  // Depends on the size and the count but not on `index`, so turning a page does not give the list
  // a new renderer. Positions count from 0 and the label from 1: position 0 of 12 is read as photo
  // 1 of 12.
  const renderPage = useCallback<ListRenderItem<string | null>>(
    ({ item, index: position }) =>
      size ? (
        <GalleryPage
          url={item}
          width={size.width}
          height={size.height}
          label={`รูปที่ ${position + 1} จาก ${pages.length}`}
        />
      ) : null,
    [size, pages.length],
  );

  return (
    <View style={styles.screen} onLayout={onLayout} {...controls.panHandlers}>
      {size ? (
        <FlatList
          ref={list}
          data={pages}
          renderItem={renderPage}
          keyExtractor={(_url, position) => String(position)}
          horizontal
          pagingEnabled
          scrollEnabled={controls.scrollEnabled}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      ) : null}
      {/* The counter and the steps wait for the pages to be measured: a step before that would
          have nowhere to go. */}
      {size && pages.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <AppText light size={Theme.font.size.small}>{`${index + 1}/${pages.length}`}</AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        onPress={() => navigation.goBack()}
        hitSlop={Theme.spacer.s2}
        style={styles.back}
      >
        <FontAwesome5 name="chevron-left" size={Theme.font.size.h4} color={Theme.colors.light} />
      </Pressable>
      {/* After the back button, so that the keyboard meets them in reading order. */}
      {size && controls.step ? (
        <GalleryStepButtons index={index} pageCount={pages.length} step={controls.step} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.black },
  counter: {
    position: 'absolute',
    bottom: Theme.spacer.s4,
    alignSelf: 'center',
    paddingVertical: Theme.spacer.s1,
    paddingHorizontal: Theme.spacer.s3,
    borderRadius: Theme.spacer.s3,
    backgroundColor: Theme.colors.primary,
  },
  back: { position: 'absolute', top: Theme.gutterWidth, left: Theme.gutterWidth },
});
