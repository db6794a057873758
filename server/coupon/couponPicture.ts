/*
 * Draws an offer's coupon as a square SVG, with colours derived from the offer's hue.
 */
import { hsl, label, linearGradient, svgDocument } from '../pictures/svg';
import type { CouponOffer } from './couponCatalog';

const SIZE = 600;

/** A square coupon ticket in the offer's own colour, its headline in Latin letters. */
export function couponPicture(offer: CouponOffer): string {
  const { hue } = offer;
  let dots = '';
  // The centres run from x 60 to 540 at the height of the two side notches, forming the tear line.
  for (let index = 0; index < 9; index += 1) {
    dots += `<circle cx="${60 + index * 60}" cy="380" r="7" fill="${hsl(hue, 40, 92)}"/>`;
  }
  const body =
    linearGradient('ticket', hsl(hue, 70, 48), hsl(hue + 25, 75, 30)) +
    `<rect width="${SIZE}" height="${SIZE}" fill="${hsl(hue, 35, 94)}"/>` +
    `<rect x="30" y="70" width="540" height="460" rx="36" fill="url(#ticket)"/>` +
    `<circle cx="30" cy="380" r="34" fill="${hsl(hue, 35, 94)}"/>` +
    `<circle cx="570" cy="380" r="34" fill="${hsl(hue, 35, 94)}"/>` +
    dots +
    label(70, 160, 44, 'QUV COUPON', '#ffe7a3') +
    label(70, 290, offer.headline.length > 12 ? 44 : 58, offer.headline) +
    label(70, 470, 34, `No. ${offer.cid}`, hsl(hue, 40, 92));
  return svgDocument(SIZE, SIZE, body);
}
