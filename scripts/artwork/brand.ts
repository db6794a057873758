/*
 * Composes the app's brand pictures as strings of SVG elements, each exported with its file name
 * and size for a renderer to use. The strings are built once, when the module loads, and nothing
 * is drawn or written here. Within a body, later elements paint over earlier ones, so the order of
 * the parts matters. The emblem is shared by the logo, the icon and the banner, which scale it
 * through its radius.
 */
import { type Artwork, colors, house, text } from './render';

/** The emblem: a gold disc ringed in the primary colour, holding a house. */
export function emblem(cx: number, cy: number, radius: number): string {
  const houseSize = radius * 1.15;
  // The second disc covers 84% of the first, and what stays uncovered is the ring: for radius 44
  // it is 44 - 36.96 = 7.04 wide. The house is shifted up by 0.56 of its size rather than half,
  // which sets it slightly high.
  return [
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${colors.primary}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${radius * 0.84}" fill="${colors.secondary}"/>`,
    house(cx - houseSize / 2, cy - houseSize * 0.56, houseSize, colors.primary, colors.secondary),
  ].join('');
}

/**
 * The emblem spans 6 to 94 both ways, so the lettering starts at 104 to clear it; the bar under it
 * ends at 252, inside the width of 262.
 */
export const logo: Artwork = {
  file: 'logo_quv.png',
  width: 262,
  height: 100,
  scale: 2,
  body: [
    emblem(50, 50, 44),
    text(104, 74, 'QUV', { size: 70, fill: colors.primary, bold: true }),
    `<rect x="106" y="86" width="146" height="6" rx="3" fill="${colors.secondary}"/>`,
  ].join(''),
};

/** The phone's home-screen icon: square, the emblem on white with room for the launchers' masks. */
export const appIcon: Artwork = {
  file: 'app_icon.png',
  width: 512,
  height: 512,
  scale: 2,
  body: [`<rect width="512" height="512" fill="#ffffff"/>`, emblem(256, 256, 170)].join(''),
};

/**
 * Uses the banner's own coordinates, so it fits only a canvas 400 high.
 */
function skyline(): string {
  // Each row is x, y, width, height, and y + height is 400 in every one, which stands the towers
  // on the bottom edge.
  const towers = [
    [760, 150, 70, 250],
    [845, 90, 90, 310],
    [950, 180, 60, 220],
    [1025, 120, 80, 280],
  ];
  const windows = towers
    .flatMap(([x, y, width, height]) => {
      const rows: string[] = [];
      // The first tower gets tops 170 to 340 in steps of 34 and lefts 772 and 796: six rows of
      // two. The limits keep windows off the tower's right edge and above the banner's bottom bar.
      for (let top = y + 20; top < y + height - 30; top += 34) {
        for (let left = x + 12; left < x + width - 20; left += 24) {
          rows.push(`<rect x="${left}" y="${top}" width="10" height="14" rx="2"/>`);
        }
      }
      return rows;
    })
    .join('');
  // The windows carry no fill of their own and take it from their group. The house comes last, to
  // stand in front of the towers.
  return [
    `<g fill="${colors.white}" fill-opacity="0.14">`,
    towers
      .map(
        ([x, y, width, height]) =>
          `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="6"/>`,
      )
      .join(''),
    '</g>',
    `<g fill="${colors.primary}" fill-opacity="0.55">${windows}</g>`,
    house(860, 250, 150, colors.secondary, colors.primary),
  ].join('');
}

/**
 * The id "sky" must match the url(#sky) fill. The bottom bar follows the skyline so that it covers
 * the towers' feet, and the emblem's left edge, 110 - 40 = 70, lines up with the two large lines
 * of text.
 */
export const defaultBanner: Artwork = {
  file: 'images/default_banner.png',
  width: 1170,
  height: 400,
  scale: 1,
  densities: [1, 2, 3],
  body: [
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${colors.primary}"/><stop offset="1" stop-color="#2d1db0"/>`,
    '</linearGradient></defs>',
    '<rect width="1170" height="400" fill="url(#sky)"/>',
    `<path d="M640 400 L820 0 L900 0 L720 400 Z" fill="${colors.secondary}" fill-opacity="0.18"/>`,
    skyline(),
    `<rect x="0" y="392" width="1170" height="8" fill="${colors.secondary}"/>`,
    emblem(110, 92, 40),
    text(166, 108, 'QUV', { size: 44, fill: colors.white, bold: true }),
    text(70, 225, 'ทรัพย์สินคุณภาพ', { size: 76, fill: colors.white, bold: true }),
    text(70, 318, 'ราคาพิเศษ', { size: 84, fill: colors.secondary, bold: true }),
    text(74, 366, 'บ้าน คอนโด ที่ดิน ทั่วประเทศ', { size: 30, fill: colors.white, opacity: 0.85 }),
  ].join(''),
};

/**
 * The house is centred, (640 - 180) / 2 = 230, and the darker strip fills the last 70 units down
 * to 360.
 */
export const defaultThumbnail: Artwork = {
  file: 'images/default_thumbnail.png',
  width: 640,
  height: 360,
  scale: 1,
  body: [
    `<rect width="640" height="360" fill="${colors.gray200}"/>`,
    `<rect x="0" y="290" width="640" height="70" fill="${colors.gray300}"/>`,
    house(230, 90, 180, colors.gray400, colors.gray200),
  ].join(''),
};
