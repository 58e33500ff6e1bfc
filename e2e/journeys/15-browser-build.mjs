import { acceptAnalytics, addToShopBag, continueAsGuest, declineNotifications } from '../steps.mjs';

// The browser build's own: the address bar follows the app, Back walks the app's history and a
// reload opens the screen shown.
const RUNNER = '10000101';

const path = (t) => {
  const url = new URL(t.page.url());
  return `${url.pathname}${url.search}`;
};

async function expectPath(t, wanted) {
  const until = Date.now() + 10000;
  while (path(t) !== wanted) {
    if (Date.now() > until) throw new Error(`the address is ${path(t)}, not ${wanted}`);
    await t.page.waitForTimeout(100);
  }
}

const productShown = (t) =>
  t
    .expectVisible(t.byTestId('pdpScroll'), "the runner's product page", 30000)
    .then(() => t.expectVisible(t.byText('Strada Runner'), "the runner's name"));

const addressBar = (viewport) => ({
  name: `the address bar follows the app: Back and Reload (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      "a product's address opens its page, and the bar keeps it",
      async (t) => {
        await t.page.goto(`${t.origin}/product?colcode=${RUNNER}`);
        await productShown(t);
        await expectPath(t, `/product?colcode=${RUNNER}`);
      },
    ],
    [
      'the bag tab has the address of the bag',
      async (t) => {
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await t.expectVisible(t.byText('Your bag is empty.'), 'the empty bag');
        await expectPath(t, '/cart');
        t.memory.entries = await t.page.evaluate(() => history.length);
      },
    ],
    [
      "the browser's Back shows the product page again at once",
      async (t) => {
        const started = Date.now();
        await t.page.goBack();
        await productShown(t);
        await expectPath(t, `/product?colcode=${RUNNER}`);
        if (Date.now() - started > 5000) throw new Error('Back took more than 5 s');
        // Going back adds no entry: Forward still leads to the bag.
        await t.page.waitForTimeout(1200);
        const entries = await t.page.evaluate(() => history.length);
        if (entries !== t.memory.entries) throw new Error(`history grew to ${entries} entries`);
        await t.page.goForward();
        await t.expectVisible(t.byText('Your bag is empty.'), 'the bag again');
        await expectPath(t, '/cart');
        await t.page.goBack();
        await productShown(t);
      },
    ],
    [
      'a reload opens the product page again',
      async (t) => {
        await t.page.reload();
        await productShown(t);
        await expectPath(t, `/product?colcode=${RUNNER}`);
        await t.snap(`reloaded-product-${viewport}`);
      },
    ],
  ],
});

const ownDialog = (viewport) => ({
  name: `a question is the app's own dialog, not the window's (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'a promo code is applied to a runner in the bag',
      async (t) => {
        await addToShopBag(t, '10000101006');
        await t.page.reload();
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await t.byField('Enter promo code').fill('SAVE10');
        await t.byRole('button', 'Apply').click();
        await t.expectVisible(t.byText('Promo code has been added'), 'the promo confirmation');
      },
    ],
    [
      "removing it asks in the app's dialog, with both answers; No keeps the code",
      async (t) => {
        t.keepDialogs = true;
        const before = t.dialogs.length;
        await t.byTestId('SAVE10').click();
        const dialog = t.byRole('alertdialog', 'Are you sure you want to remove the promo code?');
        await t.expectVisible(dialog, "the app's dialog");
        await t.expectVisible(dialog.getByRole('button', { name: 'Yes' }), 'the Yes button');
        await t.snap(`promo-question-${viewport}`);
        await dialog.getByRole('button', { name: 'No' }).click();
        await dialog.waitFor({ state: 'detached' });
        if (t.dialogs.length !== before) throw new Error("the window's own dialog came");
        await t.expectVisible(
          t.byText('Promotion: 10% off with SAVE10', { exact: false }),
          'the promotion row',
        );
      },
    ],
  ],
});

export const journeys = [
  addressBar('phone'),
  addressBar('desktop'),
  ownDialog('phone'),
  ownDialog('desktop'),
];
