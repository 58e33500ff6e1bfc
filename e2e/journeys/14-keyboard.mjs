// A keyboard shopper: Tab stays in the screen or sheet in front, each stop on a full screen has a
// name to announce, and Escape closes a sheet or the drawer and gives the focus back to its opener.
import { PRESSES, tabWalk } from '../keyboard.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

/**
 * Presses Tab `PRESSES` times on a full screen and counts the presses that land under a screen
 * that is not in front (inert or hidden from screen readers) or on a control with no name to
 * announce. Prints both, so a walk's figures can be read from the run.
 */
async function screenWalk(t, what) {
  const hidden = [];
  const unnamed = [];
  for (let i = 0; i < PRESSES; i += 1) {
    await t.page.keyboard.press('Tab');
    const landing = await t.page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body || active === document.documentElement) return null;
      const byIds = (active.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const pictures = [...active.querySelectorAll('img[alt]')].map((img) => img.alt).join(' ');
      const name = [active.getAttribute('aria-label'), byIds, active.innerText, pictures]
        .map((part) => (part ?? '').trim())
        .find(Boolean);
      const opening = active.outerHTML.slice(0, active.outerHTML.indexOf('>') + 1).slice(0, 160);
      const within = active.closest('[data-testid]')?.getAttribute('data-testid');
      return {
        tag: `${opening} "${(name ?? '').slice(0, 30)}" in ${within}`,
        hidden: !!active.closest('[aria-hidden="true"], [inert]'),
        named: !!name,
        // A screen's own box takes the focus from script as it comes to the front: no Tab stop.
        scripted: active.getAttribute('tabindex') === '-1',
      };
    });
    if (landing?.hidden) hidden.push(landing.tag);
    if (landing && !landing.named && !landing.scripted) unnamed.push(landing.tag);
  }
  console.log(
    `# keyboard walk, ${what}: ${hidden.length} of ${PRESSES} Tab presses land behind it, ${unnamed.length} on a control without a name`,
  );
  if (hidden.length || unnamed.length) {
    throw new Error(
      `${what}: behind it ${hidden.slice(0, 5)}; without a name ${unnamed.slice(0, 5)}`,
    );
  }
}

/** Opens with the keyboard what `opener` opens: focus on it, then Enter. */
async function openByKeyboard(opener) {
  await opener.focus();
  await opener.press('Enter');
}

/** Escape closes what `selector` shows, and the focus is back on `opener`. */
async function escapeBackTo(t, selector, opener, what) {
  await t.page.keyboard.press('Escape');
  await t.page.waitForSelector(selector, { state: 'detached', timeout: 5000 });
  const until = Date.now() + 3000;
  while (!(await opener.evaluate((el) => el === document.activeElement))) {
    if (Date.now() > until) throw new Error(`after Escape the focus is not back on ${what}`);
    await t.page.waitForTimeout(100);
  }
}

export const journeys = [
  {
    name: 'a keyboard shopper stays in the screen in front: consent, home, account, list, refine sheet, size sheet, drawer',
    steps: [
      [
        'on the consent screen Tab stays in it, and Enter opens its privacy link',
        async (t) => {
          await t.expectVisible(
            t.byRole('heading', 'Analytics Consent'),
            'the analytics question',
            30000,
          );
          await tabWalk(t, '[data-testid="analyticsPermissions"]', 'the consent screen');
          // A link in running text answers Enter too.
          const privacy = t.page.getByTestId('analyticsPrivacyLink');
          const [policy] = await Promise.all([
            t.page.context().waitForEvent('page', { timeout: 10000 }),
            openByKeyboard(privacy),
          ]);
          await policy.close();
        },
      ],
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      [
        'the home, the account and the shop tabs: every Tab stop is a named control of the screen in front',
        async (t) => {
          await t.expectVisible(t.byTestId('productSearchInput'), 'the home', 30000);
          await t.page.waitForTimeout(500);
          // The prompts answered, the keyboard rests in the home: the next Tab starts there.
          const inHome = await t.page.evaluate(() => {
            const active = document.activeElement;
            const home = document.querySelector('[data-testid="home"]');
            if (!active || !home || active === document.body) return false;
            return active.contains(home) || home.contains(active);
          });
          if (!inHome)
            throw new Error('the keyboard is not in the home once the prompts are answered');
          await screenWalk(t, 'the home');
          await t.byRole('tab', 'Profile', { exact: false }).click();
          await t.expectVisible(t.byTestId('MyAccount'), 'the account screen', 30000);
          await t.page.waitForTimeout(500);
          await screenWalk(t, 'the account screen');
          // The shop's pager keeps the departments beside the shown one drawn.
          await t.byRole('tab', 'Shop', { exact: false }).click();
          await t.expectVisible(t.byRole('button', 'Shop All Women'), 'the shop tab', 30000);
          await t.page.waitForTimeout(500);
          await screenWalk(t, 'the shop tab');
        },
      ],
      [
        'the refine sheet keeps Tab, and Escape closes it back to the Filter button',
        async (t) => {
          await t.page.goto(`${t.origin}/mens`);
          await t.expectVisible(t.byText(/^\d+ Products$/), 'the product list', 30000);
          await screenWalk(t, 'the product list');
          const filter = t.byRole('button', 'Filter');
          await openByKeyboard(filter);
          await t.expectVisible(t.byTestId('refineModal'), 'the refine sheet');
          await t.page.waitForTimeout(700);
          await tabWalk(t, '[data-testid="refineModal"]', 'the refine sheet');
          await escapeBackTo(t, '[data-testid="refineModal"]', filter, 'the Filter button');
        },
      ],
      [
        "a tile's size sheet keeps Tab, and Escape closes it back to the tile's bag button",
        async (t) => {
          const bagButton = t.page
            .locator('[data-testid^="productTile."]')
            .filter({ visible: true })
            .first()
            .getByRole('button', { name: 'Add to bag' });
          await openByKeyboard(bagButton);
          await t.expectVisible(t.byTestId('sizePickerModal'), 'the size sheet');
          await t.page.waitForTimeout(700);
          await tabWalk(t, '[data-testid="sizePickerModal"]', 'the size sheet');
          await escapeBackTo(t, '[data-testid="sizePickerModal"]', bagButton, 'the bag button');
        },
      ],
      [
        "Enter on a tile's link opens its product",
        async (t) => {
          const tile = t.page.locator('[data-testid^="productTile."]').filter({ visible: true });
          // The tile's own link is the one around its texts (a sash may be a link too).
          const link = tile
            .first()
            .getByRole('link')
            .filter({ has: t.page.getByTestId('productInfo.productName') });
          const product = await tile.first().getByTestId('productInfo.productName').textContent();
          await openByKeyboard(link);
          await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
          await t.expectVisible(
            t.byTestId('titleSection').filter({ hasText: product.trim() }),
            'its title',
          );
        },
      ],
      [
        'with the drawer switched on, the drawer keeps Tab while open, and Escape closes it back to the menu button',
        async (t) => {
          await t.appConfig({ burgerMenuEnabled: true });
          await t.page.reload();
          const menu = t.byRole('button', 'Menu');
          await t.expectVisible(menu, 'the burger button', 30000);
          await openByKeyboard(menu);
          await t.expectVisible(t.page.getByTestId('burgerMenu'), 'the drawer');
          await t.page.waitForTimeout(500);
          await tabWalk(t, '[data-testid="burgerMenu"]', 'the drawer');
          await t.page.keyboard.press('Escape');
          const until = Date.now() + 3000;
          while (!(await menu.evaluate((el) => el === document.activeElement))) {
            if (Date.now() > until) throw new Error('after Escape the focus is not on the menu');
            await t.page.waitForTimeout(100);
          }
        },
      ],
    ],
  },
];
