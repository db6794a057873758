/*
 * Checks that a window width turns into the right theme numbers, from getScreenBreakpoint through
 * buildTheme to the finished styles. The width table stands on both sides of the class edges,
 * 359/360 and 399/400, so a moved edge or a changed factor shows up as wrong sizes. The other
 * tests pin member order, the spacing table, border colours and platform differences, and the last
 * block checks the scaling function on its own.
 */
import { getScreenBreakpoint } from '@/util/device';

import { scaleForBreakpoint } from './getResponsiveSize';
import { buildTheme } from './Theme';

const themeForWidth = (width: number, platform: 'ios' | 'android' = 'ios') =>
  buildTheme(getScreenBreakpoint(width), platform);

describe('buildTheme by window width', () => {
  // Root 16 becomes 17.6 at factor 1.1 and 20 at 1.25, and the other columns follow from it:
  // xSmall at 360 is 17.6 × 0.8 = 14.08. toBe compares exactly, so an unrounded floating-point
  // tail would fail here.
  it.each`
    width  | rootSize | xSmall   | h1    | inputHeight | s1     | s5      | headingMargin
    ${359} | ${16}    | ${12.8}  | ${40} | ${45}       | ${4}   | ${48}   | ${8}
    ${360} | ${17.6}  | ${14.08} | ${44} | ${49.5}     | ${4.4} | ${52.8} | ${8.8}
    ${399} | ${17.6}  | ${14.08} | ${44} | ${49.5}     | ${4.4} | ${52.8} | ${8.8}
    ${400} | ${20}    | ${16}    | ${50} | ${56.25}    | ${5}   | ${60}   | ${10}
  `(
    'width $width: root $rootSize, xSmall $xSmall, input $inputHeight',
    ({ width, rootSize, xSmall, h1, inputHeight, s1, s5, headingMargin }) => {
      const theme = themeForWidth(width);
      expect(theme.rootSize).toBe(rootSize);
      expect(theme.font.size.xSmall).toBe(xSmall);
      expect(theme.font.size.h1).toBe(h1);
      expect(theme.size.inputHeight).toBe(inputHeight);
      expect(theme.size.inputRadius).toBe(s5);
      expect(theme.spacer.s1).toBe(s1);
      expect(theme.spacer.s5).toBe(s5);
      expect(theme.font.style.headingMargin).toEqual({ marginBottom: headingMargin });
      expect(theme.spacing.m0).toEqual({ margin: 0 });
      expect(theme.spacing.px5).toEqual({ paddingHorizontal: s5 });
    },
  );

  // Object.keys gives string keys in insertion order, so moving a member in buildTheme's returned
  // literal fails this test.
  it('keeps its members in the documented order', () => {
    expect(Object.keys(themeForWidth(360))).toEqual([
      'fontFamily',
      'fontFamilyBold',
      'fontFamilyItalic',
      'fontFamilyBoldItalic',
      'spacer',
      'spacing',
      'rootSize',
      'gutterWidth',
      'font',
      'colors',
      'size',
      'styles',
    ]);
  });

  // 14 prefixes times 6 steps make 84, and gutter is the 85th key. The gutter stays 15 although
  // this width scales other sizes by 1.1.
  it('builds all 84 stepped spacing styles plus the gutter', () => {
    const { spacing, spacer } = themeForWidth(360);
    expect(Object.keys(spacing)).toHaveLength(85);
    expect(spacing.gutter).toEqual({ paddingHorizontal: 15 });
    expect(spacing.mr2).toEqual({ marginRight: spacer.s2 });
    expect(spacing.py3).toEqual({ paddingVertical: spacer.s3 });
    expect(spacing.my0).toEqual({ marginVertical: 0 });
  });

  it('draws the input frame border in a real grey', () => {
    const { styles, colors } = themeForWidth(360);
    expect(colors.intensiveGrey).toMatch(/^#[0-9a-f]{6}$/);
    expect(styles.rowInputContainer.borderColor).toBe(colors.intensiveGrey);
    expect(styles.rowAreaContainer.borderColor).toBe(colors.intensiveGrey);
  });

  // At width 360 the input is 49.5 high, and Android's text field takes 0.8 of that, 39.6. On iOS
  // both heights are undefined because the styles carry no height there.
  it.each`
    platform     | inputHeight  | areaHeight   | areaPaddingX | shadow
    ${'android'} | ${39.6}      | ${150}       | ${3}         | ${{ elevation: 3 }}
    ${'ios'}     | ${undefined} | ${undefined} | ${15}        | ${expect.objectContaining({ shadowOpacity: 0.3, shadowRadius: 2 })}
  `(
    'platform styles on $platform',
    ({ platform, inputHeight, areaHeight, areaPaddingX, shadow }) => {
      const { styles } = themeForWidth(360, platform);
      expect(styles.textInput.height).toBe(inputHeight);
      expect(styles.textInput.flex).toBe(1);
      expect(styles.textArea.height).toBe(areaHeight);
      expect(styles.rowAreaContainer.paddingHorizontal).toBe(areaPaddingX);
      expect(styles.shadow).toEqual(shadow);
    },
  );
});

describe('scaleForBreakpoint', () => {
  // The first row shows that `sm` skips rounding as well as scaling: 12.345 comes back whole,
  // while `md` turns 13.5795 into 13.58.
  it.each`
    size      | breakpoint | scaled
    ${12.345} | ${'sm'}    | ${12.345}
    ${12.345} | ${'md'}    | ${13.58}
    ${60}     | ${'md'}    | ${66}
    ${60}     | ${'lg'}    | ${75}
    ${7}      | ${'md'}    | ${7.7}
    ${7}      | ${'lg'}    | ${8.75}
  `('$size on $breakpoint gives $scaled', ({ size, breakpoint, scaled }) => {
    expect(scaleForBreakpoint(size, breakpoint)).toBe(scaled);
  });
});
