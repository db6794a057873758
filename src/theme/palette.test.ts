/*
 * Computes the contrast ratio of palette pairs and holds each listed text and background pair to
 * at least 4.5. A palette change that makes one of these pairs too faint fails here, under the
 * names of both colours. The last test checks the calculation itself against known ratios.
 */
import { palette, type PaletteName } from './palette';

/** The contrast ratio of two colours, as the web content guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [red, green, blue] = (hex.slice(1).match(/../g) ?? []).map((pair) => {
      const channel = parseInt(pair, 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorting puts the higher luminance on top, so the ratio is at least 1 and swapping text and
  // background changes nothing.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Doubles the digits of a short colour, "#fff" to "#ffffff"; six-digit colours do not match and
 * pass unchanged. Without it contrast would find one pair in "fff" and end in NaN.
 */
const six = (name: PaletteName) => palette[name].replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');

describe('palette', () => {
  it.each<[PaletteName, PaletteName]>([
    ['gray', 'white'],
    ['gray600', 'white'],
    ['goldDark', 'white'],
    ['red', 'white'],
    ['primary', 'white'],
    ['primary', 'gold'],
    ['grayDark', 'light'],
    ['white', 'primary'],
    ['gold', 'primary'],
    ['redLight', 'primary'],
    ['white', 'gray'],
    ['white', 'goldDark'],
    ['linkText', 'white'],
    ['primary', 'info'],
    ['white', 'danger'],
    ['gray500', 'primary'],
  ])('%s text on %s is at least 4.5 to 1', (text, background) => {
    expect(contrast(six(text), six(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the guidelines do', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });
});
