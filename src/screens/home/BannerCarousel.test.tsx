/*
 * Renders `BannerCarousel` on a screen fixed at 360 wide and checks its pictures, its links and
 * its timed turns. The slides cover the local banner, a linked one, and ones whose link is empty
 * or null. The turning tests watch `scrollToOffset` on `FlatList.prototype` while fake timers move
 * the clock, so a slide's position can be read from its offset divided by 360.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { BANNER_TURN_MS, BannerCarousel } from './BannerCarousel';
import { type BannerSlide, localBannerSlide } from './useBanners';

jest.mock('@/util/screenSize', () => ({
  ...jest.requireActual('@/util/screenSize'),
  useScreenSize: () => ({ width: 360, height: 740 }),
}));

const record = (img_2: string, link_url?: string | null): BannerSlide => ({
  kind: 'record',
  record: { img_2, link_url },
});
const slides: BannerSlide[] = [
  localBannerSlide,
  record('http://localhost:8080/b1.svg', 'http://localhost:8080/quvbuynow/'),
  record('http://localhost:8080/b2.svg', ''),
  record('http://localhost:8080/b3.svg', null),
];

/**
 * A linked slide gives its label to both the pressable and the picture inside it, so one slide can
 * be found twice. The pattern asks for a digit, which leaves out the unnumbered banner shown for
 * an empty list.
 */
const slideLabels = () =>
  screen.getAllByLabelText(/^แบนเนอร์ \d$/).map((node) => node.props.accessibilityLabel);

// Clearing drops recorded calls but keeps the spies, so each test counts scrolls from zero.
beforeEach(() => jest.clearAllMocks());

it('fills an area 0.3423 of the screen width high with the default banner before banners arrive', () => {
  render(<BannerCarousel banners={[]} />);
  const picture = screen.getByLabelText('แบนเนอร์');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 360 });
  // 360 × 0.3423 = 123.228, compared with a tolerance because it is a floating-point product.
  expect(StyleSheet.flatten(picture.props.style).height).toBeCloseTo(123.228, 6);
  expect(screen.queryByRole('link')).toBeNull();
});

it('shows the default banner first, then one slide per banner, in order', () => {
  render(<BannerCarousel banners={slides} />);
  expect([...new Set(slideLabels())]).toEqual(['แบนเนอร์ 1', 'แบนเนอร์ 2', 'แบนเนอร์ 3', 'แบนเนอร์ 4']);
});

it('opens only a banner with a link, outside the app', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<BannerCarousel banners={slides} />);
  const links = screen.getAllByRole('link');
  expect(links.map((node) => node.props.accessibilityLabel)).toEqual(['แบนเนอร์ 2']);
  fireEvent.press(links[0]);
  expect(openURL).toHaveBeenCalledWith('http://localhost:8080/quvbuynow/');
});

describe('turning', () => {
  // The fake clock has to be in place before rendering, because the carousel starts its interval
  // in an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next slide every 4 seconds and starts over after the last', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<BannerCarousel banners={slides.slice(0, 3)} />);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The first step stopped 1 ms short of a turn. This one ends at 12000 ms, so turns fall at
    // 4000, 8000 and 12000, and the third wraps: (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(1 + 2 * BANNER_TURN_MS));
    expect(scrollToOffset.mock.calls.map(([params]) => params.offset)).toEqual([360, 720, 0]);
  });

  it('goes on from a slide reached by a swipe', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<BannerCarousel banners={slides} />);
    // An offset of 720 is position 2, so the next turn goes to 3 × 360 = 1080 instead of the 360 a
    // fresh carousel would choose.
    fireEvent.scroll(screen.getByTestId('banner-carousel'), {
      nativeEvent: {
        contentOffset: { x: 720, y: 0 },
        contentSize: { width: 1440, height: 123 },
        layoutMeasurement: { width: 360, height: 123 },
      },
    });
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    expect(scrollToOffset.mock.calls.map(([params]) => params.offset)).toEqual([1080]);
  });

  it('stands still with the default banner alone', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<BannerCarousel banners={[localBannerSlide]} />);
    expect(slideLabels()).toEqual(['แบนเนอร์ 1']);
    act(() => jest.advanceTimersByTime(3 * BANNER_TURN_MS));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
