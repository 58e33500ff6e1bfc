// The browser journeys' framework: builds the app against the stand-in shop, serves both on one
// origin, runs every journey of e2e/journeys/ in Chromium step by step and keeps a screenshot of
// each failing step in e2e/artifacts/. Prints "e2e: N passed, N failed" (one count per journey).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { createJiti } from 'jiti';
import { chromium } from 'playwright-core';

import { exportForStandIn } from '../scripts/benchApp.mjs';
import { chromiumArgs, findChromium, serveDir } from '../scripts/browser.mjs';

import { checkAccessibility } from './axeCheck.mjs';

export const root = new URL('..', import.meta.url).pathname;
// E2E_DIST serves another build (one kept from an earlier commit, to compare with).
const dist = process.env.E2E_DIST ?? join(root, 'dist');
export const artifacts = join(root, 'e2e', 'artifacts');

// Reads the stand-in shop's TypeScript modules as they stand.
const standInLoader = createJiti(import.meta.url);

/** A module of the stand-in shop (`src/test/shop/<path>`). */
export const standInModule = (path) => standInLoader.import(join(root, 'src/test/shop', path));

/** A module of the stand-in shop's fixtures (`src/test/shop/fixtures/<name>`). */
export const shopFixture = (name) => standInModule(join('fixtures', name));

/** Phone and desktop window sizes. */
export const viewports = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};

/** A free port on 127.0.0.1 (the app is built for its address, so it is chosen first). */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(Number(process.env.E2E_PORT ?? 0), '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Texts that only the stand-in's code and fixtures hold: none may reach the app's bundle. */
const standInMarkers = ['Trevanna1!', '__shop/', 'x-shop-fault', 'mswjs'];

function checkBundleHasNoStandIn() {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const found = [];
  for (const file of readdirSync(dir)) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const marker of standInMarkers)
      if (text.includes(marker)) found.push(`${marker} in ${file}`);
  }
  if (found.length) throw new Error(`the stand-in shop reached the bundle: ${found.join(', ')}`);
}

/** Steers the stand-in from a journey, as a test would. */
function shopControl(origin) {
  const call = async (method, path, body) => {
    const response = await fetch(`${origin}/shop/__shop/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`the shop refused ${method} ${path}: ${response.status}`);
  };
  return {
    origin,
    reset: () => call('POST', 'reset'),
    /** Fails matching requests with a mode of the shop ("error", "html", ...). */
    fail: (match, mode, times) => call('POST', 'faults', { match, mode, times }),
    clearFaults: () => call('DELETE', 'faults'),
    /** Lays keys over the remote configuration the app reads at its next start. */
    remoteConfig: (values) => call('POST', 'remote-config', values),
  };
}

/**
 * What a step gets (`t`): the current page, finders that return the first visible match as a
 * Playwright locator (by role and accessible name, by label, by text, by test id, by a field's
 * label or placeholder), dialogs, a fresh device, and the shop's control. Steps may keep things
 * for later steps in `t.memory`.
 */
/**
 * Console errors and warnings a journey meets by design; any other fails it. A journey may add
 * its own (`expectedConsole`), each with the reason beside it.
 */
const EXPECTED_CONSOLE = [
  // The browser reports every refused request on the console; the journeys that meet one
  // (offline, the shop's errors, a declined card) check what the shopper is shown instead.
  /Failed to load resource/,
];

class StepContext {
  constructor(browser, journey, origin, shop) {
    this.browser = browser;
    this.journey = journey;
    this.origin = origin;
    this.shop = shop;
    this.memory = {};
    this.dialogs = [];
    this.dialogsRead = 0;
    this.pageErrors = [];
    // Console errors and warnings the journey did not expect (see EXPECTED_CONSOLE).
    this.consoleErrors = [];
    this.contexts = [];
    // The screens axe-core has looked at in this journey.
    this.seen = new Set();
  }

  /** axe-core on the screen now showing, once per screen (see axeCheck.mjs). */
  async checkAccessibility(step) {
    await checkAccessibility(this.page, { journey: this.journey.name, step, seen: this.seen });
  }

  /** Opens the app on a device of its own: no cookies, no stored state. */
  async newDevice() {
    const { geolocation } = this.journey;
    const context = await this.browser.newContext({
      viewport: viewports[this.journey.viewport ?? 'phone'],
      // A journey may stand the device at a position, with the permission granted.
      ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    });
    this.contexts.push(context);
    // A journey may run on a busy device: what the page schedules for its next turn (React's
    // effects among it) runs this many milliseconds late, so events can arrive in between.
    if (this.journey.lateTurns) {
      await context.addInitScript((ms) => {
        const post = MessagePort.prototype.postMessage;
        MessagePort.prototype.postMessage = function (...args) {
          setTimeout(() => post.apply(this, args), ms);
        };
      }, this.journey.lateTurns);
    }
    const page = await context.newPage();
    page.setDefaultTimeout(10000);
    page.on('pageerror', (e) => this.pageErrors.push(e.message));
    page.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const text = message.text();
      const { url } = message.location();
      const expected = [...EXPECTED_CONSOLE, ...(this.journey.expectedConsole ?? [])];
      if (!expected.some((known) => known.test(`${text}\n${url ?? ''}`))) {
        this.consoleErrors.push(`${type}: ${text.split('\n')[0].slice(0, 300)}`);
      }
    });
    // The browser build draws the app's alerts as a dialog of its own (the window's dialogs
    // before it has drawn anything): each is read and answered with its accepting button, as a
    // shopper pressing OK would, unless a step answers it itself (`t.keepDialogs`).
    page.on('dialog', async (dialog) => {
      this.dialogs.push(dialog.message());
      await dialog.accept();
    });
    const answerDialogs = async () => {
      if (page.isClosed()) return;
      if (!this.keepDialogs) {
        const said = await page
          .evaluate(() => {
            const dialog = document.querySelector('[data-testid="appDialog"]');
            const accept = dialog?.querySelector('[data-testid="appDialog.accept"]');
            if (!dialog || !accept || dialog.dataset.answered) return null;
            dialog.dataset.answered = 'yes';
            const title = dialog.querySelector('[role="heading"]')?.textContent ?? '';
            const message = dialog.querySelector('[role="heading"] + div')?.textContent ?? '';
            accept.click();
            return message ? `${title}\n\n${message}` : title;
          })
          .catch(() => null);
        if (said !== null) this.dialogs.push(said);
      }
      setTimeout(answerDialogs, 100);
    };
    void answerDialogs();
    this.page = page;
    await page.goto(`${this.origin}${this.journey.start ?? '/'}`);
    return page;
  }

  /**
   * Lays values over the app's own switches (`AppConfig`) from the next page load on: the
   * stand-in build reads `corvellaAppConfig` as it starts.
   */
  async appConfig(values) {
    await this.page.context().addInitScript((given) => {
      globalThis.corvellaAppConfig = given;
    }, values);
  }

  async close() {
    for (const context of this.contexts) await context.close();
  }

  visible(locator) {
    return locator.filter({ visible: true }).first();
  }
  byRole(role, name, options = {}) {
    return this.visible(this.page.getByRole(role, { name, exact: true, ...options }));
  }
  byLabel(label, options = {}) {
    return this.visible(this.page.getByLabel(label, options));
  }
  byText(text, options = {}) {
    return this.visible(this.page.getByText(text, options));
  }
  byTestId(id) {
    return this.visible(this.page.getByTestId(id));
  }
  /** A text field by its accessible label, else by its placeholder. */
  byField(labelOrPlaceholder) {
    return this.visible(
      this.page.getByLabel(labelOrPlaceholder).or(this.page.getByPlaceholder(labelOrPlaceholder)),
    );
  }

  /** Waits until the locator shows (10 s unless told), failing in the step's own words. */
  async expectVisible(locator, what, timeout = 10000) {
    try {
      await locator.waitFor({ state: 'visible', timeout });
    } catch {
      throw new Error(`${what} is not shown`);
    }
    await this.checkAccessibility(`${what} shows`);
  }

  /** The next dialog the app shows (or showed since the last one was read): its text. */
  async nextDialog(what, timeout = 10000) {
    const until = Date.now() + timeout;
    while (this.dialogs.length <= this.dialogsRead) {
      if (Date.now() > until) throw new Error(`no dialog came: ${what}`);
      await this.page.waitForTimeout(100);
    }
    return this.dialogs[this.dialogsRead++];
  }

  /** Keeps a screenshot of the page now, as e2e/artifacts/shots/<journey>--<name>.png. */
  async snap(name) {
    const dir = join(artifacts, 'shots');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${slug(this.journey.name)}--${slug(name)}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** The shopper the shop's session cookies of this device stand for, or null. */
  async shopSession() {
    return this.page.evaluate(async () => {
      const response = await fetch('/shop/__shop/session', { credentials: 'include' });
      return (await response.json()).shopper;
    });
  }
}

async function loadJourneys() {
  const dir = join(root, 'e2e', 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  // Run the journeys whose name or file name holds this text (or one of several, split by "|").
  const only = process.env.E2E_ONLY?.split('|');
  const journeys = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    for (const journey of module.journeys ?? []) {
      if (!only || only.some((text) => journey.name.includes(text) || file.includes(text)))
        journeys.push({ ...journey, file });
    }
  }
  return journeys;
}

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function runJourney(browser, journey, origin, shop) {
  await shop.reset();
  const t = new StepContext(browser, journey, origin, shop);
  let current = 'open the app';
  try {
    await t.newDevice();
    for (const [name, run] of journey.steps) {
      current = name;
      await run(t);
      await t.checkAccessibility(name);
      // E2E_SHOTS=1 keeps the screen after every step, to look at.
      if (process.env.E2E_SHOTS) await t.snap(name);
    }
    if (t.consoleErrors.length) {
      current = 'the console';
      throw new Error(`unexpected console messages:\n  ${t.consoleErrors.join('\n  ')}`);
    }
    console.log(`ok - ${journey.name}`);
    return true;
  } catch (e) {
    mkdirSync(artifacts, { recursive: true });
    const shot = join(artifacts, `${slug(journey.name)}--${slug(current)}.png`);
    await t.page?.screenshot({ path: shot }).catch(() => {});
    console.log(`not ok - ${journey.name}: step "${current}": ${e.message.split('\n')[0]}`);
    if (t.consoleErrors.length) console.log(`  console: ${t.consoleErrors.join('\n  ')}`);
    if (t.pageErrors.length) console.log(`  page errors: ${t.pageErrors.join('\n  ')}`);
    console.log(`  screenshot: ${shot}`);
    return false;
  } finally {
    await t.close();
  }
}

export async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!process.env.SKIP_BUILD) await exportForStandIn(root, join(root, 'dist'), port);
  let passed = 0;
  let failed = 0;
  try {
    checkBundleHasNoStandIn();
    console.log('ok - the bundle holds none of the stand-in shop');
    passed++;
  } catch (e) {
    console.log(`not ok - ${e.message}`);
    failed++;
  }

  const { standInMiddleware } = await standInLoader.import(join(root, 'src/test/shop/node.ts'));
  const { middleware } = standInMiddleware(origin);
  const server = await serveDir(dist, { port, before: middleware });
  const launch = () => chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  let browser = await launch();
  const shop = shopControl(origin);
  try {
    for (const journey of await loadJourneys()) {
      let ok = await runJourney(browser, journey, origin, shop);
      // A browser that died under a busy machine takes every later journey with it: start a new
      // one and give the journey it ended one more go.
      if (!ok && !browser.isConnected()) {
        console.log(`# the browser closed during "${journey.name}"; starting it again`);
        browser = await launch();
        ok = await runJourney(browser, journey, origin, shop);
      }
      if (ok) passed++;
      else failed++;
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
