/*
 * Describes six round badges as SVG text: a filled disc, a faint white ring inside it and a glyph
 * drawn last, on top. The glyph is either centred bold letters or a globe made of lines. The
 * exported list is plain data; nothing is rendered until an entry reaches writeArtwork.
 */
import { type Artwork, colors, text } from './render';

// Drawn at the 80 × 80 display size and rendered at 3×.
const badgeSize = 80;

function badge(file: string, fill: string, glyph: string): Artwork {
  return {
    file,
    width: badgeSize,
    height: badgeSize,
    scale: 3,
    body: [
      `<circle cx="40" cy="40" r="39" fill="${fill}"/>`,
      `<circle cx="40" cy="40" r="34" fill="none" stroke="${colors.white}" stroke-opacity="0.5" stroke-width="1.5"/>`,
      glyph,
    ].join(''),
  };
}

/**
 * The baseline sits 0.36 of the size below the centre at y = 40, so the letters straddle the
 * middle: size 24 gives y = 48.64, size 20 gives 47.2.
 */
function label(content: string, size = 24): string {
  return text(40, 40 + size * 0.36, content, {
    size,
    fill: colors.white,
    bold: true,
    anchor: 'middle',
  });
}

function globe(): string {
  return [
    `<g fill="none" stroke="${colors.white}" stroke-width="2.5">`,
    '<circle cx="40" cy="40" r="20"/>',
    '<ellipse cx="40" cy="40" rx="9" ry="20"/>',
    '<path d="M20 40 H60 M23 30 H57 M23 50 H57"/>',
    '</g>',
  ].join('');
}

export const socialBadges: Artwork[] = [
  badge('icons/social_line.png', '#2f9e5e', label('LINE', 20)),
  badge('icons/social_fb.png', '#3b5ba9', label('FB')),
  badge('icons/social_ig.png', '#b4407f', label('IG')),
  badge('icons/social_link.png', colors.primary, globe()),
  badge('icons/social_you.png', '#c43b32', label('YT')),
  badge('icons/social_tw.png', '#3596d3', label('TW')),
];
