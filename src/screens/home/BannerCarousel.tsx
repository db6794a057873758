import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Linking,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';

import { pageAt, pageLayout, usePageKeptOnResize } from '@/components/pagerLayout';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { type ScreenSize, useScreenSize } from '@/util/screenSize';

import type { BannerSlide } from './useBanners';

const defaultBanner = require('@/assets/images/default_banner.png');

/** Height of the banner area to its width. */
const BANNER_HEIGHT_RATIO = 0.3423;
/** How long a slide stays before the carousel turns by itself. */
export const BANNER_TURN_MS = 4000;

/** The address a banner opens, or null when it has none. */
function bannerLink(slide: BannerSlide): string | null {
  if (slide.kind === 'local') return null;
  const link = slide.record.link_url;
  return typeof link === 'string' && link !== '' ? link : null;
}

const BannerSlideView = memo(function BannerSlideView({
  slide,
  position,
  area,
}: {
  slide: BannerSlide;
  position: number;
  area: ScreenSize;
}) {
  const label = `แบนเนอร์ ${position + 1}`;
  const picture =
    slide.kind === 'local' ? (
      <Image source={defaultBanner} style={area} contentFit="cover" accessibilityLabel={label} />
    ) : (
      <RemotePicture
        source={pictureAt(slide.record.img_2)}
        style={area}
        accessibilityLabel={label}
      />
    );
  const link = bannerLink(slide);
  if (link === null) return <View style={area}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => Linking.openURL(link).catch(() => undefined)}
      style={area}
    >
      {picture}
    </Pressable>
  );
});

/**
 * The banner area: the default banner alone until banners arrive, then a carousel that turns
 * every few seconds and can be swiped. A banner with a link opens it outside the app.
 */
export function BannerCarousel({ banners }: { banners: readonly BannerSlide[] }) {
  const listRef = useRef<FlatList<BannerSlide>>(null);
  const shownRef = useRef(0);
  const count = banners.length;
  const { width } = useScreenSize();
  const area = useMemo(() => ({ width, height: width * BANNER_HEIGHT_RATIO }), [width]);
  const slideLayout = useMemo(() => pageLayout(width), [width]);
  const renderSlide = useCallback<ListRenderItem<BannerSlide>>(
    ({ item, index }) => <BannerSlideView slide={item} position={index} area={area} />,
    [area],
  );
  usePageKeptOnResize(listRef, width, () => shownRef.current);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (shownRef.current + 1) % count;
      shownRef.current = next;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // A swipe moves the carousel too: the next turn goes on from where it stopped.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      shownRef.current = pageAt(event, width);
    },
    [width],
  );

  if (count === 0) {
    return (
      <Image source={defaultBanner} style={area} contentFit="cover" accessibilityLabel="แบนเนอร์" />
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="banner-carousel"
      style={area}
      data={banners}
      renderItem={renderSlide}
      keyExtractor={(_slide, index) => String(index)}
      getItemLayout={slideLayout}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
}
