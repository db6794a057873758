/*
 * Draws a news card as SVG text from its id alone, painting the sheet over the gradient and the
 * bars over the sheet. The id seeds the hue and the bar widths, so a card looks the same each
 * time.
 */
import { createRandom, mixSeed } from '../data/random';
import { hsl, label, linearGradient, svgDocument } from './svg';

/** News card picture, 4 : 3, a folded-paper motif in the news item's own colour. */
export function newsPicture(newsId: number): string {
  const random = createRandom(mixSeed(11, newsId));
  const hue = random.int(0, 359);
  let lines = '';
  for (let index = 0; index < 5; index += 1) {
    // Bars start at y 230, 276 and so on to 414, and end by x 550, inside the sheet that spans 200
    // to 600.
    lines += `<rect x="250" y="${230 + index * 46}" width="${random.int(180, 300)}" height="18" rx="9" fill="${hsl(hue, 20, 70)}"/>`;
  }
  const body =
    linearGradient('paper', hsl(hue, 55, 60), hsl(hue + 20, 60, 40)) +
    '<rect width="800" height="600" fill="url(#paper)"/>' +
    '<rect x="200" y="110" width="400" height="400" rx="24" fill="#fffdf6"/>' +
    `<rect x="250" y="150" width="300" height="50" rx="8" fill="${hsl(hue, 60, 45)}"/>` +
    lines +
    label(36, 570, 34, `NEWS ${newsId}`);
  return svgDocument(800, 600, body);
}
