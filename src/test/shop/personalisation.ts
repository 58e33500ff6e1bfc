import { http, HttpResponse } from 'msw';

import { catalogProducts } from './fixtures/catalog';
import { PRODUCT_IMAGES_PATH } from './site';
import { defineArea } from './types';

/** The emoji sprite the emoji picker cuts its icons from, and its cell grid. */
export const EMOJI_SPRITE_PATH = 'images/core/Emoji-images-v3.svg';
const EMOJI_CELL = 220;
const EMOJI_COUNT = 56;

/** Where emoji n (1-56) sits: 19 to a column, three columns, as the app reads the sprite. */
function emojiCell(n: number) {
  const column = n <= 19 ? 1 : n <= 38 ? 2 : 3;
  const row = n - (column - 1) * 19;
  const x = column === 1 ? 55 : column * 225 - column * 30 - 140 + (column * 70 - 30);
  return { x, y: 225 * row - 180 };
}

const faceColours = ['#ffcc33', '#ff8a5b', '#7bc96f', '#5ab0f2', '#c792ea', '#f27ea9'];

/**
 * Simple round faces of our own, told apart by colour, eyes and mouth. Drawn without text: the
 * sprite is laid inline into the page, where its words would count as the page's own.
 */
export function emojiSpriteSvg(): string {
  const cells = Array.from({ length: EMOJI_COUNT }, (_, i) => {
    const n = i + 1;
    const { x, y } = emojiCell(n);
    const c = EMOJI_CELL / 2;
    const fill = faceColours[i % faceColours.length];
    const eyes =
      n % 3 === 0
        ? '<path d="M60 85 L90 85 M130 85 L160 85" stroke="#222" stroke-width="10"/>'
        : '<circle cx="75" cy="85" r="14" fill="#222"/><circle cx="145" cy="85" r="14" fill="#222"/>';
    const smile = 130 + ((n * 7) % 50);
    return (
      `<g transform="translate(${x} ${y})">` +
      `<circle cx="${c}" cy="${c}" r="100" fill="${fill}"/>${eyes}` +
      `<path d="M65 135 Q110 ${smile} 155 135" stroke="#222" stroke-width="10" fill="none"/></g>`
    );
  });
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 4320" width="900" height="4320">' +
    `${cells.join('')}</svg>`
  );
}

/** The numeral sheets: ten columns of 0-9, one row per print colour. */
interface NumberSheet {
  rows: string[];
  padding: number;
  margin: number;
  width: number;
  height: number;
  /** The grey of the sheet behind the white numerals, so they show on a white page. */
  outline: string;
}

export const numberSheets: Record<string, NumberSheet> = {
  'images/core/prem-numbers-grid-lg.png': {
    rows: ['#ffffff', '#1d1d1d', '#eb0029', '#ffcd0a', '#131c4e'],
    padding: 40,
    margin: 40,
    width: 70,
    height: 100,
    outline: '#555555',
  },
  'images/core/england-numbers-grid-lg-large.png': {
    rows: ['#ffffff', '#000815', '#d2162f'],
    padding: 40,
    margin: 40,
    width: 45,
    height: 100,
    outline: '#555555',
  },
  'images/core/england-2022-perfect-numbers.png': {
    rows: ['#2a2337', '#6bb1de', '#060b13'],
    padding: 25,
    margin: 25,
    width: 110,
    height: 200,
    outline: '#ffffff',
  },
};

export function numberSheetSvg(sheet: NumberSheet): string {
  const { rows, padding, margin, width, height, outline } = sheet;
  const sheetWidth = 2 * margin + 10 * width + 9 * padding;
  const sheetHeight = 2 * margin + rows.length * height + (rows.length - 1) * padding;
  const cells = rows.flatMap((colour, r) =>
    Array.from({ length: 10 }, (_, digit) => {
      const x = margin + digit * (width + padding) + width / 2;
      const y = margin + r * (height + padding) + height * 0.85;
      return (
        `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-weight="bold" ` +
        `font-size="${height}" text-anchor="middle" fill="${colour}" stroke="${outline}" ` +
        `stroke-width="2" textLength="${width * 0.9}" lengthAdjust="spacingAndGlyphs">${digit}</text>`
      );
    }),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${sheetWidth} ${sheetHeight}" ` +
    `width="${sheetWidth}" height="${sheetHeight}">${cells.join('')}</svg>`
  );
}

const svg = (text: string) =>
  new HttpResponse(text, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
  });

/** The back of a shirt in its colour, plain for the name and number to go on. */
export function shirtBackSvg(hex: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">' +
    '<rect width="600" height="600" fill="#f3f3f1"/>' +
    `<path d="M210 60 Q300 95 390 60 L520 120 L575 250 L490 285 L470 240 L470 560 L130 560 ` +
    `L130 240 L110 285 L25 250 L80 120 Z" fill="${hex}" stroke="#1d1d1d" stroke-width="4" ` +
    'stroke-linejoin="round"/>' +
    '<path d="M210 60 Q300 95 390 60" fill="none" stroke="#1d1d1d" stroke-width="10"/></svg>'
  );
}

/** The colour a shirt's pictures are drawn in, by colour id. */
const shirtColours = new Map(
  catalogProducts
    .filter((product) => product.personalisation === 'shirt')
    .flatMap((product) => product.colours.map((c) => [product.id + c.code, c.hex ?? '#8c8f94'])),
);

/** The personalisation pictures: the emoji sprite, the shirt numeral sheets and shirt backs. */
export const personalisationArea = defineArea({
  name: 'personalisation',
  handlers: (ctx) => [
    http.get(ctx.page(EMOJI_SPRITE_PATH), () => svg(emojiSpriteSvg())),
    ...Object.entries(numberSheets).map(([path, sheet]) =>
      http.get(ctx.page(path), () => svg(numberSheetSvg(sheet))),
    ),
    // The preview's back view of a shirt; any other picture is the site's.
    http.get(ctx.page(`${PRODUCT_IMAGES_PATH}:file`), ({ params }) => {
      const colourId = /^(\d{8})_l_a10\.jpg$/.exec(String(params.file))?.[1];
      const hex = colourId ? shirtColours.get(colourId) : undefined;
      return hex ? svg(shirtBackSvg(hex)) : undefined;
    }),
  ],
});
