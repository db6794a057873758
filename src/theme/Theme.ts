/*
 * Derives a whole theme from two inputs, a screen class and a platform. The order inside
 * buildTheme matters: the root size comes first, then font sizes and spacers as multiples of it,
 * then the spacing table and shared styles that take those results. Importing the module already
 * builds `Theme`, so the window class and platform are read at that moment.
 */
import { Platform, type PlatformOSType } from 'react-native';

import { getScreenBreakpoint, type ScreenBreakpoint } from '@/util/device';
import { roundSize } from '@/util/roundSize';

import { scaleForBreakpoint } from './getResponsiveSize';
import { palette } from './palette';
import { buildSharedStyles } from './sharedStyles';
import { buildSpacing } from './spacing';

const baseRootSize = 16;
/**
 * Not scaled: the gutter is 15 on small and large screens alike.
 */
const gutterWidth = 15;

/** Builds the theme for one screen class and platform; the app uses it once, as `Theme`. */
export function buildTheme(breakpoint: ScreenBreakpoint, platform: PlatformOSType) {
  const rootSize = scaleForBreakpoint(baseRootSize, breakpoint);
  // Rounds each product by itself, so the factors always apply to the root size and not to another
  // rounded size. With root 17.6, rem(0.875) is 15.4.
  const rem = (factor: number) => roundSize(rootSize * factor);

  const fontSize = Object.freeze({
    h1: rem(2.5),
    h2: rem(2),
    h3: rem(1.75),
    h4: rem(1.5),
    h5: rem(1.25),
    h6: rem(1),
    default: rem(1),
    large: rem(1.25),
    small: rem(0.875),
    xSmall: rem(0.8),
  });
  const fontStyle = Object.freeze({
    headingMargin: { marginBottom: rem(0.5) },
    large: { fontSize: fontSize.large },
    small: { fontSize: fontSize.small },
    xSmall: { fontSize: fontSize.xSmall },
  });
  const spacer = Object.freeze({
    s1: rem(0.25),
    s2: rem(0.5),
    s3: rem(1),
    s4: rem(1.5),
    s5: rem(3),
  });
  const spacing = buildSpacing(spacer, gutterWidth);
  // The input height scales from its own base of 45 (49.5 on `md`, 56.25 on `lg`), not from the
  // root size; containerRadius stays 8.
  const size = Object.freeze({
    inputHeight: scaleForBreakpoint(45, breakpoint),
    inputRadius: spacer.s5,
    containerRadius: 8,
  });
  const fontFamily = 'Kanit-Regular';
  const styles = buildSharedStyles({
    platform,
    fontFamily,
    defaultFontSize: fontSize.default,
    inputHeight: size.inputHeight,
    inputRadius: size.inputRadius,
    paddingX: spacer.s3,
  });

  // Object.freeze is shallow: it fixes the members of this object, while a nested object is fixed
  // only where it was frozen itself.
  return Object.freeze({
    fontFamily,
    fontFamilyBold: 'Kanit-SemiBold',
    fontFamilyItalic: 'Kanit-Italic',
    fontFamilyBoldItalic: 'Kanit-SemiBoldItalic',
    spacer,
    spacing,
    rootSize,
    gutterWidth,
    font: Object.freeze({ size: fontSize, style: fontStyle }),
    colors: palette,
    size,
    styles,
  });
}

export type AppTheme = ReturnType<typeof buildTheme>;
export type FontSizeName = keyof AppTheme['font']['size'];

/** Faces, colours, sizes and shared styles, fixed from the screen class measured at start. */
export const Theme: AppTheme = buildTheme(getScreenBreakpoint(), Platform.OS);
