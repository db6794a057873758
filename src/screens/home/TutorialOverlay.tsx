/*
 * Shows a modal with a sideways pager of pictures, a row of dots for the current page and a button
 * that closes it. The page size is worked out from the screen size and feeds the pictures, the
 * list's layout and the reading of the scroll position. Scrolling sets the current page, which
 * moves the dots and is handed to the hook that deals with a resize. Whether the overlay is
 * visible is the parent's decision; it only reports the wish to close.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColumn } from '@/components/AppColumn';
import { AppText } from '@/components/AppText';
import { pageAt, pageLayout, usePageKeptOnResize } from '@/components/pagerLayout';
import { Theme } from '@/theme/Theme';
import { type ScreenSize, useScreenSize } from '@/util/screenSize';

/** The four steps of a property search, in order. */
const steps: readonly number[] = [
  require('@/assets/images/tutorial_1.png'),
  require('@/assets/images/tutorial_2.png'),
  require('@/assets/images/tutorial_3.png'),
  require('@/assets/images/tutorial_4.png'),
];

/**
 * Share of the screen height given to the pager; the skip button gets what is left. On a screen
 * 800 high the pictures take 720, leaving at most 80.
 */
const TUTORIAL_HEIGHT_RATIO = 0.9;
const DOT_SIZE = 8;

/**
 * Memoised so that turning a page redraws the dots but not the pictures, whose props change only
 * with the screen size.
 */
const StepPicture = memo(function StepPicture({
  picture,
  position,
  page,
}: {
  picture: number;
  /**
   * Counted from 0, while the spoken label counts from 1: position 0 is read as "ขั้นตอนที่ 1".
   */
  position: number;
  page: ScreenSize;
}) {
  return (
    <Image
      source={picture}
      style={page}
      contentFit="contain"
      accessibilityLabel={`ขั้นตอนที่ ${position + 1}`}
    />
  );
});

const PageDots = memo(function PageDots({ current }: { current: number }) {
  return (
    <View style={styles.dots}>
      {steps.map((_step, index) => (
        <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
      ))}
    </View>
  );
});

interface TutorialOverlayProps {
  visible: boolean;
  /** Called by "SKIP" and by the system's back action. */
  onClose: () => void;
}

/** How to search, in four pictures over the whole screen; shown on the first start. */
export function TutorialOverlay({ visible, onClose }: TutorialOverlayProps) {
  // Belongs to the overlay and not to the modal's content, so hiding the modal does not set it
  // back to 0.
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const screen = useScreenSize();
  // Stays the same object until the screen size changes. `renderStep` depends on it, so a new
  // object at each render would redraw the pictures on every page turn.
  const page = useMemo(
    () => ({ width: screen.width, height: screen.height * TUTORIAL_HEIGHT_RATIO }),
    [screen.width, screen.height],
  );
  // Lets the list calculate where a page lies instead of measuring it, so it can also jump to a
  // page not yet rendered.
  const stepLayout = useMemo(() => pageLayout(page.width), [page.width]);
  const renderStep = useCallback<ListRenderItem<number>>(
    ({ item, index }) => <StepPicture picture={item} position={index} page={page} />,
    [page],
  );
  // Runs repeatedly during a swipe, but React drops an update to the page already set. The width
  // is a dependency, as an old one would give wrong pages after a rotation.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(pageAt(event, page.width)),
    [page.width],
  );
  // The same scroll offset means another page once the width changes: 800 is page 2 at a width of
  // 400, but page 1 at a width of 800.
  usePageKeptOnResize(list, page.width, () => current);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="คำแนะนำการค้นหาทรัพย์สิน"
    >
      <AppColumn>
        <SafeAreaView style={styles.layer}>
          <View>
            <FlatList
              ref={list}
              data={steps}
              renderItem={renderStep}
              keyExtractor={(_step, index) => String(index)}
              getItemLayout={stepLayout}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={50}
              // A tab stop, so the keyboard can turn the pages with the arrow keys.
              focusable
              accessibilityLabel="ภาพคำแนะนำ"
              style={[styles.pager, page]}
            />
            <PageDots current={current} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SKIP ข้ามคำแนะนำ"
            onPress={onClose}
            style={styles.skip}
          >
            <AppText color={Theme.colors.primary} align="center" bold>
              SKIP
            </AppText>
          </Pressable>
        </SafeAreaView>
      </AppColumn>
    </Modal>
  );
}

/**
 * The skip button fills the height under the pager but keeps at least 40: on a screen 300 high the
 * remaining tenth would be only 30.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Theme.colors.light },
  // The web build focuses the pager when the layer opens; its focus ring would frame the pictures.
  pager: { outlineWidth: 0 },
  dots: {
    ...Theme.styles.rowCenter,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Theme.spacer.s2,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: Theme.spacer.s1,
    backgroundColor: Theme.colors.gray,
  },
  currentDot: { backgroundColor: Theme.colors.primary },
  skip: { flex: 1, minHeight: 40, ...Theme.styles.center },
});
