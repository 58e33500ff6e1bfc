/*
 * Builds two journeys, each at phone and desktop size, as lists of named steps that receive a
 * context `t` with the page, its locators and a shared memory. The first walks from the home to
 * the sale list, a product, its bag tray and a content page, holding the screens drawn against the
 * address. Its steps depend on their order: opening the product stores its address and title in
 * `t.memory`, and later steps compare against these and walk the history left behind. The second
 * applies a promo code, then starts to remove it to see which dialog asks.
 */
import { tabWalk } from '../keyboard.mjs';
import { acceptAnalytics, addToShopBag, continueAsGuest, declineNotifications } from '../steps.mjs';

// The browser build's own: the address bar follows the app, Back and Forward walk the app's own
// history and a reload opens the screen shown.
const GREETING = /^Good (Morning|Afternoon|Evening)$/;

/**
 * Keeps the query, because the product is told apart by it: `/product?colcode=123` comes back
 * whole, without the origin or any hash.
 */
const path = (t) => {
  const url = new URL(t.page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Polls every 100 ms for up to 10 s, since the address may change a little after the screen is
 * drawn. An address that is already right returns at once.
 */
async function expectPath(t, wanted, what) {
  const until = Date.now() + 10000;
  while (path(t) !== wanted) {
    if (Date.now() > until) throw new Error(`${what}: the address is ${path(t)}, not ${wanted}`);
    await t.page.waitForTimeout(100);
  }
}

const homeShown = (t) => t.expectVisible(t.byText(GREETING), 'the home', 30000);
const saleShown = async (t) => {
  await t.expectVisible(t.byText(/^\d+ Products$/), 'the sale product list', 30000);
  await t.expectVisible(t.byText('Sale', { exact: true }), 'its title');
};
/**
 * Needs `t.memory.product`, so it can only be used once the step that opens the product has stored
 * the title.
 */
const productShown = async (t) => {
  await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
  const title = t.byTestId('titleSection').filter({ hasText: t.memory.product });
  await t.expectVisible(title, "the product's title");
};

/** Moves through the browser's history, and finds the screen there within a few seconds. */
async function historyStep(t, move, shown, wanted, what) {
  // The clock spans the move, the screen and the address together. The waits inside allow 30 s and
  // 10 s, so a screen after 4 s with its address after 6 s passes both and still fails here.
  const started = Date.now();
  await move();
  await shown(t);
  await expectPath(t, wanted, what);
  if (Date.now() - started > 5000) throw new Error(`${what} took more than 5 s`);
}

const addressBar = (viewport) => ({
  name: `the address bar follows the app: Back, Forward and Reload (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'a reload draws the tab bar once: its home tab is not drawn again as start-up closes',
      async (t) => {
        // Counts the home tab's elements as they come, from the reload's first script on.
        await t.page.addInitScript(() => {
          // An init script runs again in each new document, so the count starts from 0 with the
          // reload.
          window.homeTabsDrawn = 0;
          const count = new MutationObserver((changes) => {
            for (const change of changes) {
              for (const node of change.addedNodes) {
                // Only elements (node type 1) have `matches` and `querySelectorAll`; a text node
                // would throw.
                if (node.nodeType !== 1) continue;
                // A subtree inserted in one go is reported by its root alone, so the tab is looked
                // for both as the added node and inside it.
                const found = node.matches('[data-testid="tabHome"]')
                  ? 1
                  : node.querySelectorAll('[data-testid="tabHome"]').length;
                window.homeTabsDrawn += found;
              }
            }
          });
          // The document itself is observed because the body does not exist yet when the script
          // starts.
          count.observe(document, { childList: true, subtree: true });
          setTimeout(() => count.disconnect(), 20000);
        });
        await t.page.reload();
        await t.expectVisible(t.byRole('tab', 'Home', { selected: true }), 'the home tab', 30000);
        await homeShown(t);
        // The container follows the app from the moment start-up's screens close.
        await t.page.waitForTimeout(2000);
        const drawn = await t.page.evaluate(() => window.homeTabsDrawn);
        // Zero fails as well as two: the observer must have seen the tab come exactly once.
        if (drawn !== 1) throw new Error(`the home tab was drawn ${drawn} times`);
        if (await t.page.getByRole('tab').and(t.page.locator('a')).count()) {
          throw new Error('a tab is a link to the page shown, not to its own');
        }
      },
    ],
    [
      'the tabs behind the one in front are not painted: the shop tab shows once it is chosen',
      async (t) => {
        // Drawn under the home (the browser detaches no tab), yet never painted there.
        const painted = (testID) =>
          t.page
            .locator(`[data-testid="${testID}"]`)
            .first()
            .evaluate((el) => el.checkVisibility({ opacityProperty: true }));
        await homeShown(t);
        // Waits for the screen to be in the document, not to be visible: the next check is about a
        // screen that is present yet unpainted.
        await t.page.locator('[data-testid="shopScreen"]').first().waitFor({ state: 'attached' });
        if (await painted('shopScreen')) throw new Error('the shop tab is painted under the home');
        await t.byRole('tab', 'Shop').click();
        await t.expectVisible(t.byRole('tab', 'Shop', { selected: true }), 'the shop tab chosen');
        if (!(await painted('shopScreen'))) throw new Error('the chosen shop tab is not painted');
        // The home's lower placement stands for the whole home here, and again below once the Home
        // tab is chosen.
        if (await painted('cms-placement-corvapp_lower')) {
          throw new Error('the home is painted under the shop tab');
        }
        await t.byRole('tab', 'Home').click();
        await homeShown(t);
        if (!(await painted('cms-placement-corvapp_lower'))) {
          throw new Error('the home is not painted once its tab is chosen again');
        }
      },
    ],
    [
      "the home has the shop's root address, a category and a product their own",
      async (t) => {
        await homeShown(t);
        await expectPath(t, '/', 'the home');
        const tile = t.visible(
          t.page.getByTestId('cms-placement-corvapp_lower').getByTestId('page_link_Sale'),
        );
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await saleShown(t);
        await expectPath(t, '/sale', 'the sale list');
        // Matches tiles by the start of their test id, and leaves out those in screens that are
        // not visible.
        const first = t.page.locator('[data-testid^="productTile."]').filter({ visible: true });
        // The id is what follows the first dot: `productTile.123` gives `123`, and so the address
        // `/product?colcode=123`.
        const id = (await first.first().getAttribute('data-testid')).split('.')[1];
        t.memory.address = `/product?colcode=${id}`;
        await first.first().click();
        // `productShown` cannot be used yet, as it compares with the title that is only read two
        // lines below. The title must be visible before its text is taken.
        await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
        await t.expectVisible(t.byTestId('titleSection'), "the product's title");
        t.memory.product = (await t.byTestId('titleSection').textContent()).trim();
        await productShown(t);
        await expectPath(t, t.memory.address, 'the product page');
      },
    ],
    [
      "the bag tray over the product keeps the product's address, and closing it leaves no entry",
      async (t) => {
        // Takes sizes written as numbers, such as `8` or `8.5`; a radio with a worded name is
        // passed over.
        const size = t.page.getByRole('radio', { name: /^\d+(\.\d+)?$/ }).filter({ visible: true });
        await size.first().click();
        await t.byTestId('buyButton').click();
        await t.expectVisible(t.byTestId('bagTray'), 'the bag tray', 15000);
        await expectPath(t, t.memory.address, 'the bag tray');
        await t.byTestId('closeBagButton').click();
        // Waits until the tray has left the document, so the address checked next is the one after
        // closing.
        await t.byTestId('bagTray').waitFor({ state: 'detached' });
        await t.expectVisible(
          t.byTestId('buyButton').getByText('Added to bag'),
          'the product page',
        );
        await expectPath(t, t.memory.address, 'the product page after the tray');
      },
    ],
    [
      "the browser's Back goes to the category, then home; Forward comes back to the product",
      async (t) => {
        // The first Back also proves that the tray left no entry: had it added one, this move
        // would stay on the product and `saleShown` would fail.
        await historyStep(t, () => t.page.goBack(), saleShown, '/sale', 'Back to the list');
        await historyStep(t, () => t.page.goBack(), homeShown, '/', 'Back to the home');
        await historyStep(t, () => t.page.goForward(), saleShown, '/sale', 'Forward to the list');
        await historyStep(
          t,
          () => t.page.goForward(),
          productShown,
          t.memory.address,
          'Forward to the product',
        );
      },
    ],
    [
      'a reload opens the product page again, and Back from there the category',
      async (t) => {
        await t.page.reload();
        await productShown(t);
        await expectPath(t, t.memory.address, 'the reloaded product page');
        await t.snap(`reloaded-product-${viewport}`);
        // The reload must keep the entry before the product, which is the sale list that the
        // previous step came forward through.
        await historyStep(t, () => t.page.goBack(), saleShown, '/sale', 'Back past the reload');
      },
    ],
    [
      "the bag's and the wish list's addresses open their tabs",
      async (t) => {
        for (const [address, title] of [
          ['/cart', 'My Bag'],
          ['/wishlist', 'My Wish List'],
        ]) {
          // A full page load, so the app has to find the tab from the address alone, with no
          // navigation inside it.
          await t.page.goto(`${t.origin}${address}`);
          const heading = t.page.getByRole('heading', { name: title, level: 1 });
          await t.expectVisible(t.visible(heading), `the ${title} screen`, 30000);
          await expectPath(t, address, `the ${title} screen`);
        }
      },
    ],
    [
      "a content page has its own address, which a reload opens as the site's page",
      async (t) => {
        await t.page.goto(`${t.origin}/`);
        await homeShown(t);
        const link = t.byRole('button', 'Shop menswear');
        await link.scrollIntoViewIfNeeded();
        await link.click();
        await t.expectVisible(t.byTestId('cms-screen'), 'the content page', 20000);
        await expectPath(t, '/men', 'the content page');
        // The same address is shown in two ways: the app's own content screen when reached by the
        // button, and the site's page in a frame when the app starts there.
        await t.page.reload();
        const site = t.page.frameLocator('iframe[title="web page"]').first();
        await t.expectVisible(
          site.getByRole('heading', { name: 'Menswear' }),
          "the site's page of that address",
          30000,
        );
        await expectPath(t, '/men', "the site's page");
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
        // The add goes straight to the shop's interface, past the app's own screens, so the page
        // is reloaded before the bag is opened.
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
        // The window's dialogs are counted from here, so that any which came earlier do not fail
        // the check after the answer.
        const before = t.dialogs.length;
        await t.byTestId('SAVE10').click();
        const dialog = t.byRole('alertdialog', 'Are you sure you want to remove the promo code?');
        await t.expectVisible(dialog, "the app's dialog");
        await t.expectVisible(dialog.getByRole('button', { name: 'Yes' }), 'the Yes button');
        await t.snap(`promo-question-${viewport}`);
        // The page beneath is out of the keyboard's reach while the question stands.
        await tabWalk(t, '[role="alertdialog"]', "the app's dialog");
        await dialog.getByRole('button', { name: 'No' }).click();
        await dialog.waitFor({ state: 'detached' });
        if (t.dialogs.length !== before) throw new Error("the window's own dialog came");
        // The row still being there after No shows that the question alone removed nothing.
        await t.expectVisible(
          t.byText('Promotion: 10% off with SAVE10', { exact: false }),
          'the promotion row',
        );
      },
    ],
  ],
});

/**
 * Each call builds its own list of steps, with the viewport in the journey's name and in its
 * snapshots' names, so the sizes do not overwrite each other.
 */
export const journeys = [
  addressBar('phone'),
  addressBar('desktop'),
  ownDialog('phone'),
  ownDialog('desktop'),
];
