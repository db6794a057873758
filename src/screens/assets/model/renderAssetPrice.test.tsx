/*
 * Renders the price element at a fixed clock and checks its text, colours and sizes for cards and
 * for the detail. The cases cover the special, normal and contact prices, and the last one moves
 * the clock past a special's end.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { Theme } from '@/theme/Theme';

import { _renderAssetPrice } from './renderAssetPrice';

/**
 * Runs at the fixed clock and has an end date, so a card that shows no end line leaves it out
 * because of its place, not for lack of a date.
 */
const special: AssetRecord = {
  asset_price: 3250000,
  asset_specail_price: 2990000,
  asset_specail_price_start: '2020-01-01 00:00:00',
  asset_specail_price_end: '2020-12-31 23:59:59',
};

/**
 * Flattening merges nested style arrays into one object, so the checks do not depend on how the
 * styles were combined.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('_renderAssetPrice', () => {
  // _renderAssetPrice takes no time argument and reads the clock itself, so the clock has to be
  // set before each render.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2020-10-11T03:25:36.527Z') }));
  afterEach(() => jest.useRealTimers());

  // The normal colour decides the shades: white means the dark tab with the lighter red and gold,
  // any other colour means a light card with the darker ones.
  it.each([
    ['on the dark price tab', Theme.colors.white, Theme.colors.redLight, Theme.colors.gold],
    ['on a light card', Theme.colors.primary, Theme.colors.red, Theme.colors.goldDark],
  ])(
    'draws a running special large in red %s, the normal price struck through in gold',
    (_place, normalColor, red, gold) => {
      render(_renderAssetPrice(special, normalColor));
      // The outer text includes its nested parts: the struck price, one space, then the special
      // price.
      const run = screen.getByText('3.3 ลบ. 2,990,000 บาท');
      expect(StyleSheet.flatten(run.props.style)).toMatchObject({
        color: red,
        fontSize: Theme.font.size.large,
      });
      expect(styleOf('3.3 ลบ.')).toMatchObject({ color: gold, textDecorationLine: 'line-through' });
      expect(screen.queryByText(/ราคาพิเศษถึงวันที่/)).toBeNull();
    },
  );

  // The colour is left at its default white, yet the darker red is expected: the detail never
  // counts as a dark background.
  it('adds the end date in small grey text on the detail, in the heading size', () => {
    render(_renderAssetPrice(special, undefined, 'detail'));
    const run = screen.getByText(/^3\.3 ลบ\. 2,990,000 บาท/);
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({
      color: Theme.colors.red,
      fontSize: Theme.font.size.h4,
    });
    expect(styleOf('3.3 ลบ.')).toMatchObject({ fontSize: Theme.font.size.h4 });
    // The line break belongs to the nested grey text, so it is part of the text to look for.
    expect(styleOf('\r\nราคาพิเศษถึงวันที่: 31 ธ.ค. 2020')).toMatchObject({
      color: Theme.colors.gray,
      fontSize: Theme.font.size.xSmall,
    });
  });

  it('leaves the end-date line out of a detail special without an end', () => {
    render(_renderAssetPrice({ ...special, asset_specail_price_end: null }, undefined, 'detail'));
    expect(screen.getByText('3.3 ลบ. 2,990,000 บาท')).toBeTruthy();
    expect(screen.queryByText(/ราคาพิเศษถึงวันที่/)).toBeNull();
  });

  // The last case passes the primary colour and still expects the dark gold, because the detail
  // ignores the colour given.
  it.each<[string, Parameters<typeof _renderAssetPrice>, TextStyle]>([
    ['white on cards by default', [{ asset_price: 2500000 }], { color: Theme.colors.white }],
    [
      'in the colour the card asks for',
      [{ asset_price: 2500000 }, Theme.colors.primary],
      { color: Theme.colors.primary, fontSize: Theme.font.size.large },
    ],
    [
      'in the dark gold and heading size on the detail',
      [{ asset_price: 2500000 }, Theme.colors.primary, 'detail'],
      { color: Theme.colors.goldDark, fontSize: Theme.font.size.h4 },
    ],
  ])('draws the normal price %s', (_name, args, expected) => {
    render(_renderAssetPrice(...args));
    expect(styleOf('2,500,000 บาท')).toMatchObject(expected);
  });

  it('asks to contact staff in the default size when no price may be shown', () => {
    render(_renderAssetPrice({ asset_price: 2500000, asset_is_hide: 'Y' }));
    expect(styleOf('ราคาโปรดติดต่อเจ้าหน้าที่')).toMatchObject({
      color: Theme.colors.gold,
      fontSize: Theme.font.size.default,
    });
  });

  // The same record is drawn twice, one millisecond after its end the second time, and must fall
  // back from the special to the normal price. The end text has no zone and is measured here
  // against UTC midnight.
  it('takes the time when it is drawn', () => {
    const ending = { ...special, asset_specail_price_end: '2020-10-12 00:00:00' };
    render(_renderAssetPrice(ending));
    expect(screen.getByText('3.3 ลบ. 2,990,000 บาท')).toBeTruthy();
    jest.setSystemTime(new Date('2020-10-12T00:00:00.001Z'));
    render(_renderAssetPrice(ending));
    expect(screen.getByText('3,250,000 บาท')).toBeTruthy();
  });
});
