// Draws the app's own store map pin and the click-and-collect marks as PNG files in src/images/.
// Run again after changing a drawing below.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * `shot` does the work for all three pictures on one shared page, so the calls are awaited one
 * after another: two at once would overwrite each other's size and content. The browser closes
 * after the last.
 */
const out = join(new URL('..', import.meta.url).pathname, 'src/images');
const executablePath = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
const args = ['--disable-gpu', '--no-first-run'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath, args });
/**
 * At scale factor 1 a CSS pixel is one pixel of the file, so `shot`'s width and height are the
 * PNG's own.
 */
const page = await browser.newPage({ viewport: { width: 80, height: 102 }, deviceScaleFactor: 1 });
const shot = async (name, w, h, svg) => {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without `omitBackground` the screenshot would have Chromium's white page behind the drawing,
  // not transparency.
  await page.screenshot({ path: `${out}/${name}`, omitBackground: true });
};
// The viewBox is half the picture's size, so drawing units double: the circle's radius of 9 comes
// out as 18 pixels.
await shot(
  'marker.png',
  80,
  102,
  `<svg width="80" height="102" viewBox="0 0 40 51">
  <path d="M20 1C9.5 1 2 8.8 2 18.6 2 31 20 50 20 50s18-19 18-31.4C38 8.8 30.5 1 20 1z" fill="#1A1A1A" stroke="#fff" stroke-width="1.5"/>
  <circle cx="20" cy="18.5" r="9" fill="#EAFF00"/>
  <text x="20" y="23" font-family="sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="#1A1A1A">C</text></svg>`,
);
// Here a unit is three pixels: the disc's radius of 7.5 becomes 22.5, leaving 1.5 pixels clear at
// each edge.
await shot(
  'click-collect-available.png',
  48,
  48,
  `<svg width="48" height="48" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="7.5" fill="#1A1A1A"/><path d="M4.5 8.3l2.3 2.3 4.7-5" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round"/></svg>`,
);
await shot(
  'click-collect-unavailable.png',
  48,
  48,
  `<svg width="48" height="48" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="7.5" fill="#C4C4C4"/><path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/></svg>`,
);
await browser.close();
