// Cold-start benchmark of the browser build against a bare Expo app of the same versions that draws
// one text. Both are built, served on 127.0.0.1 and opened in headless Chromium with the CPU slowed
// 4×; the runs alternate between them and the medians are compared. The app is built against the
// stand-in shop, so the home fills: a returning guest's start is timed to the tab bar and to the
// home's first content (at their first paint, and when the harness sees them), a first visit is
// watched for layout shift, and a product page opened from its address for when it asks for its
// product. A measurement, not a test: it prints the figures, their spread and the ratios, and
// exits 0 unless something could not run.
//
//   npm run bench:start            build both, 7 runs each
//   RUNS=3 SKIP_BUILD=1 npm run …  fewer runs, reuse the last builds
//   REUSE_BARE=1 npm run …         rebuild the app only
//   BEFORE=/path/to/worktree …     also build and time another worktree, interleaved
//   REUSE_BEFORE=1 …               with BEFORE, reuse its last build
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  readdirSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import {
  exportForStandIn,
  productPath,
  returningGuest,
  serveWithStandIn,
  waitForHomeContent,
} from './benchApp.mjs';
import { chromiumArgs, findChromium, serveDir } from './browser.mjs';

const root = new URL('..', import.meta.url).pathname;
const work = join(tmpdir(), `corvella-bench-${process.getuid?.() ?? 'u'}`);
const appDist = join(work, 'app-dist');
const bareDir = join(work, 'bare');
const bareDist = join(bareDir, 'dist');
const beforeTree = process.env.BEFORE;
const beforeDist = join(work, 'before-dist');
const runs = Number(process.env.RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 18391);
const throttle = 4;

function exportWeb(cwd, outputDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** A bare Expo app on the project's own node_modules: one text, nothing else. */
function writeBareApp() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  const modules = join(root, 'node_modules');
  symlinkSync(modules, join(bareDir, 'node_modules'), 'dir');
  writeFileSync(
    join(bareDir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(bareDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(bareDir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // node_modules is a link out of the folder: let the bundler watch where it points.
  writeFileSync(
    join(bareDir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  writeFileSync(
    join(bareDir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text testID="bare.text">Hello</Text>);
`,
  );
}

function distFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...distFiles(p));
    else out.push(p);
  }
  return out;
}

const observe = () => {
  // Runs in the page before any of its scripts.
  window.__bench = { longTasks: [], shifts: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.hadRecentInput) window.__bench.shifts.push({ at: e.startTime, value: e.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // When the tab bar, the home's first block and the bare page's text are first painted, by the
  // page's own clock (element timing): the harness's polls wait for a free turn on the page's busy
  // thread, so they see a drawn element up to seconds late. Each is marked as it is added, before
  // its first paint; the home counts once the splash is gone too.
  const painted = {};
  window.__bench.painted = painted;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const at = e.renderTime || e.loadTime;
      if (at && !(painted[e.identifier] <= at)) painted[e.identifier] = at;
    }
  }).observe({ type: 'element', buffered: true });
  const targets = [
    ['tab', '[data-testid="tabHome"]'],
    ['content', '[data-testid^="cms-placement-"], [data-testid="home.banner"]'],
    ['bare', '[data-testid="bare.text"]'],
  ];
  const markTree = (root, id) => {
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', id);
    }
  };
  // Only what each commit adds is looked at, so the marking costs the page little.
  const mark = (records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        for (const [id, selector] of targets) {
          if (painted[id] !== undefined) continue;
          const around = node.closest(selector);
          if (around) markTree(node, id);
          else for (const root of node.querySelectorAll(selector)) markTree(root, id);
        }
      }
    }
    if (
      painted.splashGone === undefined &&
      !document.querySelector('[data-testid="splashScreen.container"]') &&
      document.querySelector('[data-testid="tabHome"]')
    ) {
      painted.splashGone = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
};

/** Layout shift as the browsers score it: the worst window of shifts less than 1 s apart, ≤ 5 s. */
function layoutShift(shifts) {
  let worst = 0;
  let sum = 0;
  let first = 0;
  let last = -Infinity;
  for (const { at, value } of shifts) {
    if (at - last > 1000 || at - first > 5000) {
      sum = 0;
      first = at;
    }
    sum += value;
    last = at;
    worst = Math.max(worst, sum);
  }
  return worst;
}

const isFont = (res) =>
  res.request().resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(res.url());

/**
 * Opens `url` in a fresh context (with `storageState`, a saved device) and waits for `ready`.
 * Script and font bytes count what arrived before `ready` resolved ("at start") and in all.
 */
async function measure(browser, url, ready, { storageState, settle = 3000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  await page.addInitScript(observe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  const start = Date.now();
  let requests = 0;
  let readyAt = Infinity;
  const scripts = [];
  const fonts = [];
  const fontUrls = [];
  const requestTimes = [];
  page.on('request', (req) => {
    requests++;
    requestTimes.push({ url: req.url(), at: Date.now() - start });
  });
  page.on('response', (res) => {
    const at = Date.now();
    if (res.request().resourceType() === 'script') {
      scripts.push(
        res.body().then(
          (b) => ({ b, at }),
          () => ({ b: Buffer.alloc(0), at }),
        ),
      );
    } else if (isFont(res)) {
      fontUrls.push(res.url());
      fonts.push(
        res.body().then(
          (b) => ({ b, at }),
          () => ({ b: Buffer.alloc(0), at }),
        ),
      );
    }
  });
  await page.goto(url);
  const { seenAt, ...marks } = (await ready(page, start)) ?? {};
  readyAt = seenAt ?? Date.now();
  const readyMs = readyAt - start;
  // Let the start-up settle so its long tasks and heap are counted.
  await page.waitForTimeout(settle);
  const result = await page.evaluate(() => {
    const paint = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    return {
      firstPaint: paint['first-contentful-paint'] ?? paint['first-paint'] ?? NaN,
      longTasks: window.__bench.longTasks,
      shifts: window.__bench.shifts,
    };
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const scriptBodies = await Promise.all(scripts);
  const fontBodies = await Promise.all(fonts);
  await context.close();
  const bytes = (list, gzip, until = Infinity) =>
    list
      .filter(({ at }) => at <= until)
      .reduce((n, { b }) => n + (gzip ? gzipSync(b).length : b.length), 0);
  return {
    firstPaint: result.firstPaint,
    ready: readyMs,
    ...marks,
    scriptStart: bytes(scriptBodies, true, readyAt),
    scriptAll: bytes(scriptBodies, true),
    scriptRaw: bytes(scriptBodies, false),
    fontStart: bytes(fontBodies, true, readyAt),
    fontAll: bytes(fontBodies, true),
    fontFetches: fontUrls.length,
    fontRepeats: fontUrls.length - new Set(fontUrls.map((u) => u.split('?')[0])).size,
    longTasks: result.longTasks.length,
    blocking: result.longTasks.reduce((n, d) => n + Math.max(0, d - 50), 0),
    layoutShift: layoutShift(result.shifts),
    heap,
    requests,
    requestTimes,
  };
}

// The paint times come to the page's observer a task or more after the paint: the harness can
// see the drawn element before they do.
const paintedOf = async (page, ids) => {
  await page
    .waitForFunction((want) => want.every((id) => window.__bench.painted[id] !== undefined), ids, {
      timeout: 5000,
    })
    .catch(() => {});
  return page.evaluate(() => window.__bench.painted);
};

// What each page counts as ready.
const tabBar = async (page, start) => {
  await page.waitForSelector('[data-testid="tabHome"]', { state: 'visible', timeout: 120000 });
  const tabReady = Date.now() - start;
  await waitForHomeContent(page);
  const seenAt = Date.now();
  const drawn = await paintedOf(page, ['tab', 'content']);
  return {
    seenAt,
    tabReady,
    tabDrawn: drawn.tab,
    contentDrawn: drawn.content && Math.max(drawn.content, drawn.splashGone ?? 0),
  };
};
const consentShown = async (page) => {
  await page
    .getByRole('heading', { name: 'Analytics Consent' })
    .waitFor({ state: 'visible', timeout: 120000 });
};
const productShown = async (page) => {
  await page.waitForSelector('[data-testid="pdpScroll"]', { state: 'visible', timeout: 120000 });
};
const bareShown = async (page, start) => {
  await page.waitForSelector('[data-testid="bare.text"]', { timeout: 120000 });
  const seenAt = Date.now();
  const { bare } = await paintedOf(page, ['bare']);
  return { seenAt, tabReady: seenAt - start, tabDrawn: bare, contentDrawn: bare };
};

/** How long after the first request to the shop the product page first asks for its product. */
function productDelay(requestTimes) {
  const shop = requestTimes.filter((r) => r.url.includes('/shop/'));
  const product = shop.find((r) => /100001/.test(r.url) && !/\.(jpe?g|png|webp|mp4)/.test(r.url));
  if (!shop.length || !product) return NaN;
  return product.at - shop[0].at;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

if (!process.env.SKIP_BUILD) {
  mkdirSync(work, { recursive: true });
  console.log('building the app…');
  await exportForStandIn(root, appDist, port);
  if (beforeTree && !(process.env.REUSE_BEFORE && existsSync(beforeDist))) {
    console.log(`building ${beforeTree}…`);
    await exportForStandIn(beforeTree, beforeDist, port + 1);
  }
  if (!process.env.REUSE_BARE || !existsSync(bareDist)) {
    console.log('building the bare app…');
    writeBareApp();
    exportWeb(bareDir, bareDist);
  }
}

const variants = [{ name: 'app', tree: root, dist: appDist, port }];
if (beforeTree)
  variants.push({ name: 'before', tree: beforeTree, dist: beforeDist, port: port + 1 });
for (const v of variants) {
  v.server = await serveWithStandIn(v.tree, v.dist, v.port);
  v.fontFiles = distFiles(v.dist).filter((f) => /\.(ttf|otf|woff2?)$/.test(f)).length;
}
const bare = await serveDir(bareDist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const samples = { bare: [] };
for (const v of variants) samples[v.name] = [];
try {
  for (const v of variants) v.guest = await returningGuest(browser, v.server.origin);
  for (let i = 0; i < runs; i++) {
    // Rotate which goes first so none always meets a warmer machine.
    const order = ['bare', ...variants.map((v) => v.name)];
    for (let k = 0; k < i % order.length; k++) order.push(order.shift());
    for (const which of order) {
      if (which === 'bare') {
        samples.bare.push(await measure(browser, bare.url, bareShown));
        continue;
      }
      const v = variants.find((x) => x.name === which);
      const home = await measure(browser, `${v.server.origin}/`, tabBar, {
        storageState: v.guest,
      });
      const first = await measure(browser, `${v.server.origin}/`, consentShown);
      const product = await measure(browser, `${v.server.origin}${productPath}`, productShown, {
        storageState: v.guest,
      });
      samples[which].push({
        ...home,
        firstVisitShift: first.layoutShift,
        consentShown: first.ready,
        productShown: product.ready,
        productDelay: productDelay(product.requestTimes),
      });
    }
    process.stdout.write(`run ${i + 1}/${runs} done\n`);
  }
} finally {
  await browser.close();
  for (const v of variants) v.server.close();
  bare.close();
}

const s = (v) => `${(v / 1000).toFixed(2)} s`;
const kb = (v) => `${Math.round(v / 1024)} KB`;
const rows = [
  ['first paint', 'firstPaint', s],
  ['tab bar painted', 'tabDrawn', s],
  ['home painted', 'contentDrawn', s],
  ['tab bar seen', 'tabReady', s],
  ['home seen', 'ready', s],
  ['script @start', 'scriptStart', kb],
  ['script in all', 'scriptAll', kb],
  ['script raw', 'scriptRaw', kb],
  ['fonts @start', 'fontStart', kb],
  ['fonts in all', 'fontAll', kb],
  ['font fetches', 'fontFetches', (v) => `${v}`],
  ['font repeats', 'fontRepeats', (v) => `${v}`],
  ['long tasks', 'longTasks', (v) => `${v}`],
  ['blocking', 'blocking', s],
  ['layout shift', 'layoutShift', (v) => v.toFixed(3)],
  ['1st-visit CLS', 'firstVisitShift', (v) => v.toFixed(3)],
  ['consent shown', 'consentShown', s],
  ['product page', 'productShown', s],
  ['product asked', 'productDelay', s],
  ['JS heap', 'heap', (v) => `${(v / 1e6).toFixed(1)} MB`],
  ['requests', 'requests', (v) => `${v}`],
];
const names = ['bare', ...variants.map((v) => v.name)];
const spread = (xs, fmt) => {
  const ok = xs.filter((x) => Number.isFinite(x));
  return ok.length ? `${fmt(Math.min(...ok))}–${fmt(Math.max(...ok))}` : '–';
};
console.log(`\nmedians (min–max) of ${runs} interleaved runs, ${throttle}× CPU throttle, 390×844;`);
console.log('app and before: a returning guest (bytes gzip; "@start": before the home content)');
console.log(
  `${'metric'.padEnd(15)}${names.map((n) => n.padStart(28)).join('')}${'app/bare'.padStart(10)}`,
);
for (const [label, key, fmt] of rows) {
  const cells = names.map((n) => {
    const xs = samples[n].map((x) => x[key]).filter((x) => x !== undefined);
    if (!xs.length) return '–'.padStart(28);
    return `${fmt(median(xs))} (${spread(xs, fmt)})`.padStart(28);
  });
  const a = median(samples.app.map((x) => x[key]).filter((x) => x !== undefined));
  const b = median(samples.bare.map((x) => x[key]).filter((x) => x !== undefined));
  const ratio = b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(2)}×` : '–';
  console.log(`${label.padEnd(15)}${cells.join('')}${ratio.padStart(10)}`);
}
for (const v of variants) console.log(`font files in the ${v.name} build: ${v.fontFiles}`);
