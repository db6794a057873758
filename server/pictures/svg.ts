/*
 * Helpers that return SVG as text, which the picture modules join into one body and wrap with
 * svgDocument; sendSvg then puts the result into a reply.
 */
import type { FastifyReply } from 'fastify';

import { escapeMarkup } from '../http/markup';

/**
 * A sum such as 400 comes back as 40; a negative hue stays negative, which CSS also accepts as an
 * angle.
 */
export function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${Math.round(hue) % 360} ${saturation}% ${lightness}%)`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

export function linearGradient(id: string, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs>`
  );
}

/**
 * y is the baseline of the text, not its top. The text is escaped so that a caption holding markup
 * characters cannot break the picture.
 */
export function label(x: number, y: number, size: number, text: string, fill = '#fff'): string {
  return (
    `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" ` +
    `font-weight="bold" fill="${fill}">${escapeMarkup(text)}</text>`
  );
}

/** Sends a drawn picture; pictures never change for an address, so browsers may keep them. */
export function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('Cache-Control', 'public, max-age=86400')
    .send(svg);
}
