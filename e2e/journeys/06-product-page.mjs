/*
 * Takes one shopper through product pages in a browser, checking what each page shows and what its
 * buttons do. The first three steps are imported and get past the opening prompts; each later step
 * opens its own product address before acting, so it does not rely on the screen the step before
 * left. Products are taken from the shop's fixture catalogue, by id or by a field they carry. A
 * step fails by throwing, and the last two repeat one screen check at two window sizes.
 */
import { shopFixture, viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openProductPage as openProduct,
} from '../steps.mjs';

// The product page opened by its shop address (as a deep link would), with its picture, its
// sizes and the buy bar; the game shows its PEGI panel and the serum its more-information rows
// and its free gift, whose sheet leads to the offer's product list.
const { catalogProducts } = await shopFixture('catalog.ts');

/**
 * An unknown id gives undefined, so reading `.url` from it throws inside the step that asked,
 * before any page is opened.
 */
const byId = (id) => catalogProducts.find((p) => p.id === id);

/**
 * Builds one step, a title and its function, for a key of `viewports`. The window keeps the size
 * it is given here, which is why these steps stand last in the journey.
 */
const soundAt = (size) => [
  `the product page is sound at the ${size} size`,
  async (t) => {
    // The size is set before the page is opened, so the page is laid out for it from the start.
    await t.page.setViewportSize(viewports[size]);
    await openProduct(t, byId('100001').url);
    await expectSoundScreen(t.page, `product page (${size})`);
  },
];

export const journeys = [
  {
    name: 'a shopper opens product pages from their addresses',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      [
        'every fixture product opens on its page with its picture',
        async (t) => {
          // One page is shared, so the products open in turn; the first that fails ends the step
          // and the rest are not tried.
          for (const product of catalogProducts) await openProduct(t, product.url);
        },
      ],
      [
        'the buy button asks for a size on the second press',
        async (t) => {
          await openProduct(t, byId('100001').url);
          const buy = t.byTestId('buyButton');
          await buy.click();
          await buy.click();
          await t.expectVisible(t.byText('Please select a size'), 'the size warning');
        },
      ],
      [
        'a colour and a size go into the bag, and the bag count rises',
        async (t) => {
          await openProduct(t, byId('100001').url);
          await t.expectVisible(t.byTestId('tabIcon.tabBag'), 'the bag tab');
          await t.byRole('radio', 'White').click();
          await t.expectVisible(t.byText('White', { exact: true }), 'the colour name');
          await t.byRole('radio', '8').click();
          // Waits until the choice shows as checked, so the buy button is not pressed before the
          // page has taken in the size.
          await t.expectVisible(
            t.byRole('radio', '8', { checked: true }),
            'the chosen size, checked',
          );
          // A locator looks its element up at each use, so this one reads "Add to bag" before the
          // press and "Added to bag" after it.
          const buy = t.byTestId('buyButton');
          await t.expectVisible(buy.getByText('Add to bag'), 'the ready buy button');
          // The gallery's zoom has brought the gesture and animation libraries along: the tray,
          // a sheet, comes without a download of its own.
          await t.page.waitForLoadState('networkidle');
          // Collects the scripts requested between the press and the tray's appearance. Listening
          // starts once the network is idle, so the page's own late scripts are not counted.
          const scripts = [];
          const onRequest = (request) => {
            if (request.resourceType() === 'script') scripts.push(request.url());
          };
          t.page.on('request', onRequest);
          await buy.click();
          await t.expectVisible(t.byTestId('bagTray'), 'the bag tray', 15000);
          t.page.off('request', onRequest);
          if (scripts.length) throw new Error(`the bag tray fetched ${scripts.join(', ')}`);
          await t.expectVisible(t.byTestId('bagTray').getByText('Strada Runner'), 'the new line');
          // The line's size field shows only the size; it is read as what it chooses too.
          await t.expectVisible(
            t.byTestId('bagTray').getByRole('button', { name: 'Size: 8', exact: true }),
            "the line's size field",
          );
          await t.byTestId('closeBagButton').click();
          // The count is 1 because the two presses of the step before ended in the size warning
          // and added nothing.
          await t.expectVisible(t.byTestId('tabBadge.tabBag').getByText('1'), 'the bag count');
          await t.expectVisible(buy.getByText('Added to bag'), 'the added label');
        },
      ],
      [
        "the game's PEGI panel reads more",
        async (t) => {
          // Takes the first product with a PEGI rating, whatever its id, so the fixture must keep
          // at least one.
          await openProduct(t, catalogProducts.find((p) => p.pegiRating).url);
          await t.expectVisible(t.byText('Pegi Rating'), 'the PEGI panel');
          // The pay-later card above it has a "Read more" button of its own.
          await t.byTestId('pegiReadMore').click();
          await t.expectVisible(t.byText('Read less'), 'the PEGI description');
        },
      ],
      [
        "the serum's more-information rows open",
        async (t) => {
          await openProduct(t, catalogProducts.find((p) => p.ingredients).url);
          await t.byText('Ingredients').click();
          // The pattern matches part of a text, so the rest of the ingredients list may change
          // freely.
          await t.expectVisible(t.byText(/Niacinamide/), 'the ingredients');
        },
      ],
      [
        "the serum's free gift opens its sheet, which closes (by its button and by Escape) and leads to the offer's list",
        async (t) => {
          await openProduct(t, byId('700007').url);
          await t.byTestId('promotionGift.open').click();
          await t.expectVisible(
            t.byText('This gift will automatically be added to your bag in the checkout'),
            'the free-gift sheet',
          );
          await t.expectVisible(t.byText('Colour - Natural'), "the gift's colour");
          await t.byTestId('promotionModal.close').click();
          await t.expectVisible(t.byTestId('promotionGift'), 'the product page again');
          await t.byTestId('promotionGift.open').click();
          // Proves the sheet is up before Escape is pressed: the wait for "hidden" below is also
          // met by an element that is not there at all.
          await t.expectVisible(t.byTestId('promotionModal.shop'), 'the free-gift sheet again');
          await t.page.keyboard.press('Escape');
          await t.page.waitForSelector('[data-testid="promotionModal.shop"]', { state: 'hidden' });
          await t.byTestId('promotionGift.open').click();
          await t.byTestId('promotionModal.shop').click();
          await t.expectVisible(t.byText('Womens', { exact: true }), "the offer's list", 30000);
        },
      ],
      soundAt('phone'),
      soundAt('desktop'),
    ],
  },
];
