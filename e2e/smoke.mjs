// Browser smoke test: build the web bundle, serve dist/ on 127.0.0.1, open it in Chromium and
// check that the app drew. Prints "N passed, N failed" and exits non-zero on failure.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { expectSoundScreen } from './screenChecks.mjs';

/**
 * Taken from the module's own place, one folder up, so the script works from any working
 * directory.
 */
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');

/**
 * `CHROMIUM_PATH` wins and is used as given; otherwise the first of the three names found on PATH
 * is taken.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('which', [name], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function serve() {
  const server = createServer((req, res) => {
    // The base only lets a relative request address be parsed. The query is dropped:
    // `/product?colcode=1` looks for `/product`.
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dist, path);
    // `/` resolves to the folder itself and so gets the index too. A missing asset is also
    // answered with the index and status 200, not 404.
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html'); // single-page app: every route is the index
    }
    // The type follows the file chosen, not the address asked for, so `/login` is sent as HTML.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free one, which is read from the server once it listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * A check passes by returning and fails by throwing; each gets a page already sent to the root
 * address.
 */
const checks = [
  [
    'the root component drew',
    async (page) => {
      await page.waitForSelector('[data-testid="app.root"]', { timeout: 30000 });
    },
  ],
  [
    'the home tab is shown',
    async (page) => {
      await page.waitForSelector('[data-testid="tabHome"]', { timeout: 30000 });
    },
  ],
  [
    'this build is not told to upgrade, and the account tab opens',
    async (page) => {
      await page.waitForSelector('[data-testid="tabHome"]', { timeout: 30000 });
      // Gives the upgrade card a moment to come up over the tabs before its absence is trusted.
      await page.waitForTimeout(1000);
      if (await page.$('[data-testid="versionMessage"]')) {
        throw new Error('the version upgrade card covers the app');
      }
      await page.click('[data-testid="tabMyAccount"]', { timeout: 10000 });
    },
  ],
  [
    'home, sign-in and registration are sound at phone and desktop sizes',
    async (page) => {
      for (const size of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        await page.setViewportSize(size);
        await page.goto(`${page.url().replace(/\/[^/]*$/, '')}/`);
        await page.waitForSelector('[data-testid="tabHome"]', { timeout: 30000 });
        await expectSoundScreen(page, 'home');
        // The shop's own addresses open the sign-in routes, as a deep link would.
        for (const [path, submit] of [
          ['login', 'Sign in securely'],
          ['registration', 'Join now'],
        ]) {
          await page.goto(`${page.url().replace(/\/[^/]*$/, '')}/${path}`);
          const button = page.getByRole('button', { name: submit, exact: true });
          await button.waitFor({ timeout: 30000 });
          await expectSoundScreen(page, path);
          // Submitted empty: every field shows its error.
          await button.click();
          // The errors are drawn after the press, so one is awaited before the screen is examined.
          await page.getByText('Email Address is not valid').first().waitFor();
          await expectSoundScreen(page, `${path} with its errors`);
        }
      }
    },
  ],
];

let passed = 0;
let failed = 0;
// With `SKIP_BUILD` set, the `dist` already there is served. A failed build throws here and ends
// the run before any check.
if (!process.env.SKIP_BUILD) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
const server = await serve();
const { port } = server.address();
const args = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];
// Chromium will not start its sandbox as root. `getuid` does not exist on Windows, hence the
// optional call.
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: findChromium(), args });
try {
  for (const [name, check] of checks) {
    // A page opened from the browser has a context of its own, so no check inherits another's
    // storage or cookies.
    const page = await browser.newPage();
    const errors = [];
    // Script errors are collected but do not fail a check by themselves; they are printed beside a
    // failure.
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.goto(`http://127.0.0.1:${port}/`);
      await check(page);
      console.log(`ok - ${name}`);
      passed++;
    } catch (e) {
      console.log(
        `not ok - ${name}: ${e.message}${errors.length ? `\n  page errors: ${errors.join('\n  ')}` : ''}`,
      );
      // A screenshot that fails is ignored, so the failure is still counted. The name is fixed, so
      // the last failed check's picture remains.
      await page.screenshot({ path: join(root, 'e2e', 'failure.png') }).catch(() => {});
      failed++;
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
