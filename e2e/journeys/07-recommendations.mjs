import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, addToShopBag, continueAsGuest, declineNotifications } from '../steps.mjs';

// The recommendation carousels of the stand-in shop: the bag's, the product page's and the wish
// list's, each titled by its widget, with tiles that open their product.
//
// The service is asked only for a shopper with a user id. On the phone that id is made from the
// shop's sign-in cookie; the browser cannot read that cookie (it is HTTP-only), so the journey
// gives the device the id the phone would have, in the app's saved state, and starts it again.
const RUNNER_BLACK_6 = '10000101006';

/** The carousel whose title is `title`, scrolled into view. */
async function carousel(t, title) {
  const row = t.visible(
    t.page.getByTestId('recommendations').filter({ has: t.page.getByText(title, { exact: true }) }),
  );
  await t.expectVisible(row, `the "${title}" carousel`, 20000);
  await row.scrollIntoViewIfNeeded();
  // Its tiles are in once the placeholders have lifted.
  await t.expectVisible(row.getByTestId('productCard_0'), `the first tile of "${title}"`);
  await row.getByTestId('skeleton.image.0').waitFor({ state: 'detached' });
  return row;
}

const journey = (viewport) => ({
  name: `a shopper sees recommendation carousels and opens a tile (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'a runner is put in the bag of this device, which gets its user id, and the app starts again',
      async (t) => {
        await addToShopBag(t, RUNNER_BLACK_6);
        await t.page.evaluate(() => {
          const saved = JSON.parse(localStorage.getItem('primary'));
          saved.user = JSON.stringify({ ...JSON.parse(saved.user), userId: 'journey-shopper' });
          localStorage.setItem('primary', JSON.stringify(saved));
        });
        await t.page.reload();
      },
    ],
    [
      "the bag shows its carousel under the line, with the tiles' names and prices",
      async (t) => {
        await t.byRole('tab', 'Bag', { exact: false }).click();
        const row = await carousel(t, 'Complete The Look');
        await t.expectVisible(row.getByText('Home Shirt 26/27'), 'the shirt tile');
        await t.expectVisible(row.getByText('£70.00'), "the shirt tile's price");
        await expectSoundScreen(t.page, `bag with its carousel (${viewport})`);
      },
    ],
    ...(viewport === 'desktop'
      ? [
          [
            'a mouse brings the later tiles into view with the Next button',
            async (t) => {
              const row = await carousel(t, 'Complete The Look');
              const last = row.getByText('Mens Court Trainers');
              const inView = async () => {
                const [tile, area] = await Promise.all([last.boundingBox(), row.boundingBox()]);
                return (
                  !!tile && !!area && tile.x >= area.x && tile.x + tile.width <= area.x + area.width
                );
              };
              if (await inView()) throw new Error('the last tile is in view before any press');
              for (let i = 0; i < 8 && !(await inView()); i++) {
                await row.getByRole('button', { name: 'Next', exact: true }).click();
                await t.page.waitForTimeout(400);
              }
              if (!(await inView())) throw new Error('the last tile never came into view');
              await t.expectVisible(
                row.getByRole('button', { name: 'Previous', exact: true }),
                'the Previous button',
              );
            },
          ],
        ]
      : []),
    [
      'a tile opens its product page, which has a carousel of its own',
      async (t) => {
        const row = await carousel(t, 'Complete The Look');
        await row.getByText('Home Shirt 26/27').click();
        await t.expectVisible(t.byTestId('pdpScroll'), "the shirt's product page", 20000);
        await t.expectVisible(t.byText('Home Shirt 26/27'), "the shirt's name");
        const own = await carousel(t, 'You May Also Like');
        await t.expectVisible(own.getByText('Strada Runner'), 'the runner tile');
        await expectSoundScreen(t.page, `product page carousel (${viewport})`);
      },
    ],
    [
      'the empty wish list shows its carousel under the prompt',
      async (t) => {
        await t.byRole('tab', 'Wish List', { exact: false }).click();
        await t.expectVisible(t.byText('Your wish list is empty.'), 'the empty wish list');
        await carousel(t, 'Inspired By Your Wishlist');
        await expectSoundScreen(t.page, `wish list with its carousel (${viewport})`);
      },
    ],
  ],
});

export const journeys = [journey('phone'), journey('desktop')];
