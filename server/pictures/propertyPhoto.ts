/*
 * Draws a property scene as an SVG string. Small shape helpers return fragments, building picks
 * one composition by type, and propertyPhoto lays sky, ground, building and caption over each
 * other in painting order. Two generators feed it: one seeded by the property for the colours, one
 * by property and photo for the rest. Each draw advances its generator, so adding, removing or
 * reordering draws changes what follows.
 */
import { createRandom, mixSeed, type Random } from '../data/random';
import { hsl, label, linearGradient, svgDocument } from './svg';

const WIDTH = 800;
const HEIGHT = 600;
/**
 * The y of the ground line that buildings stand on; y grows downwards, so heights are subtracted
 * from it.
 */
const GROUND = 430;

type Palette = { wall: string; roof: string; trim: string; window: string };

function rect(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

/**
 * Starts at the top left pane and steps by size plus gap, so size 20 and gap 6 put columns 26
 * apart.
 */
function windows(
  x: number,
  y: number,
  columns: number,
  rows: number,
  size: number,
  gap: number,
  fill: string,
): string {
  let body = '';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      body += rect(x + column * (size + gap), y + row * (size + gap), size, size, fill);
    }
  }
  return body;
}

/**
 * For size 100 the trunk is 60 high, and the crown, radius 40 and centred 80 above ground, covers
 * its upper 20.
 */
function tree(x: number, size: number, random: Random): string {
  const leaf = hsl(100 + random.int(0, 40), 45, 28 + random.int(0, 12));
  return (
    rect(x - size * 0.08, GROUND - size * 0.6, size * 0.16, size * 0.6, '#6b4a2b') +
    `<circle cx="${x}" cy="${GROUND - size * 0.8}" r="${size * 0.4}" fill="${leaf}"/>`
  );
}

/**
 * Nearly everything scales with width: 240 gives walls 132 high, a roof peak 84 above them and a
 * centred door, as 0.42 plus half of 0.16 is 0.5. The eaves keep a fixed overhang of 20.
 */
function house(x: number, width: number, colours: Palette): string {
  const height = width * 0.55;
  const top = GROUND - height;
  return (
    rect(x, top, width, height, colours.wall) +
    `<polygon points="${x - 20},${top} ${x + width / 2},${top - width * 0.35} ${x + width + 20},${top}" fill="${colours.roof}"/>` +
    rect(x + width * 0.42, GROUND - height * 0.55, width * 0.16, height * 0.55, colours.trim) +
    windows(x + width * 0.1, top + height * 0.2, 1, 1, width * 0.2, 0, colours.window) +
    windows(x + width * 0.7, top + height * 0.2, 1, 1, width * 0.2, 0, colours.window)
  );
}

function row(
  x: number,
  units: number,
  unitWidth: number,
  floors: number,
  colours: Palette,
): string {
  let body = '';
  const height = floors * 70 + 20;
  for (let unit = 0; unit < units; unit += 1) {
    const left = x + unit * unitWidth;
    // The ground floor shows a wide front instead of windows, hence floors - 1 window rows; at
    // unitWidth 150 each pane is (150 - 46) / 2 = 52.
    body +=
      rect(left, GROUND - height, unitWidth - 4, height, colours.wall) +
      rect(left, GROUND - height - 14, unitWidth - 4, 14, colours.roof) +
      windows(
        left + 14,
        GROUND - height + 20,
        2,
        floors - 1,
        (unitWidth - 46) / 2,
        18,
        colours.window,
      ) +
      rect(left + 10, GROUND - 60, unitWidth - 24, 60, colours.trim);
  }
  return body;
}

function tower(x: number, width: number, floors: number, colours: Palette): string {
  // 26 per floor matches the window step of 20 + 6, so the rows stay inside the wall: 10 floors
  // give 280, and the last row ends 268 below the top.
  const height = floors * 26 + 20;
  return (
    rect(x, GROUND - height, width, height, colours.wall) +
    rect(x - 8, GROUND - height - 12, width + 16, 12, colours.roof) +
    windows(
      x + 14,
      GROUND - height + 14,
      Math.floor((width - 14) / 34),
      floors,
      20,
      6,
      colours.window,
    )
  );
}

function factory(x: number, width: number, colours: Palette): string {
  let roof = '';
  for (let tooth = 0; tooth < 5; tooth += 1) {
    const left = x + (tooth * width) / 5;
    roof += `<polygon points="${left},${GROUND - 130} ${left + width / 5},${GROUND - 130} ${left + width / 5},${GROUND - 180}" fill="${colours.roof}"/>`;
  }
  // The chimney comes first so the roof overlaps its foot. Eight panes of 22 and two margins of 20
  // use 216 of the width, and 7 gaps share the rest: a width of 496 leaves 40 each.
  return (
    rect(x + width * 0.8, GROUND - 260, 28, 130, colours.trim) +
    roof +
    rect(x, GROUND - 130, width, 130, colours.wall) +
    rect(x + width * 0.35, GROUND - 90, width * 0.3, 90, colours.trim) +
    windows(x + 20, GROUND - 115, 8, 1, 22, (width - 216) / 7, colours.window)
  );
}

function land(random: Random): string {
  let trees = '';
  const count = random.int(3, 8);
  for (let index = 0; index < count; index += 1)
    trees += tree(random.int(40, 760), random.int(60, 140), random);
  return (
    rect(330, GROUND - 150, 12, 150, '#7a5230') +
    rect(270, GROUND - 190, 140, 70, '#f6f1e3') +
    label(292, GROUND - 145, 34, 'FOR SALE', '#b22222') +
    trees
  );
}

/**
 * An id outside 1 to 6 still gets a picture, the factory.
 */
function building(typeId: number, colours: Palette, random: Random): string {
  switch (typeId) {
    case 1:
      return house(random.int(220, 320), random.int(240, 300), colours);
    case 6:
      return house(140, 240, colours) + house(400, 240, colours);
    case 2:
      return row(random.int(80, 140), 4, 150, 2 + random.int(0, 1), colours);
    case 3:
      return row(random.int(60, 120), 4, 165, 3 + random.int(0, 1), colours);
    case 4:
      return tower(random.int(200, 300), random.int(220, 300), random.int(10, 14), colours);
    case 5:
      return land(random);
    default:
      return factory(random.int(80, 140), random.int(480, 560), colours);
  }
}

/** A made-up photo of one property: colours fixed per property, light and framing varied per photo. */
export function propertyPhoto(
  assetId: number,
  photo: number,
  typeId: number,
  caption: string,
): string {
  const own = createRandom(mixSeed(assetId));
  const shot = createRandom(mixSeed(assetId, photo));
  const wallHue = own.int(0, 359);
  const colours: Palette = {
    wall: hsl(wallHue, own.int(20, 55), own.int(62, 82)),
    roof: hsl(wallHue + 180 + own.int(-30, 30), own.int(35, 60), own.int(28, 42)),
    trim: hsl(wallHue + 30, 30, own.int(25, 40)),
    window: hsl(200 + own.int(-15, 15), 55, own.int(55, 75)),
  };
  const dusk = shot.chance(0.25);
  const skyTop = dusk
    ? hsl(shot.int(15, 35), 75, 55)
    : hsl(shot.int(195, 215), 70, shot.int(55, 70));
  const skyBottom = dusk ? hsl(shot.int(40, 55), 85, 75) : hsl(shot.int(190, 205), 60, 88);
  const sunX = shot.int(60, 740);
  // Zoom runs from 0.85 to just under 1.15. The group is scaled about x 400 on the ground line, so
  // the building stays on the ground at any zoom: with zoom 1.1 and shift 30, x 300 lands at 320.
  const zoom = 0.85 + shot.next() * 0.3;
  const shift = shot.int(-60, 60);
  // The building draws from shot last, so the differing number of draws per type leaves sky, sun
  // and framing alone.
  const body =
    linearGradient('sky', skyTop, skyBottom) +
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    `<circle cx="${sunX}" cy="${shot.int(60, 140)}" r="${shot.int(28, 46)}" fill="${dusk ? '#ffdf9e' : '#fff6c9'}"/>` +
    rect(0, GROUND, WIDTH, HEIGHT - GROUND, hsl(shot.int(85, 115), 35, shot.int(38, 50))) +
    rect(0, GROUND + 60, WIDTH, 40, '#8c8c8c') +
    `<g transform="translate(${400 + shift} ${GROUND}) scale(${zoom.toFixed(3)}) translate(-400 -${GROUND})">` +
    building(typeId, colours, shot) +
    '</g>' +
    rect(0, HEIGHT - 56, WIDTH, 56, 'rgba(0,0,0,0.45)') +
    label(24, HEIGHT - 18, 28, caption);
  return svgDocument(WIDTH, HEIGHT, body);
}
