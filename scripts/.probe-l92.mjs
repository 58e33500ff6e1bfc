import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createJiti } from 'jiti';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveDir } from './browser.mjs';

const root = new URL('..', import.meta.url).pathname;
const work = process.env.BENCH_DIR;
const port = Number(readFileSync(join(work, 'port'), 'utf8'));
const origin = `http://127.0.0.1:${port}`;
const jiti = createJiti(import.meta.url);
const { standInMiddleware } = await jiti.import(join(root, 'src/test/shop/node.ts'));
const { middleware } = standInMiddleware(origin);
const server = await serveDir(join(work, 'dist'), { port, before: middleware });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: Number(process.env.W ?? 390), height: Number(process.env.H ?? 844) } });
/**
 * A button that doesn't turn up within `t` milliseconds is passed over, so a question that isn't
 * asked costs only its wait.
 */
const click = async (name, t) => { try { await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click({ timeout: t }); } catch {} };
await page.goto(`${origin}/`);
await click('Accept', 60000); await click('Continue as guest', 20000); await click("Don't allow", 10000);
await page.goto(`${origin}${process.env.LIST ?? '/everything'}`);
await page.locator('[data-testid^="productTile."]').first().waitFor({ timeout: 60000 });
await page.waitForTimeout(3000);
const out = await page.evaluate(() => {
  const tile = [...document.querySelectorAll('[data-testid^="productTile."]')][0];
  const all = [tile, ...tile.querySelectorAll('*')];
  return all.map((n) => {
    const s = getComputedStyle(n);
    const why = [];
    // A z-index is listed only on a positioned element: `relative` with 0 gives "z0", while
    // `static` gives nothing.
    if (s.position !== 'static' && s.zIndex !== 'auto') why.push(`z${s.zIndex}`);
    if (Number(s.opacity) < 1) why.push('opacity');
    if (s.transform !== 'none') why.push('transform');
    if (s.filter !== 'none') why.push('filter');
    if (s.willChange !== 'auto') why.push(`will-change:${s.willChange}`);
    if (s.contain !== 'none') why.push(`contain:${s.contain}`);
    if (s.isolation === 'isolate') why.push('isolate');
    return `${n.tagName.toLowerCase()} ${n.getAttribute('role') ?? ''} ${n.dataset.testid ?? ''} ${s.position} ${why.join(',')}`;
  });
});
console.log(out.join('\n'));
if (process.env.CLICK) {
  const grid = page.locator('[data-testid="productListGrid"]').filter({ visible: true }).first();
  // Each jump to the end can bring in another page of products; 20 rounds of 400 ms cap the
  // waiting at about 8 seconds.
  for (let i = 0; i < 20; i += 1) {
    await grid.evaluate((el) => { el.scrollTop = el.scrollHeight; });
    await page.waitForTimeout(400);
    if (!(await page.getByText('Loading More Products').isVisible())) break;
  }
  const tile = page.locator('[data-testid^="productTile."]').filter({ visible: true }).first();
  console.log('tile', await tile.getAttribute('data-testid'), JSON.stringify(await tile.boundingBox()));
  // Attached just before the click, so messages from loading the list aren't printed.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  await tile.click();
  await page.waitForTimeout(4000);
  console.log('pdp shown', await page.locator('[data-testid="pdpScroll"]').filter({ visible: true }).count(), page.url());
}
// Shows the list, or whatever the click led to when CLICK is set.
if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
await browser.close();
server.close();
