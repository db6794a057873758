/*
 * Checks how AppText turns its props and the caller's style into one text style, and how H4 builds
 * on it. The component puts the caller's entries after its computed ones, so most cases are about
 * which side wins. Bold and italic are the exception: they are turned into a font face and taken
 * out of the style. Line heights depend on the platform, so tests either replace Platform.OS or
 * select the expected value by platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';
import { H4 } from './Headings';

jest.mock('@/util/device', () => ({
  ...jest.requireActual('@/util/device'),
  getScreenBreakpoint: () => 'sm',
}));

// Also puts back the Platform.OS replaced by some tests; left at 'android', it would change the
// line heights of the tests after them.
afterEach(() => jest.restoreAllMocks());

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  it('draws regular Kanit on a transparent background in black, without font scaling', () => {
    render(<AppText>plain</AppText>);
    // toEqual makes this the full list of entries, so an extra one fails. The line height is 16 ×
    // 1.35 = 21.6, rounded to 22, on iOS and 16 × 1.5 = 24 on Android.
    expect(styleOf('plain')).toEqual({
      fontSize: 16,
      fontFamily: 'Kanit-Regular',
      backgroundColor: 'transparent',
      lineHeight: Platform.select({ ios: 22, android: 24 }),
      color: '#000',
    });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  // Size 15 shows the rounding: 22.5 becomes 23 on Android and 20.25 becomes 20 on iOS. It comes
  // from the style, which counts before the size prop. With thaiText off no line height is set at
  // all.
  it.each`
    case               | os           | props                            | lineHeight
    ${'style size 15'} | ${'android'} | ${{ style: { fontSize: 15 } }}   | ${23}
    ${'style size 15'} | ${'ios'}     | ${{ style: { fontSize: 15 } }}   | ${20}
    ${'size 24'}       | ${'android'} | ${{ size: 24 }}                  | ${36}
    ${'thaiText off'}  | ${'android'} | ${{ size: 24, thaiText: false }} | ${undefined}
  `('line height on $os for $case is $lineHeight', ({ os, props, lineHeight }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppText {...(props as AppTextProps)}>line</AppText>);
    expect(styleOf('line').lineHeight).toBe(lineHeight);
  });

  // A prop and a style entry can each ask for half of a face, as in the fourth row. The last row
  // shows that defaultFont holds for regular text only, since bold sets its face afterwards.
  it.each`
    case                           | props                                             | fontFamily
    ${'bold and italic'}           | ${{ bold: true, italic: true }}                   | ${'Kanit-SemiBoldItalic'}
    ${'bold weight in style'}      | ${{ style: { fontWeight: 'bold' } }}              | ${'Kanit-SemiBold'}
    ${'italic in style'}           | ${{ style: { fontStyle: 'italic' } }}             | ${'Kanit-Italic'}
    ${'bold with italic in style'} | ${{ bold: true, style: { fontStyle: 'italic' } }} | ${'Kanit-SemiBoldItalic'}
    ${'default font, bold'}        | ${{ defaultFont: true, bold: true }}              | ${'Kanit-SemiBold'}
  `(
    '$case uses $fontFamily and drops the style entries that asked for it',
    ({ props, fontFamily }) => {
      render(<AppText {...(props as AppTextProps)}>face</AppText>);
      const style = styleOf('face');
      expect(style.fontFamily).toBe(fontFamily);
      // Left in place, these entries would ask the platform to embolden or slant a face that is
      // already bold or italic.
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('fontStyle');
    },
  );

  it('keeps the platform face and background for regular text with defaultFont', () => {
    render(<AppText defaultFont>native</AppText>);
    expect(styleOf('native')).not.toHaveProperty('fontFamily');
    expect(styleOf('native')).not.toHaveProperty('backgroundColor');
  });

  // Only the exact values 'bold' and 'italic' pick a face; anything else is passed on unchanged.
  it('keeps weights and styles that pick no face of their own', () => {
    render(<AppText style={{ fontWeight: '300', fontStyle: 'normal' }}>kept</AppText>);
    expect(styleOf('kept')).toMatchObject({ fontWeight: '300', fontStyle: 'normal' });
  });

  // light decides between white and color inside the computed style, and the caller's style lies
  // over that, so its colour beats both.
  it.each`
    case                     | props                                                       | color
    ${'light beats color'}   | ${{ light: true, color: 'red' }}                            | ${'#fff'}
    ${'color'}               | ${{ color: 'red' }}                                         | ${'red'}
    ${'caller style colour'} | ${{ light: true, color: 'red', style: { color: 'green' } }} | ${'green'}
  `('colour: $case gives $color', ({ props, color }) => {
    render(<AppText {...(props as AppTextProps)}>tone</AppText>);
    expect(styleOf('tone').color).toBe(color);
  });

  it('aligns, passes other options through and lets the caller turn scaling on', () => {
    render(
      <AppText align="center" numberOfLines={2} allowFontScaling>
        more
      </AppText>,
    );
    const text = screen.getByText('more');
    expect(styleOf('more').textAlign).toBe('center');
    expect(text.props.numberOfLines).toBe(2);
    // Scaling is off by default, but the prop is read from the caller first.
    expect(text.props.allowFontScaling).toBe(true);
  });
});

describe('headings', () => {
  it('H4 uses its own size and margin and ignores the caller style, keeping other options', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <H4 style={{ fontSize: 99, marginBottom: 0, color: 'green' }} light align="right">
        title
      </H4>,
    );
    // Size 24 gives 24 × 1.5 = 36; had the caller's 99 got through, the line height would be 149.
    // White comes from light, which still works as a prop while the green in the style is dropped.
    expect(styleOf('title')).toMatchObject({
      fontSize: 24,
      lineHeight: 36,
      marginBottom: 8,
      color: '#fff',
      textAlign: 'right',
    });
  });
});
