/*
 * Drives the product list in three ways: opening and paging a category, refining and sorting it,
 * and searching for a designer. The step makers take a size and set the viewport themselves, so
 * one journey can cover both sizes after a single pass through the opening questions. What is read
 * from one view is held against the next: the sheet's count against the bar's, and the tile order
 * before sorting against the order after. Fixed pauses and polling loops stand where the app gives
 * no single element to wait for.
 */
import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

/** Scrolls the grid to its end until no further page is loading. */
async function scrollToLastPage(t) {
  const grid = t.byTestId('productListGrid');
  // At most 20 rounds of 400 ms, about 8 seconds of waiting, so a list that never stops loading
  // ends in an error instead of a hang.
  for (let i = 0; i < 20; i += 1) {
    // The browser limits `scrollTop` to the furthest position, so the full height always means the
    // end, also after the grid has grown.
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await t.page.waitForTimeout(400);
    if (!(await t.page.getByText('Loading More Products').isVisible())) return;
  }
  throw new Error('the second page of the list never came');
}

/** Opens the men's list from a tile of the shop tab, as a shopper does. */
async function openFromShopTab(t) {
  await t.byTestId('tabShop').click();
  await t.expectVisible(t.byTestId('tabButton_Men'), 'the Men tab', 30000);
  await t.byTestId('tabButton_Men').click();
  // The tab's content gets time to slide into place, so the click does not aim at a moving button.
  await t.page.waitForTimeout(600);
  await t.byRole('button', 'Shop All Men').click();
}

const listAt = (size, via) => [
  `a category opens as a product list (${via}) at the ${size} size, pages on, and opens a product`,
  async (t) => {
    // The size is set before the list opens, so the page is laid out for it from the start.
    await t.page.setViewportSize(viewports[size]);
    if (via === 'shop tab') await openFromShopTab(t);
    // The shop's own category address, as a link or a deep link opens it.
    else await t.page.goto(`${t.origin}/mens`);
    await t.expectVisible(t.byText('Mens', { exact: true }), 'the category title', 30000);
    await t.expectVisible(t.byRole('button', 'Sort By'), 'the sort button');
    await t.expectVisible(t.byRole('button', 'Filter'), 'the filter button');
    // The count itself is left open, so the fixtures may grow; only the form "N Products" is
    // fixed.
    await t.expectVisible(t.byText(/^\d+ Products$/), 'the product count');
    await t.expectVisible(t.byText('Mens Runner Trainers'), 'the first tiles');
    await expectSoundScreen(t.page, `the product list (${size})`);
    await t.snap(`list-${size}`);

    // Scrolling down slides the tab bar out of the list's way; scrolling back brings it back.
    const grid = t.byTestId('productListGrid');
    const { height } = viewports[size];
    await grid.evaluate((el) => {
      el.scrollTop = 600;
    });
    // The bar counts as gone when its top is at or below the window's lower edge. In a window 800
    // high, 800 passes and 740 fails. A tab without a box reads -1 and fails too.
    if (!((await tabBarTop(t)) >= height)) throw new Error('the tab bar stayed over the list');
    // Going from 600 to 300 is a scroll upwards that still stops short of the top, so it is the
    // direction that brings the bar back.
    await grid.evaluate((el) => {
      el.scrollTop = 300;
    });
    const back = await tabBarTop(t);
    if (!(back > 0 && back < height)) throw new Error(`the tab bar did not come back (${back})`);

    await scrollToLastPage(t);
    // Counted after the last page has come, to show that paging did not leave the grid blank.
    const tiles = await t.page.locator('[data-testid^="productTile."]').count();
    if (!(tiles > 0)) throw new Error('no tiles at the end of the list');
    await t.snap(`list-end-${size}`);

    // Tiles outside the visible layout may still be in the document, so the first visible one is
    // clicked.
    await t.page.locator('[data-testid^="productTile."]').filter({ visible: true }).first().click();
    await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
  },
];

/** Where the tab bar's top edge stands once its slide has had time to end. */
async function tabBarTop(t) {
  await t.page.waitForTimeout(500);
  // `boundingBox` gives `null` for an element that is not visible; -1 stands for that and lies
  // outside both ranges the caller accepts.
  return (await t.byTestId('tabHome').boundingBox())?.y ?? -1;
}

/** The number the refine bar shows in "N Products". */
async function shownCount(t) {
  // "48 Products" is split at the space and gives 48.
  const text = await t.byText(/^\d+ Products$/).textContent();
  return Number(text.split(' ')[0]);
}

/** The colour ids of the tiles on screen, first to last. */
const tileIds = (t) =>
  t.page
    .locator('[data-testid^="productTile."]')
    .filter({ visible: true })
    .evaluateAll((tiles) => tiles.map((tile) => tile.dataset.testid));

/** Waits until the sheet's subtitle names a count other than `before`, and gives it. */
async function sheetCountAfter(t, before) {
  // The small "p" matters: the pattern is case-sensitive, so it finds the sheet's "N products" and
  // not the bar's "N Products".
  const subtitle = t.byText(/^\d+ products$/);
  // Polls for about 10 seconds, 50 rounds of 200 ms. A filter that leaves the number unchanged
  // cannot be told from one not yet applied and ends in the error.
  for (let i = 0; i < 50; i += 1) {
    const count = Number((await subtitle.textContent()).split(' ')[0]);
    if (count !== before) return count;
    await t.page.waitForTimeout(200);
  }
  throw new Error(`the sheet still counts ${before} products`);
}

/**
 * Waits for removal and not just for hiding, so later lookups cannot find the sheet's texts behind
 * the list.
 */
const sheetClosed = (t) =>
  t.page.waitForSelector('[data-testid="refineModal"]', { state: 'detached', timeout: 5000 });

const refineAndSortAt = (size) => [
  `the list is refined by one brand and sorted by price at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}/mens`);
    await t.expectVisible(t.byText('Mens Runner Trainers'), 'the first tiles', 30000);
    // Read before any filter is set, as the base that the refined count must differ from and stay
    // below.
    const all = await shownCount(t);

    await t.byRole('button', 'Filter').click();
    await t.expectVisible(t.byTestId('refineModal'), 'the refine sheet');
    await t.expectVisible(t.byRole('button', 'Close'), "the sheet's close button");
    await t.byTestId('ABRA_header').click();
    // The number inside the test id is matched by pattern, so the lookup does not depend on its
    // value.
    await t.byTestId(/^ABRA_Arlo_\d+_filter$/).click();
    const arlo = await sheetCountAfter(t, all);
    // The count must fall strictly between none and all; an empty result or an unfiltered list
    // would prove nothing about the brand.
    if (!(arlo > 0 && arlo < all)) throw new Error(`one brand gave ${arlo} of ${all} products`);
    await t.expectVisible(
      t.byTestId('refineModal').getByText('Filter (1)', { exact: true }),
      'the sheet title',
    );
    await t.expectVisible(t.byRole('button', 'Apply'), 'the Apply button');
    await expectSoundScreen(t.page, `the refine sheet (${size})`);
    await t.snap(`refine-${size}`);
    await t.byRole('button', 'Apply').click();
    await sheetClosed(t);
    // The sheet promised this number before Apply was pressed, and the bar must now show the same.
    await t.expectVisible(t.byText(`${arlo} Products`, { exact: true }), 'the refined count');
    await t.expectVisible(t.byRole('button', 'Filter (1)'), "the bar's filter count");
    // Taken after refining and before sorting, so that a later change of order can be put down to
    // the sort alone.
    const ranked = await tileIds(t);

    await t.byRole('button', 'Sort By').click();
    const sort = t.byRole('radio', 'Price (Low To High)');
    await t.expectVisible(sort, 'the sort options');
    await sort.click();
    await t.expectVisible(
      t.byRole('radio', 'Price (Low To High)', { checked: true }),
      'the chosen sort option, checked',
    );
    // The tiles behind the open sheet are awaited before Apply is pressed. The ids are compared as
    // joined strings, so a mere change of order counts: "a,b" becoming "b,a" is enough.
    await t.page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid^="productTile."]')]
          .map((tile) => tile.dataset.testid)
          .join() !== before.join(),
      ranked,
      { timeout: 10000 },
    );
    await expectSoundScreen(t.page, `the sort sheet (${size})`);
    await t.byRole('button', 'Apply').click();
    await sheetClosed(t);
    await t.expectVisible(t.byText(`${arlo} Products`, { exact: true }), 'the count after sorting');
    await expectSoundScreen(t.page, `the refined and sorted list (${size})`);
    // Cheapest first, and still the one brand only.
    const prices = await t.page
      .locator('[data-testid="productCard.price"], [data-testid="productCard.salePrice"]')
      .filter({ visible: true })
      .allTextContents();
    // Everything but digits and dots is dropped, so "£1,250.00" becomes 1250.
    const amounts = prices.map((text) => Number(text.replace(/[^0-9.]/g, '')));
    // Equal neighbours are allowed: 20, 20, 35 passes, while 20, 35, 30 fails at the last.
    if (amounts.some((amount, i) => i > 0 && amount < amounts[i - 1]))
      throw new Error(`the tiles are not cheapest first: ${prices.join(', ')}`);
    const brands = await t.page
      .locator('[data-testid^="productTile."]')
      .filter({ visible: true })
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    // A tile without a label counts as another brand, and the space after the name rules out
    // brands that merely begin with the same letters.
    if (brands.some((label) => !label?.startsWith('Arlo ')))
      throw new Error(`tiles of other brands: ${brands.join(', ')}`);
    await t.snap(`sorted-${size}`);
  },
];

/** Waits for the designer band and its logo, drawn. */
export async function expectBrandBand(t, brand) {
  await t.expectVisible(t.byTestId('brandHeader'), `the ${brand} band`, 30000);
  await t.page.waitForFunction(
    (name) => {
      // The logo's test id may sit on the band or on a wrapper of its own, so either way to the
      // image is accepted.
      const img = document.querySelector(
        `[data-testid="brandHeader"] img, [data-testid="brandHeader.logo"] img`,
      );
      // `complete` is also true for an image that failed to load; a natural width above zero shows
      // that there is a picture. The `alt` text ties it to the brand asked for.
      return !!img && img.complete && img.naturalWidth > 0 && img.alt === name;
    },
    brand,
    { timeout: 15000 },
  );
}

const designerSearchAt = (size) => [
  `a search for a designer shows its logo band over the tiles at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    // The query is in small letters while the band is expected under "Veyra", so the search has to
    // find the designer whatever the case.
    await t.page.goto(`${t.origin}/search?q=veyra`);
    await expectBrandBand(t, 'Veyra');
    await t.expectVisible(t.byText(/^\d+ Products found$/), 'the search title');
    await expectSoundScreen(t.page, `the designer search (${size})`);
    await t.snap(`designer-search-${size}`);
  },
];

/**
 * The second `listAt` goes by address, so it does not matter that the first one ends on a product
 * page.
 */
export const journeys = [
  {
    name: 'from a category to its product list and on to a product',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      listAt('phone', 'shop tab'),
      listAt('desktop', 'address'),
    ],
  },
  {
    name: 'a product list refined by a brand and sorted by price; a designer search with its band',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      refineAndSortAt('phone'),
      refineAndSortAt('desktop'),
      designerSearchAt('phone'),
      designerSearchAt('desktop'),
    ],
  },
];
