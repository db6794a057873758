import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { palette } from '../../src/theme/palette';

export const colors = palette;
export const projectRoot = join(__dirname, '..', '..');
export const assetsRoot = join(projectRoot, 'src', 'assets');

const kanitRoot = join(projectRoot, 'node_modules', '@expo-google-fonts', 'kanit');
const fontFiles = ['400Regular/Kanit_400Regular.ttf', '600SemiBold/Kanit_600SemiBold.ttf'].map(
  (file) => join(kanitRoot, file),
);

/** One picture: its file below src/assets, its size in display units and its pixel scale. */
export interface Artwork {
  file: string;
  width: number;
  height: number;
  scale: number;
  /** The picture's SVG content, drawn in display units. */
  body: string;
  /**
   * Pixel densities to write it at (`name@2x.png`), its own size being the largest: a phone or
   * browser fetches only the one of its screen.
   */
  densities?: readonly number[];
}

function densityFile(file: string, density: number): string {
  return density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
}

export function svgDocument(width: number, height: number, body: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"`,
    ` viewBox="0 0 ${width} ${height}" font-family="Kanit">${body}</svg>`,
  ].join('');
}

/** Renders the artwork with Kanit as its only face and writes the PNGs; answers their paths. */
export function writeArtwork(artwork: Artwork): string[] {
  const svg = svgDocument(artwork.width, artwork.height, artwork.body);
  const densities = artwork.densities ?? [1];
  const largest = Math.max(...densities);
  return densities.map((density) => {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: (artwork.width * artwork.scale * density) / largest },
      font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Kanit' },
      shapeRendering: 2,
      textRendering: 1,
    });
    const path = join(assetsRoot, densityFile(artwork.file, density));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, resvg.render().asPng());
    return path;
  });
}

export interface TextOptions {
  size: number;
  fill: string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The renderer's shaping gives SARA AM no advance, so the next letter lands on it; its two
// parts, NIKHAHIT and SARA AA, shape correctly.
function splitSaraAm(text: string): string {
  return text.replace(/\u0E33/g, '\u0E4D\u0E32');
}

/** A line of text whose baseline sits at y. */
export function text(x: number, y: number, content: string, options: TextOptions): string {
  const weight = options.bold ? 600 : 400;
  const anchor = options.anchor ?? 'start';
  const opacity = options.opacity === undefined ? '' : ` fill-opacity="${options.opacity}"`;
  return (
    `<text x="${x}" y="${y}" font-size="${options.size}" font-weight="${weight}"` +
    ` fill="${options.fill}" text-anchor="${anchor}"${opacity}>${escapeXml(splitSaraAm(content))}</text>`
  );
}

/** A plain house: a roof over a body with a door, fitting a square of `size` at (x, y). */
export function house(x: number, y: number, size: number, fill: string, door: string): string {
  const unit = size / 20;
  const at = (dx: number, dy: number) => `${x + dx * unit},${y + dy * unit}`;
  return [
    `<path d="M${at(10, 1)} L${at(20, 10)} L${at(17, 10)} L${at(17, 19)} L${at(3, 19)}`,
    ` L${at(3, 10)} L${at(0, 10)} Z" fill="${fill}"/>`,
    `<rect x="${x + 8.5 * unit}" y="${y + 12.5 * unit}" width="${3 * unit}" height="${6.5 * unit}"`,
    ` rx="${0.6 * unit}" fill="${door}"/>`,
  ].join('');
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, radius: number, attributes: string): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const reach = index % 2 === 0 ? radius : radius * 0.45;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    points.push(
      `${(cx + reach * Math.cos(angle)).toFixed(2)},${(cy + reach * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" ${attributes}/>`;
}
