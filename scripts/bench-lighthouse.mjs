// Lighthouse (mobile, its default throttling) on the production build against the stand-in shop,
// served as a real host serves it: compressed, hashed files cached for a year. Three pages: the
// home on a first visit, the home for a returning guest (the first-run questions answered in the
// same browser profile, its cache kept) and a product page for that guest. Prints the median and
// the spread of each figure. A measurement, not a test: exits 0 unless something could not run.
//
//   npm run bench:lighthouse            build, 3 runs of each page
//   RUNS=5 SKIP_BUILD=1 npm run …        more runs, reuse the last build
//   CHROME_PATH=/usr/bin/chromium …     the browser (else Chromium on PATH)
//   BEFORE=/path/to/worktree …          also build and audit another worktree, interleaved
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import {
  exportForStandIn,
  productPath,
  root,
  serveWithStandIn,
  waitForHomeContent,
} from './benchApp.mjs';
import { findChromium } from './browser.mjs';

const work = join(tmpdir(), `corvella-lighthouse-${process.getuid?.() ?? 'u'}`);
const runs = Number(process.env.RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 18491);
const chromePath = process.env.CHROME_PATH || findChromium();

const variants = [{ name: 'app', tree: root, dist: join(work, 'dist'), port }];
if (process.env.BEFORE) {
  variants.push({
    name: 'before',
    tree: process.env.BEFORE,
    dist: join(work, 'before-dist'),
    port: port + 1,
  });
}
for (const v of variants) {
  if (!process.env.SKIP_BUILD) {
    console.log(`building ${v.tree}…`);
    await exportForStandIn(v.tree, v.dist, v.port);
  }
  v.server = await serveWithStandIn(v.tree, v.dist, v.port, { asHosted: true });
}

/** A browser on a profile of its own, for one run. */
async function openChrome() {
  const profile = mkdtempSync(join(tmpdir(), 'corvella-lh-profile-'));
  const flags = ['--headless=new', '--disable-gpu', `--user-data-dir=${profile}`];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags, userDataDir: false });
  return {
    chrome,
    close: async () => {
      await chrome.kill();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Answers the first-run questions as a guest in the browser's own profile. */
async function becomeReturningGuest(chrome, server) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(`${server.origin}/`);
  await page.getByRole('button', { name: 'Accept', exact: true }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 60000 });
  await page.getByRole('button', { name: "Don't allow" }).click({ timeout: 60000 });
  await waitForHomeContent(page);
  await page.waitForTimeout(2000);
  await page.close();
  await browser.close();
}

async function audit(server, url, { returning }) {
  const { chrome, close } = await openChrome();
  try {
    await server.reset();
    if (returning) await becomeReturningGuest(chrome, server);
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: returning,
      },
      undefined,
    );
    const { audits, categories } = result.lhr;
    const scripts = audits['resource-summary']?.details?.items?.find(
      (item) => item.resourceType === 'script',
    );
    const fonts = audits['resource-summary']?.details?.items?.find(
      (item) => item.resourceType === 'font',
    );
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      script: scripts?.transferSize ?? NaN,
      font: fonts?.transferSize ?? NaN,
    };
  } finally {
    await close();
  }
}

const pages = [
  ['home, first visit', '/', false],
  ['home, returning guest', '/', true],
  ['product, returning guest', productPath, true],
];
const samples = {};
try {
  for (let i = 0; i < runs; i++) {
    for (const v of variants) {
      for (const [name, path, returning] of pages) {
        const key = `${v.name}: ${name}`;
        samples[key] ??= [];
        samples[key].push(await audit(v.server, `${v.server.origin}${path}`, { returning }));
      }
    }
    console.log(`run ${i + 1}/${runs} done`);
  }
} finally {
  for (const v of variants) v.server.close();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const kb = (v) => `${Math.round(v / 1024)} KB`;
const columns = [
  ['performance', 'performance', (v) => `${v}`],
  ['LCP', 'lcp', s],
  ['TBT', 'tbt', s],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['script', 'script', kb],
  ['fonts', 'font', kb],
];
console.log(`\nLighthouse ${runs} runs each, median (min–max); bytes as transferred`);
for (const name of Object.keys(samples)) {
  console.log(`\n${name}`);
  for (const [label, key, fmt] of columns) {
    const xs = samples[name].map((x) => x[key]);
    console.log(
      `  ${label.padEnd(12)}${fmt(median(xs)).padStart(10)}  (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})`,
    );
  }
}
