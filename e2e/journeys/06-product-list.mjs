import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, declineNotifications } from '../steps.mjs';

/** Scrolls the grid to its end until no further page is loading. */
async function scrollToLastPage(t) {
  const grid = t.byTestId('productListGrid');
  for (let i = 0; i < 20; i += 1) {
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await t.page.waitForTimeout(400);
    if (!(await t.page.getByText('Loading More Products').isVisible())) return;
  }
  throw new Error('the second page of the list never came');
}

const listAt = (size) => [
  `a category opens as a product list at the ${size} size, pages on, and opens a product`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    // The shop's own category address, as a link or a deep link opens it.
    await t.page.goto(`${t.origin}/mens`);
    await t.expectVisible(t.byText('Mens', { exact: true }), 'the category title', 30000);
    await t.expectVisible(t.byRole('button', 'Sort By'), 'the sort button');
    await t.expectVisible(t.byRole('button', 'Filter'), 'the filter button');
    await t.expectVisible(t.byText(/^\d+ Products$/), 'the product count');
    await t.expectVisible(t.byText('Mens Runner Trainers'), 'the first tiles');
    await expectSoundScreen(t.page, `the product list (${size})`);
    await t.snap(`list-${size}`);

    await scrollToLastPage(t);
    const tiles = await t.page.locator('[data-testid^="productTile."]').count();
    if (!(tiles > 0)) throw new Error('no tiles at the end of the list');
    await t.snap(`list-end-${size}`);

    await t.page.locator('[data-testid^="productTile."]').filter({ visible: true }).first().click();
    await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
  },
];

export const journeys = [
  {
    name: 'from a category to its product list and on to a product',
    steps: [
      acceptAnalytics,
      [
        'continue as guest',
        async (t) => {
          await t.byRole('button', 'Continue as guest').click();
        },
      ],
      declineNotifications,
      listAt('phone'),
      listAt('desktop'),
    ],
  },
];
