// What the journeys share of a keyboard shopper's walk.

export const PRESSES = 20;

/**
 * Presses Tab `PRESSES` times and counts the presses whose focus lands on an element outside
 * `frontSelector` (the body, where the focus rests between the page's last element and its first,
 * is no element of either). Prints the count, so a walk's figures can be read from the run.
 */
export async function tabWalk(t, frontSelector, what) {
  let outside = 0;
  const strays = [];
  for (let i = 0; i < PRESSES; i += 1) {
    await t.page.keyboard.press('Tab');
    const landing = await t.page.evaluate((selector) => {
      const active = document.activeElement;
      if (!active || active === document.body || active === document.documentElement) return null;
      const front = [...document.querySelectorAll(selector)].pop();
      if (front?.contains(active)) return null;
      const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
      return `${active.tagName.toLowerCase()} "${name.trim().slice(0, 30)}"`;
    }, frontSelector);
    if (landing) {
      outside += 1;
      if (strays.length < 5) strays.push(landing);
    }
  }
  console.log(`# keyboard walk, ${what}: ${outside} of ${PRESSES} Tab presses land outside`);
  if (outside) throw new Error(`${outside} of ${PRESSES} Tab presses left ${what}: ${strays}`);
}
