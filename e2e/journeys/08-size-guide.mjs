import { shopFixture, viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

// From a product page the shopper opens the size guide, the shop's page in a web view covering
// the product page, follows its product link to that product's own page in the app, and goes
// back to the page the guide was opened from.
const { catalogProducts } = await shopFixture('catalog.ts');
const byId = (id) => catalogProducts.find((p) => p.id === id);
const shirt = byId('200002');
const runner = byId('100001');

const sitePage = (t) => t.page.frameLocator('iframe[title="web page"]').first();

/** Whether the product page is on top anywhere in the window's middle (not covered by a screen). */
const productPageShows = (t) =>
  t.page.evaluate(() => {
    const points = [];
    for (const x of [0.25, 0.5, 0.75])
      for (const y of [0.3, 0.5, 0.7]) points.push([x * innerWidth, y * innerHeight]);
    return points.some(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="pdpScroll"]'),
    );
  });

const sizeGuideAt = (size) => [
  `the size guide covers the product page and its product link opens natively (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}${shirt.url}`);
    await t.expectVisible(t.byTestId('pdpScroll'), 'the shirt’s product page', 30000);
    await t.byText('Size Guide', { exact: true }).click();
    await t.expectVisible(
      sitePage(t).getByText('Measure around your chest', { exact: false }),
      'the size guide page',
      15000,
    );
    await t.expectVisible(t.byText('Size Guide', { exact: true }), 'the size guide title');
    if (await productPageShows(t)) throw new Error('the product page shows through the guide');
    await expectSoundScreen(t.page, `size guide (${size})`);
    await t.snap(`size-guide-${size}`);

    await sitePage(t).getByText(runner.name, { exact: true }).click();
    await t.expectVisible(
      t.byText(runner.name, { exact: true }),
      'the linked product’s page',
      15000,
    );
    await t.expectVisible(t.byTestId('pdpScroll'), 'a product page');
    await expectSoundScreen(t.page, `linked product page (${size})`);
    await t.snap(`linked-product-${size}`);

    // The guide made way for the product: back is the page it was opened from.
    await t.byRole('button', 'Back').click();
    await t.expectVisible(t.byText(shirt.name, { exact: true }), 'the shirt’s page again');
    await expectSoundScreen(t.page, `product page after back (${size})`);
  },
];

export const journeys = [
  {
    name: 'a shopper opens the size guide from a product page',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      sizeGuideAt('phone'),
      sizeGuideAt('desktop'),
    ],
  },
];
