/*
 * Follows a signed-in shopper from a filled bag through a declined and then an accepted payment to
 * an empty bag, once for each viewport. The steps form one chain, each starting on the screen the
 * last one left, so they cannot be reordered or run alone. The order form lives in an iframe and
 * is reached through one helper, while the header, tabs and bag are read from the page around it.
 */
import { standInModule } from '../harness.mjs';
import {
  acceptAnalytics,
  addToShopBag,
  fixtureShopper,
  openSignIn,
  passPostSignInScreens,
  signIn,
} from '../steps.mjs';

/**
 * Read from the module rather than written out here, so the journey follows if the declined number
 * changes there.
 */
const { DECLINED_CARD } = await standInModule('checkout.ts');

// A one-size tote of the shop's catalogue.
const TOTE = '300003050OS';

/**
 * The match is exact, so "12 items" does not pass for "2 items". It returns a promise that the
 * caller must await.
 */
const itemCount = (t, text) =>
  t.expectVisible(t.page.getByTestId('bagItemCount').getByText(text, { exact: true }), `"${text}"`);

/** The checkout page inside the app's web view. */
const checkoutPage = (t) => t.page.frameLocator('[data-testid="checkoutWebView"] iframe');

/**
 * The viewport also goes into the journey's name and its snapshot names, which keeps the two runs
 * apart.
 */
const bagToCheckout = (viewport) => ({
  name: `a signed-in shopper pays for the bag in the checkout and the bag is empty after (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    openSignIn,
    signIn(fixtureShopper.email, fixtureShopper.password),
    passPostSignInScreens,
    [
      'two totes go into the bag of this shopper on the site, and the app is opened again',
      async (t) => {
        await addToShopBag(t, TOTE, 2);
        // The bag was filled outside the app's screens, so the app is started again to pick up the
        // two totes.
        await t.page.reload();
        // A signed-in start may offer the onboarding questions, a moment after the tabs: skipped.
        const onboarding = t.byTestId('onboardingSkipPersonalisation');
        // The second handler swallows only the timeout, when no questions came up; a click that
        // fails still fails the step. Without the questions this waits the full eight seconds.
        await onboarding.waitFor({ state: 'visible', timeout: 8000 }).then(
          () => onboarding.click(),
          () => undefined,
        );
      },
    ],
    passPostSignInScreens,
    [
      'the bag tab leads on securely',
      async (t) => {
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await itemCount(t, '2 items');
        await t.byRole('button', 'Continue securely').click();
      },
    ],
    [
      "the checkout shows the site's order page under the app's header",
      async (t) => {
        await t.expectVisible(
          t.page.getByTestId('headerTitle').getByText('Checkout', { exact: true }),
          'the checkout header',
        );
        const page = checkoutPage(t);
        // The long wait also covers the iframe appearing and loading; once this line shows, the
        // total needs no such allowance.
        await page.getByText('Canvas Tote, size', { exact: false }).waitFor({ timeout: 20000 });
        await page.getByText('Total').waitFor();
        await t.snap(`checkout-${viewport}`);
      },
    ],
    [
      'give the delivery address and pay by card',
      async (t) => {
        const page = checkoutPage(t);
        await page.getByLabel('Address').fill('1 Market Street');
        await page.getByLabel('Postcode').fill('SW1A 1AA');
        await page.getByRole('button', { name: 'Continue to payment' }).click();
        // A declined card first: the page comes back with the reason and the order can be retried.
        await page.getByLabel('Card number').fill(DECLINED_CARD);
        await page.getByRole('button', { name: 'Place order' }).click();
        // The reason must show before the next card is typed, so that the number goes into the
        // page that came back and not into the form still being sent.
        await page
          .getByText('Your payment was declined', { exact: false })
          .waitFor({ timeout: 20000 });
        // Only the card number is given again; the address from before the decline is not asked
        // for a second time.
        await page.getByLabel('Card number').fill('4242 4242 4242 4242');
        await page.getByRole('button', { name: 'Place order' }).click();
        await page.getByText('Thank you for your order').waitFor({ timeout: 20000 });
        await t.snap(`order-complete-${viewport}`);
      },
    ],
    [
      'closing the completed checkout goes home, and the bag is empty',
      async (t) => {
        await t.byRole('button', 'Close').click();
        await t.expectVisible(
          t.byRole('tab', 'Home', { exact: false, selected: true }),
          'the home tab',
        );
        await t.byRole('tab', 'Bag', { exact: false }).click();
        // The bag held two totes before the order, so this text shows only once the app has learnt
        // that the bag was emptied.
        await t.expectVisible(t.byText('Your bag is empty.'), 'the empty bag', 20000);
        await t.snap(`bag-after-order-${viewport}`);
      },
    ],
    [
      "the browser's Back after the order does not open the checkout again",
      async (t) => {
        // A function, not a value, because the address is read again after each navigation.
        const address = () => new URL(t.page.url()).pathname;
        // The container writes the address after the browser has finished the checkout's own
        // history step, a moment after the bag shows.
        await t.page
          .waitForFunction(() => window.location.pathname === '/cart', null, { timeout: 5000 })
          .catch(() => undefined);
        // The wait above ignores its own timeout so that this check can fail with the actual
        // address in its message.
        if (address() !== '/cart') throw new Error(`the bag's address is ${address()}`);
        await t.page.goBack();
        // Something that must not happen cannot be waited for, so the page is watched for three
        // seconds, about every 200 ms. Address and web view are both tested, since either alone
        // would mean the checkout is back.
        const until = Date.now() + 3000;
        while (Date.now() < until) {
          if (address() === '/checkout') throw new Error('Back went to the checkout');
          if (await t.page.getByTestId('checkoutWebView').isVisible()) {
            throw new Error('Back opened the checkout again');
          }
          await t.page.waitForTimeout(200);
        }
      },
    ],
  ],
});

export const journeys = [bagToCheckout('phone'), bagToCheckout('desktop')];
