import { http, HttpResponse } from 'msw';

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

/** Simple round faces of our own, each with its number so a test or a look can tell them apart. */
export function emojiSpriteSvg(): string {
  const cells = Array.from({ length: EMOJI_COUNT }, (_, i) => {
    const n = i + 1;
    const { x, y } = emojiCell(n);
    const c = EMOJI_CELL / 2;
    const fill = faceColours[i % faceColours.length];
    return (
      `<g transform="translate(${x} ${y})">` +
      `<circle cx="${c}" cy="${c}" r="100" fill="${fill}"/>` +
      `<circle cx="75" cy="85" r="14" fill="#222"/><circle cx="145" cy="85" r="14" fill="#222"/>` +
      `<path d="M65 135 Q110 ${n % 2 ? 180 : 150} 155 135" stroke="#222" stroke-width="10" fill="none"/>` +
      `<text x="${c}" y="205" font-size="28" text-anchor="middle" fill="#222">${n}</text></g>`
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

/** The personalisation pictures: the emoji sprite and the shirt numeral sheets. */
export const personalisationArea = defineArea({
  name: 'personalisation',
  handlers: (ctx) => [
    http.get(ctx.page(EMOJI_SPRITE_PATH), () => svg(emojiSpriteSvg())),
    ...Object.entries(numberSheets).map(([path, sheet]) =>
      http.get(ctx.page(path), () => svg(numberSheetSvg(sheet))),
    ),
  ],
});
