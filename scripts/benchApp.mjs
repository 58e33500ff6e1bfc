// What the benchmarks share: a production build of a worktree against the stand-in shop, served
// with the shop on the origin the build was made for, and a returning guest's saved device.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createJiti } from 'jiti';

import { serveDir } from './browser.mjs';

export const root = new URL('..', import.meta.url).pathname;

/** The origin a build is made for: the stand-in's address is part of the build. */
export const originOn = (port) => `http://127.0.0.1:${port}`;

/** Exports the browser build of the worktree `cwd` for the stand-in shop at `port`. */
export async function exportForStandIn(cwd, outputDir, port, extraArgs = []) {
  // A tree is built as its own code says it is built: an earlier commit may have no such module.
  const own = join(cwd, 'scripts/webBuildEnv.mjs');
  const { webBuildEnv } = existsSync(own)
    ? await import(own)
    : { webBuildEnv: { EXPO_OFFLINE: '1' } };
  const splitter = join(cwd, 'scripts/splitStartupScript.mjs');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extraArgs],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...webBuildEnv,
        CI: '1',
        CORVELLA_STANDIN: '1',
        CORVELLA_SHOP_URL: `${originOn(port)}/shop/`,
      },
    },
  );
  if (existsSync(splitter)) (await import(splitter)).splitStartupScript(resolve(cwd, outputDir));
}

/**
 * Serves `dist` on `port` with the stand-in shop of the worktree `tree` (a build's shop is the
 * one of its own code) in front of it.
 */
export async function serveWithStandIn(tree, dist, port, serveOptions = {}) {
  const loader = createJiti(import.meta.url);
  const { standInMiddleware } = await loader.import(join(tree, 'src/test/shop/node.ts'));
  const origin = originOn(port);
  const { middleware } = standInMiddleware(origin);
  const server = await serveDir(dist, { port, before: middleware, ...serveOptions });
  const reset = async () => {
    await fetch(`${origin}/shop/__shop/reset`, { method: 'POST' });
  };
  return { ...server, origin, reset };
}

/** The product page the benchmarks open: one of the stand-in's catalogue. */
export const productPath = '/strada/strada-runner-100001';

/** Waits for the home's first content, once the splash has gone. */
export async function waitForHomeContent(page, timeout = 120000) {
  await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="splashScreen.container"]')) return false;
      const block = document.querySelector(
        '[data-testid^="cms-placement-"], [data-testid="home.banner"]',
      );
      if (!block) return false;
      const box = block.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    },
    null,
    { timeout, polling: 50 },
  );
}

/**
 * A returning guest's device: analytics answered, the welcome passed as a guest, notifications
 * declined, the home shown once. Returns the context's storage state.
 */
export async function returningGuest(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Accept', exact: true }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 60000 });
  await page.getByRole('button', { name: "Don't allow" }).click({ timeout: 60000 });
  await waitForHomeContent(page);
  // Let the saved slices reach the storage.
  await page.waitForTimeout(2000);
  const state = await context.storageState();
  await context.close();
  return state;
}
