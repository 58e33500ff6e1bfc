/*
 * Follows a product from a list tile's heart to the wish list and on to the bag, then adds one
 * from a tile's size sheet. The steps lean on each other: the wish list must hold the hearted
 * product before it can be moved, and the bag tab's count expects a bag that started empty.
 */
import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

/**
 * The visibility filter comes before first(): the other way round, a hidden first match would
 * leave nothing, even with a visible one after it.
 */
const firstVisible = (t, selector) => t.page.locator(selector).filter({ visible: true }).first();

const heartToBagAt = (size) => [
  `a heart on a tile puts it in the wish list, which moves it to the bag; a tile's size sheet adds another (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}/mens`);
    await t.expectVisible(t.byText(/^\d+ Products$/), 'the product list', 30000);
    const tile = firstVisible(t, '[data-testid^="productTile."]');
    // A tile without a label gives null, kept here as an empty string that the end of the step
    // turns into a failure.
    const name = (await tile.getAttribute('aria-label')) ?? '';
    await tile.getByRole('button', { name: 'Add to wishlist' }).click();
    await t.expectVisible(
      tile.getByRole('button', { name: 'Remove from wishlist' }),
      'the filled heart',
    );

    await t.byRole('tab', 'Wish List', { exact: false }).click();
    await t.expectVisible(firstVisible(t, '[data-testid="wishlistScroll"]'), 'the wish list');
    await expectSoundScreen(t.page, `the wish list (${size})`);
    await t.snap(`wishlist-${size}`);

    await t.byRole('button', 'Move to bag').click();
    await t.expectVisible(
      t.byRole('tab', /Bag.*1/, { exact: false }),
      'the bag tab counting the line',
    );
    await t.expectVisible(t.byText('Your wish list is empty.'), 'the emptied wish list');

    await t.page.goto(`${t.origin}/mens`);
    await t.expectVisible(t.byText(/^\d+ Products$/), 'the product list again', 30000);
    await firstVisible(t, '[data-testid^="productTile."]')
      .getByRole('button', { name: 'Add to bag' })
      .click();
    const sheet = t.byTestId('sizePickerModal');
    await t.expectVisible(sheet, 'the size sheet');
    await t.snap(`size-sheet-${size}`);
    // Takes the first radio whose whole text is digits: "38" passes, while "M" or "38 Out of
    // stock" is skipped.
    const sizeBox = sheet
      .getByRole('radio')
      .filter({ hasNotText: /Out of stock/ })
      .filter({ hasText: /^\d+$/ })
      .first();
    await sizeBox.click();
    await sheet.getByRole('button', { name: /Add to Bag/i }).click();
    await t.expectVisible(t.byTestId('bagTray'), 'the bag tray');
    await t.snap(`bag-tray-${size}`);
    if (!name) throw new Error('the tile has no name');
  },
];

/**
 * Each size gets its own journey with its own consent steps, rather than two passes in one.
 */
export const journeys = ['phone', 'desktop'].map((size) => ({
  name: `a shopper hearts a product into the wish list and adds one to the bag from its size sheet (${size})`,
  viewport: size,
  steps: [acceptAnalytics, continueAsGuest, declineNotifications, heartToBagAt(size)],
}));
