/*
 * Follows a shopper from the runner's page to the tote in its look, and from there back to a
 * runner page by way of the suggestions. The steps share one stack of product pages, so each
 * begins on the page the one before it opened and cannot run alone. Pages lower in the stack stay
 * in the document, which is why some lookups are narrowed to a block or to visible elements. The
 * whole walk is run at the phone and at the desktop size.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

// The product page's information block, its looks and a drop-ship supplier: the runner opened by
// its address, its description accordion, its own look's tote, whose page names its supplier and
// suggests what completes the look.

const runner = '/strada/strada-runner-100001';

async function openRunner(t) {
  await t.page.goto(`${t.origin}${runner}`);
  await t.expectVisible(t.byTestId('pdpScroll'), 'the runner page', 30000);
  // Waiting for `detached` also succeeds at once when no placeholder is there, so a page that
  // loads quickly does not fail.
  await t.page.waitForSelector('[data-testid="skeleton.image"]', {
    state: 'detached',
    timeout: 15000,
  });
}

/** Opens a section of the description accordion by its title and waits for a text of it. */
async function openSection(t, title, text, what) {
  // The exact match keeps a title such as "Product Info" from also matching longer texts that
  // contain it.
  const header = t.byText(title, { exact: true });
  await header.scrollIntoViewIfNeeded();
  await header.click();
  // `text` may be a string or a pattern; a pattern serves where part of the wording varies, as
  // with the delivery date.
  await t.expectVisible(t.byText(text), what);
}

const readAt = (size) => ({
  name: `a shopper reads a product's details and completes the look (${size})`,
  viewport: size,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'the description accordion opens each section',
      async (t) => {
        await openRunner(t);
        await openSection(t, 'Product Info', 'Product Code: 100001', 'the product code');
        await t.expectVisible(t.byText(/A light running shoe/), 'the description');
        await openSection(t, 'Product Features', 'Engineered mesh', 'the attributes');
        await t.expectVisible(t.byText('Two Way Stretch'), 'the key benefits');
        await openSection(t, 'Delivery Info', /Order now to receive by/, 'the delivery date');
        // "More Details" is reached from the delivery section, so this click has to follow the
        // opening of that section.
        await t.byText('More Details', { exact: true }).click();
        await t.expectVisible(t.byText('Next Day Delivery', { exact: true }), 'the delivery rows');
        await t.expectVisible(t.byText(/full refund within 28 days/), 'the returns policy');
        // The check comes last, with the sections opened and their text on the page, when there is
        // most to overlap or run past the edge.
        await expectSoundScreen(t.page, `description accordion (${size})`);
      },
    ],
    [
      "the colour's look opens the tote, sold by its supplier",
      async (t) => {
        const look = t.byText('Weekend run', { exact: true });
        await look.scrollIntoViewIfNeeded();
        // The search stays inside the looks block, so the tote's name elsewhere on the page cannot
        // be clicked by mistake.
        await t.page.getByTestId('productLooks').getByText('Canvas Tote', { exact: true }).click();
        const supplier = t.byTestId('dropshipSupplierName');
        // Only the tote's page is expected to name a supplier, so this line also shows that the
        // new page has opened.
        await t.expectVisible(supplier, 'the supplier line of the tote', 20000);
        await supplier.click();
        await t.expectVisible(
          t.byText('Harbour & Co Direct', { exact: true }),
          'the supplier sheet',
        );
        await t.byTestId('dropshipSectionHeader0').click();
        await t.expectVisible(t.byText(/deliver to the United Kingdom/), "the supplier's delivery");
        await t.byRole('button', 'Close').click();
        // The sheet must be gone before the next step, or it could still lie over the suggestions
        // and take the click. `hidden` is met both by an element out of sight and by one removed.
        await t.page.waitForSelector('[data-testid="dropshipSheet"]', { state: 'hidden' });
      },
    ],
    [
      'complete the look suggests other products and opens one',
      async (t) => {
        // The runner's page beneath may hold a block with the same test id, so the hidden ones are
        // filtered out before the first is taken.
        const looks = t.page.getByTestId('looks').filter({ visible: true }).first();
        await looks.scrollIntoViewIfNeeded();
        await t.expectVisible(looks.getByText('Starfall Odyssey'), 'the suggestions', 20000);
        await expectSoundScreen(t.page, `complete the look (${size})`);
        await looks.getByText('Strada Runner', { exact: true }).click();
        // A third product page on the stack: the runner, the tote and the runner again.
        await t.page.waitForFunction(
          () => document.querySelectorAll('[data-testid="pdpScroll"]').length >= 3,
          null,
          { timeout: 20000 },
        );
      },
    ],
  ],
});

export const journeys = [readAt('phone'), readAt('desktop')];
