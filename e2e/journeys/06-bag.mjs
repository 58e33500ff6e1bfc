/*
 * Fills a guest's bag through the shop's own API, then edits it in the app until it is empty. The
 * steps form one running sum, from two items to three, then one, then none, so leaving out or
 * reordering a step breaks the counts after it. The lines are addressed by position, which relies
 * on the runner standing first and on the tote taking its place once the runner is gone.
 */
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

// Sizes of the shop's fixture catalogue: a runner with three sizes in stock, a one-size tote.
const RUNNER_BLACK_6 = '10000101006';
const TOTE = '300003050OS';

/**
 * The match is exact because a loose one accepts any text containing the words: "1 item" would
 * also be found in "11 items".
 */
const itemCount = (t, text) =>
  t.expectVisible(t.page.getByTestId('bagItemCount').getByText(text, { exact: true }), `"${text}"`);

export const journeys = [
  {
    name: 'a shopper edits the bag: quantity, promo code, removal, move to the wish list',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      [
        'two products are put in the bag of this device, and the app is opened again',
        async (t) => {
          // The adds are sent from inside the page, so they land in the bag that belongs to this
          // device's cookies. The function runs in the browser and cannot see the constants above,
          // so the sizes are passed in as an argument.
          const statuses = await t.page.evaluate(
            async (adds) => {
              const out = [];
              // The adds go one after another, each awaited, so the runner is in the bag before
              // the tote is sent.
              for (const [sku, quantity] of adds) {
                const answer = await fetch('/shop/api/basket/v1/add?basketName=', {
                  method: 'POST',
                  credentials: 'include',
                  headers: { 'Content-Type': 'application/json' },
                  body: JSON.stringify([
                    { sizeVariantId: sku, quantity, personalisation: [], printessDetails: null },
                  ]),
                });
                out.push(answer.status);
              }
              return out;
            },
            [
              [RUNNER_BLACK_6, 1],
              [TOTE, 1],
            ],
          );
          // `fetch` does not reject on an HTTP error, so the statuses are checked by hand: 200 and
          // 409 would fail here with "200, 409".
          if (statuses.some((status) => status >= 300)) {
            throw new Error(`the shop refused the adds: ${statuses.join(', ')}`);
          }
          // The app took no part in these adds; the reload makes it start again with the bag as
          // the shop now holds it.
          await t.page.reload();
        },
      ],
      [
        'open the bag tab: both lines and the order summary',
        async (t) => {
          await t.byRole('tab', 'Bag', { exact: false }).click();
          await itemCount(t, '2 items');
          await t.expectVisible(t.byText('Strada Runner'), 'the runner line');
          await t.expectVisible(t.byText('Canvas Tote'), 'the tote line');
          await t.expectVisible(t.byText('Order summary'), 'the order summary heading');
        },
      ],
      [
        'one more runner with the stepper',
        async (t) => {
          await t.page.getByTestId('bagLineItem-0').getByTestId('quantitySelector_plus').click();
          await itemCount(t, '3 items');
        },
      ],
      [
        'apply the promo code SAVE10',
        async (t) => {
          await t.byField('Enter promo code').fill('SAVE10');
          await t.byRole('button', 'Apply').click();
          await t.expectVisible(t.byText('Promo code has been added'), 'the promo confirmation');
          await t.expectVisible(
            t.byText('Promotion: 10% off with SAVE10', { exact: false }),
            'the promotion row',
          );
        },
      ],
      [
        'an unknown code says so',
        async (t) => {
          // `fill` replaces whatever the field holds, so nothing left from the earlier code can
          // mix with this one.
          await t.byField('Enter promo code').fill('NOSUCHCODE');
          await t.byRole('button', 'Apply').click();
          await t.expectVisible(t.byText('This discount code is not valid.'), 'the promo error');
        },
      ],
      [
        'remove the runner',
        async (t) => {
          // Removing takes the whole line and not a single piece: 3 items less the 2 runners
          // leaves 1.
          await t.page.getByTestId('bagLineItem-0').getByText('Remove').click();
          await itemCount(t, '1 item');
        },
      ],
      [
        'move the tote to the wish list',
        async (t) => {
          await t.page.getByTestId('bagLineItem-0').getByText('Move to wish list').click();
          await t.expectVisible(t.byText('Your bag is empty.'), 'the empty bag');
          // The shopper is still a guest, so the empty bag offers signing in.
          await t.expectVisible(t.byRole('button', 'Sign in'), 'the sign-in button');
        },
      ],
    ],
  },
];
