// axe-core on every screen a journey reaches: a journey fails on any violation of impact
// "critical" or "serious", or a full screen that is not one main landmark with one level-1
// heading. E2E_AXE=report only records each screen's counts, in
// e2e/artifacts/axe.jsonl (or E2E_AXE_FILE), and fails nothing (to compare one build with another).
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const failing = new Set(['critical', 'serious']);

// Rules that cannot pass for a reason of the platform, by id; everything else runs.
const disabledRules = {
  // Only the ordinary tags run (no best practices beyond axe's defaults).
};

/**
 * Runs in the page: a full screen (its main landmark shown, no dialog open over it) is one main
 * landmark with one top-level heading, its title. axe only asks for at least one of each, and as
 * a best practice. The app still starting shows no main landmark, or an empty one, yet.
 */
function screenOutline() {
  const hidden = (el) => !!el.closest('[aria-hidden="true"], [inert]');
  const shown = (el) => el.getClientRects().length > 0 && !hidden(el);
  const all = (selector) => [...document.querySelectorAll(selector)].filter(shown);
  // A main landmark with nothing in it yet is a screen still being drawn.
  const mains = all('main, [role="main"]');
  const drawn = mains.some((m) => m.innerText.trim() || m.querySelector('img, [role="img"]'));
  if (!drawn || all('[role="dialog"], [role="alertdialog"], [aria-modal="true"]').length) {
    return [];
  }
  const found = [];
  if (mains.length > 1) {
    found.push({
      id: 'one-main',
      impact: 'serious',
      outline: true,
      help: 'A full screen is one main landmark',
      targets: mains.map(() => 'main'),
      why: `${mains.length} main landmarks`,
    });
  }
  // A screen with a header bar is titled by the bar, or by its own title where the bar shows none.
  // A sheet laid over a screen without a dialog of its own shows neither bar nor heading.
  const headings = all('h1, [role="heading"][aria-level="1"]');
  const headerBar = all('[data-testid="header"]').length > 0;
  if (headings.length > 1 || (headings.length === 0 && headerBar)) {
    found.push({
      id: 'one-top-heading',
      impact: 'serious',
      outline: true,
      help: 'A full screen has exactly one level-1 heading',
      targets: headings.length
        ? headings.map((h) => `h1 "${h.textContent.trim().slice(0, 40)}"`)
        : ['no level-1 heading'],
      why: `${headings.length} level-1 headings`,
    });
  }
  return found;
}

/** Runs in the page: what tells one screen from another (the address, the title, what is open). */
function screenKey() {
  const hidden = (el) => !!el.closest('[aria-hidden="true"], [inert]');
  const shown = (el) => el.getClientRects().length > 0 && !hidden(el);
  const names = (selector) =>
    [...document.querySelectorAll(selector)]
      .filter(shown)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '')
      .join('|');
  return [
    location.pathname,
    document.title,
    names('[role="dialog"], [aria-modal="true"]'),
    names('h1, h2, [role="heading"]'),
  ].join(' · ');
}

async function runAxe(page) {
  const injected = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!injected) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async (rules) => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(Object.keys(rules).map((id) => [id, { enabled: false }])),
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html,
        why: n.failureSummary?.slice(0, 200),
      })),
    }));
  }, disabledRules);
  const fromAxe = found.map(({ nodes, ...v }) => ({
    ...v,
    targets: nodes.map((n) => n.target),
    html: nodes[0]?.html.slice(0, 160),
    why: nodes[0]?.why,
  }));
  return [...fromAxe, ...(await page.evaluate(screenOutline))];
}

const summary = (violations) =>
  violations
    .map((v) => `${v.id} (${v.impact}, ${v.targets.length}×): ${v.targets.slice(0, 3).join(', ')}`)
    .join('; ');

/**
 * Checks the screen now showing, once per screen of a journey (`seen` holds the screens checked).
 * A screen still sliding in (or a picture still loading under its text) can show a passing fault,
 * so a failing one is looked at again, for up to three seconds on a slow machine.
 */
export async function checkAccessibility(page, { journey, step, seen }) {
  if (!page || page.isClosed()) return;
  const key = await page.evaluate(screenKey).catch(() => null);
  if (key === null || seen.has(key)) return;
  seen.add(key);
  let violations = await runAxe(page);
  const report = process.env.E2E_AXE === 'report';
  for (let tries = 0; !report && tries < 3; tries++) {
    if (!violations.some((v) => failing.has(v.impact))) break;
    await page.waitForTimeout(1000);
    violations = await runAxe(page);
  }
  // E2E_AXE_FILE alone records the counts as well and still fails the journey.
  if (report || process.env.E2E_AXE_FILE) {
    const dir = join(import.meta.dirname, 'artifacts');
    mkdirSync(dir, { recursive: true });
    const size = page.viewportSize();
    // axe's own counts, to compare with a build before the outline check; its findings apart.
    const count = (impact) => violations.filter((v) => !v.outline && v.impact === impact).length;
    const line = {
      journey,
      step,
      size: `${size?.width}×${size?.height}`,
      screen: key,
      critical: count('critical'),
      serious: count('serious'),
      moderate: count('moderate'),
      minor: count('minor'),
      outline: violations.filter((v) => v.outline).map((v) => `${v.id}: ${v.why}`),
      violations: violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.targets.length,
        targets: v.targets.slice(0, 3),
        html: v.html,
        why: v.why,
      })),
    };
    appendFileSync(process.env.E2E_AXE_FILE ?? join(dir, 'axe.jsonl'), `${JSON.stringify(line)}\n`);
    if (report) return;
  }
  const serious = violations.filter((v) => failing.has(v.impact));
  if (serious.length) {
    // The first node's own text and axe's reason, so a failure in CI can be read without a rerun.
    const first = serious[0];
    throw new Error(
      `axe-core on ${key}: ${serious.length} violation(s): ${summary(serious)}` +
        ` | first: ${first.html ?? first.targets[0]} | ${first.why?.replace(/\s+/g, ' ')}`,
    );
  }
}
