// Scrolling benchmark of the product list in the browser build. The app is built against the
// stand-in shop and opened in headless Chromium at the phone size; its 1,000-tile category
// ("/everything") is paged through to the end, then, with the CPU slowed 4×, the grid is scrolled
// in strokes spread from its top to its bottom, a steady step a frame. Measured: the longest
// frame (the gap between animation frames), the long tasks (over 50 ms) and, after each stroke
// stops, how many frames still show a gap where tiles belong. Each run draws the same list three
// ways, in turn: on FlashList (the app), on a plain FlatList (the stand-in build's
// `corvellaPlainList` switch) and on the same FlashList grid with every tile cut to a bare box of
// two elements (`corvellaBareTiles`: the floor, what the list costs with nothing in its cells);
// with BEFORE, a fourth: the app's list as another tree builds it.
// Also counted: a tile's elements and stacking contexts at rest. A measurement, not a test: it
// prints the figures and exits 0 unless something could not run.
//
//   npm run bench:scroll                  build, then 5 runs of each list
//   RUNS=3 SKIP_BUILD=1 npm run …         fewer runs, reuse the last build
//   ONLY=flash|flat|floor|before          one list only (or a comma-separated few)
//   BEFORE=/path/to/worktree              also build that tree and scroll its FlashList list
//                                         ("before"), interleaved with the others in each run
//   PROFILE=1                             also keep a Chrome trace and a JS profile of the first
//                                         run of each list and print where the time went
//   BENCH_PORT=8730 BENCH_DIR=/tmp/x      the build's port and folder
//   MINIFY=0                              an unminified build, for readable profiles
//   STEP=60 STROKE=4000 STROKES=6         px a frame, px a stroke, strokes over the list
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportForStandIn, serveWithStandIn } from './benchApp.mjs';
import { chromiumArgs, findChromium } from './browser.mjs';

const root = new URL('..', import.meta.url).pathname;
const work =
  process.env.BENCH_DIR ?? join(tmpdir(), `corvella-scroll-${process.getuid?.() ?? 'u'}`);
const dist = join(work, 'dist');
const portFile = join(work, 'port');
const beforeTree = process.env.BEFORE;
const beforeDist = join(work, 'before-dist');
const beforePortFile = join(work, 'before-port');
const runs = Number(process.env.RUNS ?? 5);
const step = Number(process.env.STEP ?? 60);
const distance = Number(process.env.STROKE ?? 4000);
const strokes = Number(process.env.STROKES ?? 6);
// "0", "false" or nothing leave a switch off.
const on = (name) => !['', '0', 'false'].includes((process.env[name] ?? '').toLowerCase());
const profile = on('PROFILE');
const throttle = 4;
const viewport = { width: 390, height: 844 };
const LIST_PATH = '/everything';
const LIST_SIZE = 1000;
const VARIANTS = ['flash', 'flat', 'floor', ...(beforeTree ? ['before'] : [])];
const variants = (process.env.ONLY ? process.env.ONLY.split(',') : VARIANTS).filter((v) =>
  VARIANTS.includes(v),
);

function freePort(wanted = 0) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(wanted, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// The app is built for the address it is served at, so the port is chosen (and kept) first.
// Without an earlier build to reuse, the app is built whatever SKIP_BUILD says.
const minify = process.env.MINIFY === '0' ? ['--no-minify'] : [];
/** The port of a tree's build, building it first unless the last build is reused. */
async function built(tree, into, file, wanted) {
  if (on('SKIP_BUILD') && existsSync(file)) return Number(readFileSync(file, 'utf8'));
  const port = await freePort(wanted);
  mkdirSync(work, { recursive: true });
  console.log(`building ${tree} for http://127.0.0.1:${port}…`);
  await exportForStandIn(tree, into, port, minify);
  writeFileSync(file, String(port));
  return port;
}
const port = await built(root, dist, portFile, Number(process.env.BENCH_PORT ?? 0));
const origin = `http://127.0.0.1:${port}`;
const beforePort = beforeTree ? await built(beforeTree, beforeDist, beforePortFile, 0) : 0;
const beforeOrigin = `http://127.0.0.1:${beforePort}`;

/** Runs in the page before its scripts: the list switch and the long-task record. */
function instrument({ plain, bare }) {
  if (plain) globalThis.corvellaPlainList = true;
  if (bare) globalThis.corvellaBareTiles = true;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Clicks the first visible match if it comes within `timeout`. */
async function clickIfShown(locator, timeout) {
  try {
    await locator.filter({ visible: true }).first().click({ timeout });
  } catch {
    // not asked on this start
  }
}

/** Opens the app as a new guest and brings the long list fully loaded to the screen. */
async function openLongList(page, origin) {
  await page.goto(`${origin}/`);
  await clickIfShown(page.getByRole('button', { name: 'Accept', exact: true }), 60000);
  await clickIfShown(page.getByRole('button', { name: 'Continue as guest', exact: true }), 20000);
  await clickIfShown(page.getByRole('button', { name: "Don't allow", exact: true }), 10000);
  await page.goto(`${origin}${LIST_PATH}`);
  await page
    .getByText(`${LIST_SIZE} Products`, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60000 });
  const grid = page.locator('[data-testid="productListGrid"]').filter({ visible: true }).first();
  await grid.waitFor({ timeout: 30000 });
  // Page to the end: ten pages of a hundred.
  let loaded = false;
  for (let i = 0; i < 60; i += 1) {
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(700);
    loaded = await page.evaluate(
      () => document.querySelectorAll('[data-testid="productListFooter"]').length === 0,
    );
    if (loaded) break;
  }
  if (!loaded) throw new Error('the long list did not load to its end');
  await grid.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(2000);
  return grid;
}

/**
 * Runs in the page: `strokes` strokes of `distance` px spread from the top of the grid to its
 * bottom, each moving `step` px every animation frame (a steady drag: a slow frame does not make
 * the next one jump further) and resting `rest` ms after. Every frame's gap is kept; after each
 * stroke, every frame until the grid's window is covered by tiles counts as blank.
 */
async function scrollAndWatch(el, { step, distance, strokes, rest }) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const frames = [];
  const restFrames = [];
  const stops = [];
  const box = el.getBoundingClientRect();
  const top = Math.max(0, box.top);
  const bottom = Math.min(window.innerHeight, box.bottom);
  const gap = 24; // the cells' own padding around a tile

  /** Share of sample points in the grid's window that no tile covers. */
  function blankShare() {
    const rects = [...el.querySelectorAll('[data-testid^="productTile."]')]
      .map((tile) => tile.getBoundingClientRect())
      .filter((r) => r.bottom > top && r.top < bottom && r.width > 0);
    let blank = 0;
    let all = 0;
    for (let y = top + 4; y < bottom; y += 20) {
      for (let x = box.left + 30; x < box.right - 30; x += 40) {
        all += 1;
        const covered = rects.some(
          (r) => x >= r.left - gap && x <= r.right + gap && y >= r.top - gap && y <= r.bottom + gap,
        );
        if (!covered) blank += 1;
      }
    }
    return all ? blank / all : 0;
  }

  const end = el.scrollHeight - el.clientHeight;
  const windows = [];
  for (let stroke = 0; stroke < strokes; stroke += 1) {
    // The strokes start spread over the list, the last ending a little short of the bottom,
    // where the list's own padding shows. Each starts from a settled list (not measured).
    let position = Math.round(((end - distance - 400) * stroke) / Math.max(1, strokes - 1));
    el.scrollTop = position;
    const settle = performance.now();
    while (performance.now() - settle < 1500) await nextFrame();
    let last = await nextFrame();
    const startedAt = last;
    const target = position + distance;
    while (position < target) {
      const now = await nextFrame();
      frames.push(now - last);
      position = Math.min(target, position + step);
      el.scrollTop = position;
      last = now;
    }
    const stoppedAt = last;
    let blankFrames = 0;
    let coveredAfter = null;
    let worst = 0;
    while (last - stoppedAt < rest) {
      const now = await nextFrame();
      frames.push(now - last);
      restFrames.push(now - last);
      last = now;
      if (coveredAfter === null) {
        const share = blankShare();
        worst = Math.max(worst, share);
        if (share > 0) blankFrames += 1;
        else coveredAfter = now - stoppedAt;
      }
    }
    windows.push([startedAt, last]);
    stops.push({ blankFrames, coveredAfter, worst });
  }
  const longTasks = window.__longTasks.filter(([start]) =>
    windows.some(([from, to]) => start >= from && start <= to),
  );
  return {
    seconds: windows.reduce((sum, [from, to]) => sum + (to - from), 0) / 1000,
    frames: frames.length,
    longestFrame: Math.max(...frames),
    longestAtRest: Math.max(...restFrames),
    framesOver50: frames.filter((f) => f > 50).length,
    longTasks: longTasks.length,
    longestTask: Math.max(0, ...longTasks.map(([, d]) => d)),
    blankFramesAfterStop: Math.max(...stops.map((s) => s.blankFrames)),
    stopsBlankOverOneFrame: stops.filter((s) => s.blankFrames > 1).length,
    stops,
  };
}

/**
 * Runs in the page: the tiles on screen at rest, their elements (the tile's own box and all
 * inside it, with the cell around it) and the elements among them that open a stacking context.
 */
function tileStats(el) {
  const opensContext = (node) => {
    const style = getComputedStyle(node);
    return (
      (style.position !== 'static' && style.zIndex !== 'auto') ||
      style.position === 'fixed' ||
      style.position === 'sticky' ||
      Number(style.opacity) < 1 ||
      style.transform !== 'none' ||
      style.filter !== 'none' ||
      style.isolation === 'isolate' ||
      style.willChange.includes('transform') ||
      style.willChange.includes('opacity') ||
      (style.contain !== 'none' && /paint|layout|strict|content/.test(style.contain))
    );
  };
  const box = el.getBoundingClientRect();
  const tiles = [...el.querySelectorAll('[data-testid^="productTile."]')].filter((t) => {
    const r = t.getBoundingClientRect();
    return r.width > 0 && r.bottom > box.top && r.top < box.bottom;
  });
  const counts = tiles.map((tile) => {
    const cell = tile.parentElement;
    const all = [cell, ...cell.querySelectorAll('*')];
    return { elements: all.length, contexts: all.filter(opensContext).length };
  });
  const mid = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? 0;
  return {
    tiles: tiles.length,
    elements: mid(counts.map((c) => c.elements)),
    contexts: mid(counts.map((c) => c.contexts)),
    height: mid(tiles.map((t) => t.parentElement.getBoundingClientRect().height)),
  };
}

/** Main-thread time by trace event, and JS self time by function, of one profiled run. */
function summarise(tracePath, cpuProfile) {
  const trace = JSON.parse(readFileSync(tracePath, 'utf8'));
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const byName = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !main || e.pid !== main.pid || e.tid !== main.tid) continue;
    if (
      ![
        'FunctionCall',
        'EventDispatch',
        'TimerFire',
        'FireAnimationFrame',
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'PrePaint',
        'Layerize',
        'MajorGC',
        'MinorGC',
        'V8.GC_SCAVENGER',
        'ParseHTML',
        'RunMicrotasks',
        'v8.run',
      ].includes(e.name)
    )
      continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  console.log('  main thread by event (ms, nested events overlap):');
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1])) {
    console.log(`    ${name.padEnd(22)}${ms.toFixed(0).padStart(8)}`);
  }
  const { nodes, samples, timeDeltas } = cpuProfile;
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const self = new Map();
  samples.forEach((id, i) => {
    const frame = byId.get(id).callFrame;
    const file = frame.url.split('/').pop();
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (timeDeltas[i] ?? 0) / 1000);
  });
  console.log('  JS self time by function (ms), top 30:');
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`    ${ms.toFixed(0).padStart(7)}  ${name}`);
  }
}

async function measure(browser, variant, profileThis) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(instrument, { plain: variant === 'flat', bare: variant === 'floor' });
  try {
    const grid = await openLongList(page, variant === 'before' ? beforeOrigin : origin);
    const tiles = await grid.evaluate(tileStats);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.waitForTimeout(1000);
    const stamp = `${variant}-${Date.now()}`;
    const tracePath = join(work, `trace-${stamp}.json`);
    if (profileThis) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, {
        path: tracePath,
        categories: ['devtools.timeline', 'v8', 'disabled-by-default-devtools.timeline'],
      });
    }
    const result = await grid.evaluate(scrollAndWatch, { step, distance, strokes, rest: 1000 });
    if (profileThis) {
      await browser.stopTracing();
      const { profile: cpu } = await cdp.send('Profiler.stop');
      const profilePath = join(work, `profile-${stamp}.cpuprofile`);
      writeFileSync(profilePath, JSON.stringify(cpu));
      console.log(`profile of ${variant}: ${tracePath}, ${profilePath}`);
      summarise(tracePath, cpu);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length) console.log(`  page errors: ${errors.join(' | ')}`);
    return {
      ...result,
      tileElements: tiles.elements,
      tileContexts: tiles.contexts,
      cellHeight: tiles.height,
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const servers = [await serveWithStandIn(root, dist, port)];
if (beforeTree) servers.push(await serveWithStandIn(beforeTree, beforeDist, beforePort));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const samples = Object.fromEntries(variants.map((v) => [v, []]));
const loadBefore = (await import('node:os')).loadavg();
try {
  for (let i = 0; i < runs; i += 1) {
    // Rotate which goes first so none always meets a warmer machine.
    const order = variants.map((_, k) => variants[(k + i) % variants.length]);
    for (const variant of order) {
      const r = await measure(browser, variant, profile && i < 2);
      samples[variant].push(r);
      console.log(
        `run ${i + 1}/${runs} ${variant}: longest frame ${r.longestFrame.toFixed(0)} ms ` +
          `(at rest ${r.longestAtRest.toFixed(0)} ms), ` +
          `${r.longTasks} long tasks (longest ${r.longestTask.toFixed(0)} ms), ` +
          `${r.framesOver50}/${r.frames} frames over 50 ms, blank frames after a stop ` +
          `${r.stops.map((s) => s.blankFrames).join(',')}; a tile at rest ${r.tileElements} ` +
          `elements, ${r.tileContexts} stacking contexts, cell ${r.cellHeight.toFixed(0)} px high`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
const loadAfter = (await import('node:os')).loadavg();

const rows = [
  ['longest frame (ms)', 'longestFrame', (v) => v.toFixed(0)],
  ['longest at a stop (ms)', 'longestAtRest', (v) => v.toFixed(0)],
  ['long tasks', 'longTasks', (v) => v.toFixed(0)],
  ['longest task (ms)', 'longestTask', (v) => v.toFixed(0)],
  ['frames over 50 ms', 'framesOver50', (v) => v.toFixed(0)],
  ['frames', 'frames', (v) => v.toFixed(0)],
  ['blank frames/stop', 'blankFramesAfterStop', (v) => v.toFixed(0)],
  ['stops blank >1 fr.', 'stopsBlankOverOneFrame', (v) => v.toFixed(0)],
  ['tile elements', 'tileElements', (v) => v.toFixed(0)],
  ['tile stacking ctx.', 'tileContexts', (v) => v.toFixed(0)],
  ['cell height (px)', 'cellHeight', (v) => v.toFixed(0)],
];
console.log(
  `\n${runs} runs each, ${throttle}× CPU throttle, ${viewport.width}×${viewport.height}, ` +
    `${LIST_SIZE} tiles, ${strokes} strokes of ${distance} px at ${step} px a frame; ` +
    'median (min–max)',
);
console.log(`${'metric'.padEnd(20)}${variants.map((v) => v.padStart(20)).join('')}`);
for (const [label, key, fmt] of rows) {
  const cells = variants.map((v) => {
    const xs = samples[v].map((s) => s[key]);
    return `${fmt(median(xs))} (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})`.padStart(20);
  });
  console.log(`${label.padEnd(20)}${cells.join('')}`);
}
for (const list of ['flash', 'before']) {
  if (!samples[list]?.length || !samples.floor?.length) continue;
  // A FlashList list against its floor, by the medians.
  const ratio = (key) => {
    const floor = median(samples.floor.map((s) => s[key]));
    const value = median(samples[list].map((s) => s[key]));
    return floor > 0 ? `${(value / floor).toFixed(2)}×` : `${value.toFixed(0)} against 0`;
  };
  console.log(
    `${list} against floor: frames over 50 ms ${ratio('framesOver50')} (goal ≤ 2×), ` +
      `long tasks ${ratio('longTasks')} (≤ 3×), longest frame ${ratio('longestFrame')} (≤ 1.2×), ` +
      `blank frames after a stop ${median(samples[list].map((s) => s.blankFramesAfterStop))} (0)`,
  );
}
const fmtLoad = (l) => l.map((x) => x.toFixed(2)).join(' ');
console.log(`load average before ${fmtLoad(loadBefore)}, after ${fmtLoad(loadAfter)}`);
