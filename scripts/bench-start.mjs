// Cold-start benchmark of the browser build against a bare Expo app of the same versions that draws
// one text. Both are built, served on 127.0.0.1 and opened in headless Chromium with the CPU slowed
// 4×; the runs alternate between the two and the medians are compared. A measurement, not a test:
// it prints the figures and the ratios and always exits 0 unless something could not run.
//
//   npm run bench:start            build both, 7 runs each
//   RUNS=3 SKIP_BUILD=1 npm run …  fewer runs, reuse the last builds
//   REUSE_BARE=1 npm run …         rebuild the app only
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

import { chromiumArgs, findChromium, serveDir } from './browser.mjs';

const root = new URL('..', import.meta.url).pathname;
const work = join(tmpdir(), `corvella-bench-${process.getuid?.() ?? 'u'}`);
const appDist = join(work, 'app-dist');
const bareDir = join(work, 'bare');
const bareDist = join(bareDir, 'dist');
const runs = Number(process.env.RUNS ?? 7);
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
  window.__bench = { longTasks: [], visibleAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function measure(browser, url, visibleSelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  let requests = 0;
  const scripts = [];
  page.on('request', () => requests++);
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    scripts.push(res.body().catch(() => Buffer.alloc(0)));
  });
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector(visibleSelector, { timeout: 120000 });
  const visibleMs = Date.now() - start;
  // Let the start-up settle so its long tasks and heap are counted.
  await page.waitForTimeout(3000);
  const result = await page.evaluate(() => {
    const paint = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    return {
      firstPaint: paint['first-contentful-paint'] ?? paint['first-paint'] ?? NaN,
      longTasks: window.__bench.longTasks,
    };
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    firstPaint: result.firstPaint,
    visible: visibleMs,
    scriptRaw: bodies.reduce((n, b) => n + b.length, 0),
    scriptGzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
    longTasks: result.longTasks.length,
    longestTask: Math.max(0, ...result.longTasks),
    heap,
    requests,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

if (!process.env.SKIP_BUILD) {
  mkdirSync(work, { recursive: true });
  console.log('building the app…');
  exportWeb(root, appDist);
  if (!process.env.REUSE_BARE || !existsSync(bareDist)) {
    console.log('building the bare app…');
    writeBareApp();
    exportWeb(bareDir, bareDist);
  }
}

const fonts = distFiles(appDist).filter((f) => f.endsWith('.ttf'));
const app = await serveDir(appDist);
const bare = await serveDir(bareDist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const samples = { app: [], bare: [] };
try {
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first so neither always meets a warmer machine.
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      const r =
        which === 'app'
          ? await measure(browser, app.url, '[data-testid="tabHome"]')
          : await measure(browser, bare.url, '[data-testid="bare.text"]');
      samples[which].push(r);
    }
    process.stdout.write(`run ${i + 1}/${runs} done\n`);
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
}

const rows = [
  ['first paint', 'firstPaint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['home visible', 'visible', (v) => `${(v / 1000).toFixed(2)} s`],
  ['script (raw)', 'scriptRaw', (v) => `${(v / 1e6).toFixed(2)} MB`],
  ['script (gzip)', 'scriptGzip', (v) => `${(v / 1e6).toFixed(2)} MB`],
  ['long tasks', 'longTasks', (v) => `${v}`],
  ['longest task', 'longestTask', (v) => `${(v / 1000).toFixed(2)} s`],
  ['JS heap', 'heap', (v) => `${(v / 1e6).toFixed(1)} MB`],
  ['requests', 'requests', (v) => `${v}`],
];
console.log(`\nmedians of ${runs} interleaved runs, ${throttle}× CPU throttle, 390×844`);
console.log(
  `${'metric'.padEnd(14)}${'app'.padStart(12)}${'bare'.padStart(12)}${'ratio'.padStart(9)}`,
);
for (const [label, key, fmt] of rows) {
  const a = median(samples.app.map((s) => s[key]));
  const b = median(samples.bare.map((s) => s[key]));
  const ratio = b > 0 ? `${(a / b).toFixed(2)}×` : '–';
  console.log(
    `${label.padEnd(14)}${fmt(a).padStart(12)}${fmt(b).padStart(12)}${ratio.padStart(9)}`,
  );
}
console.log(`icon and text fonts in the app's build: ${fonts.length}`);
