import { type Artwork, colors, house } from './render';

// Drawn in display units (36 × 48) and rendered at 3× for sharp pins on dense screens.
const pinWidth = 36;
const pinHeight = 48;
const pinScale = 3;
const teardrop = 'M18 46 C12 37 3 29 3 18 A15 15 0 0 1 33 18 C33 29 24 37 18 46 Z';

function shadow(): string {
  return '<ellipse cx="18" cy="46" rx="7" ry="2" fill="#000" fill-opacity="0.25"/>';
}

function pin(file: string, body: string[]): Artwork {
  return {
    file,
    width: pinWidth,
    height: pinHeight,
    scale: pinScale,
    body: [shadow(), ...body].join(''),
  };
}

/** A property marker: a house on a pin of `fill`, with `ring` around the disc. */
function propertyPin(file: string, fill: string, ring: string, glyph: string): Artwork {
  return pin(file, [
    `<path d="${teardrop}" fill="${fill}" stroke="${ring}" stroke-width="1.5"/>`,
    `<circle cx="18" cy="18" r="10" fill="${colors.white}"/>`,
    house(11, 10.5, 14, glyph, colors.white),
  ]);
}

export const pins: Artwork[] = [
  propertyPin('icons/pin_map.png', colors.primary, colors.white, colors.primary),
  propertyPin('icons/pin_map-active.png', colors.secondary, colors.primary, colors.primary),
  // A branch: an office building on a primary pin with a gold rim.
  pin('icons/pin_QUV_contact.png', [
    `<path d="${teardrop}" fill="${colors.primary}" stroke="${colors.secondary}" stroke-width="2"/>`,
    `<rect x="11" y="9" width="14" height="17" rx="1.5" fill="${colors.secondary}"/>`,
    `<g fill="${colors.primary}">`,
    '<rect x="13.5" y="11.5" width="3" height="3"/><rect x="19.5" y="11.5" width="3" height="3"/>',
    '<rect x="13.5" y="16.5" width="3" height="3"/><rect x="19.5" y="16.5" width="3" height="3"/>',
    '<rect x="16.5" y="21" width="3" height="5"/>',
    '</g>',
  ]),
];
