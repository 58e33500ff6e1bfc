// Draws the stand-in shop's fixture pictures in Chromium and writes them as small PNG files to
// src/test/shop/fixtures/images/. Run again after changing the list below.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * One page serves every picture in turn: its content is set, then the viewport is captured, so the
 * viewport's size is the picture's size. Six shoe drawings at 300×375 come first, then the page is
 * resized for the banner and again for the splash.
 */
const out = join(new URL('..', import.meta.url).pathname, 'src/test/shop/fixtures/images');
const colours = {
  black: '#1d1d1d',
  white: '#f4f4f4',
  red: '#d2162f',
  navy: '#1a315c',
  green: '#2e7d4f',
  grey: '#8c8c8c',
};

/**
 * `which` runs only when the variable is unset; its output ends in a newline, which must go before
 * the path can be launched.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
const args = ['--disable-gpu', '--no-first-run'];
// Chromium will not start as root with its sandbox on. Windows has no `getuid`, hence the optional
// call.
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath, args });
const page = await browser.newPage({ viewport: { width: 300, height: 375 } });
// The key names the file and the value fills the shoe: `red` gives red.png, filled #d2162f.
for (const [name, hex] of Object.entries(colours)) {
  await page.setContent(`<body style="margin:0;background:#ececec;display:flex;align-items:center;justify-content:center;height:375px">
    <svg width="220" height="220" viewBox="0 0 220 220">
      <path d="M20 150 Q30 95 80 90 L120 60 Q140 55 150 80 L170 120 Q205 130 200 160 L200 175 L20 175 Z"
        fill="${hex}" stroke="#555" stroke-width="3"/>
      <rect x="20" y="175" width="180" height="14" rx="4" fill="#fff" stroke="#555" stroke-width="3"/>
    </svg></body>`);
  await page.screenshot({ path: join(out, `${name}.png`) });
}
await page.setViewportSize({ width: 750, height: 300 });
await page.setContent(`<body style="margin:0;height:300px;background:linear-gradient(120deg,#1a315c,#d2162f);
  display:flex;align-items:center;justify-content:center;font:bold 56px sans-serif;color:#fff">NEW SEASON</body>`);
// The type is given along with `quality`, which Playwright accepts for JPEG but not for PNG.
await page.screenshot({ path: join(out, 'banner.jpg'), type: 'jpeg', quality: 70 });
await page.setViewportSize({ width: 375, height: 667 });
await page.setContent(`<body style="margin:0;height:667px;background:#000;display:flex;align-items:center;
  justify-content:center;font:bold 40px sans-serif;color:#fff;letter-spacing:6px">CORVELLA</body>`);
await page.screenshot({ path: join(out, 'splash.png') });
await browser.close();
console.log(`pictures written to ${out}`);
