/*
 * Draws a banner as SVG text from its id alone: the id seeds the generator, so the same id gives
 * the same hue and circles each time. Later parts of the body are painted over earlier ones, which
 * keeps the text in front of the circles.
 */
import { createRandom, mixSeed } from '../data/random';
import { hsl, label, linearGradient, svgDocument } from './svg';

const BANNER_WIDTH = 1200;
const BANNER_HEIGHT = 411;

/**
 * Ids take these in turn, counting from 1: id 1 gets entry 0, id 3 entry 2, and id 4 starts again
 * at 0.
 */
const bannerWords = ['ONLINE BOOKING', 'DEBT RESTRUCTURING', 'SPECIAL PRICE'] as const;

/** Wide banner, 1 : 0.3423, with big circles behind a headline. */
export function bannerPicture(bannerId: number): string {
  const random = createRandom(mixSeed(7, bannerId));
  const hue = random.int(0, 359);
  let circles = '';
  for (let index = 0; index < 6; index += 1) {
    circles += `<circle cx="${random.int(500, 1200)}" cy="${random.int(0, 411)}" r="${random.int(60, 200)}" fill="${hsl(hue + random.int(-40, 40), 70, 70)}" fill-opacity="0.35"/>`;
  }
  const body =
    linearGradient('band', hsl(hue, 65, 38), hsl(hue + 30, 70, 25)) +
    `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" fill="url(#band)"/>` +
    circles +
    label(70, 170, 46, 'QUV') +
    label(70, 250, 64, bannerWords[(bannerId - 1) % bannerWords.length]) +
    label(70, 320, 30, `DEMO BANNER ${bannerId}`, '#ffe7a3');
  return svgDocument(BANNER_WIDTH, BANNER_HEIGHT, body);
}
