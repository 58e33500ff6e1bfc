import { shopFixture } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openContentPreview,
  openProductPage,
} from '../steps.mjs';

// A shopper meets the pay-later promotions: the card on a product page and its sheet, then the
// card, the sister company's marketing block and the member-price carousel on a content page
// (an editor's preview of it, since a content page's own address opens the site's page),
// each opening its sheet or its product, at the phone and the desktop size.
const { catalogProducts } = await shopFixture('catalog.ts');
const { PAY_LATER_PREVIEW_ID } = await shopFixture('contentBlocks.ts');

/** The block's element, scrolled into view. */
async function reach(t, testId, what) {
  const block = t.byTestId(testId);
  await block.waitFor({ state: 'attached', timeout: 15000 });
  await block.scrollIntoViewIfNeeded();
  await t.expectVisible(block, what);
  return block;
}

/** Waits until every picture inside the element has loaded. */
async function picturesIn(t, testId, what) {
  await t.page
    .waitForFunction(
      (id) => {
        // Only the blocks on show: a tab or screen beneath keeps its own copy of the block, whose
        // pictures a browser need not load while it is hidden.
        const blocks = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((block) =>
          block.checkVisibility(),
        );
        const images = blocks.flatMap((block) => [...block.querySelectorAll('img')]);
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      },
      testId,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error(`the pictures of ${what} did not load`);
    });
}

/** No element of the block is wider than the page column or runs past the window. */
async function expectWithinColumn(t, testId, what) {
  const box = await t.byTestId(testId).boundingBox();
  const { width } = t.page.viewportSize();
  if (!box) throw new Error(`${what} is not laid out`);
  if (box.x < -1 || box.x + box.width > width + 1) throw new Error(`${what} runs past the window`);
  if (width > 900 && box.width > 721) throw new Error(`${what} is wider than the page column`);
}

const closeSheet = async (t, closeId, sheetId, what) => {
  await t.byTestId(closeId).click();
  await t.page
    .getByTestId(sheetId)
    .waitFor({ state: 'hidden', timeout: 10000 })
    .catch(() => {
      throw new Error(`${what} stays open after its cross`);
    });
};

const journeyAt = (viewport) => ({
  name: `a shopper meets the pay-later promotions and their sheets (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'the product page shows the pay-later card, whose press opens its sheet',
      async (t) => {
        await openProductPage(t, catalogProducts[0].url);
        const card = await reach(t, 'ostranePlus', 'the pay-later card');
        await picturesIn(t, 'ostranePlus', 'the pay-later card');
        await expectWithinColumn(t, 'ostranePlus', 'the pay-later card');
        await card.click();
        await t.expectVisible(t.byTestId('ostranePlusMessage'), 'the pay-later sheet');
        await t.expectVisible(t.byText('Check eligibility'), 'the sheet’s button');
        await expectSoundScreen(t.page, `pay-later sheet (${viewport})`);
      },
    ],
    [
      'the cross closes the sheet over the product page',
      async (t) => {
        await closeSheet(
          t,
          'ostranePlusMessageCLosed',
          'ostranePlusMessage',
          'the pay-later sheet',
        );
        await t.expectVisible(t.byTestId('ostranePlus'), 'the product page under the sheet');
      },
    ],
    [
      'the content page shows the marketing block, whose first button opens its sheet',
      async (t) => {
        await openContentPreview(t, PAY_LATER_PREVIEW_ID);
        await reach(t, 'kestraPayMarketing', 'the marketing block');
        await picturesIn(t, 'kestraPayMarketing.products', 'the marketing block');
        await expectWithinColumn(t, 'kestraPayMarketing', 'the marketing block');
        await expectSoundScreen(t.page, `marketing block (${viewport})`);
        await t.byRole('button', 'Find out more').click();
        await t.expectVisible(t.byTestId('kestraPayMessage'), 'the sister company’s sheet');
        await t.expectVisible(t.byText('Spread the cost'), 'the sheet’s first benefit');
        await closeSheet(
          t,
          'KestraPayMessageCLosed',
          'kestraPayMessage',
          'the sister company’s sheet',
        );
      },
    ],
    [
      'the carousel shows member prices of both schemes and its Learn more opens the sheet',
      async (t) => {
        await reach(t, 'ostranePlusCarouselBlock', 'the pay-later carousel');
        await picturesIn(t, 'ostranePlusCarouselBlock', 'the pay-later carousel');
        await expectWithinColumn(t, 'ostranePlusCarouselBlock', 'the pay-later carousel');
        await t.expectVisible(t.byText('OSTRANE PLUS PRICE'), 'a member price of the scheme');
        await t.expectVisible(t.byText('KESTRA PAY PRICE'), 'a member price of the sister scheme');
        await expectSoundScreen(t.page, `pay-later carousel (${viewport})`);
        await t.byRole('button', 'Learn more').click();
        await t.expectVisible(t.byTestId('ostranePlusMessage'), 'the pay-later sheet');
        await closeSheet(
          t,
          'ostranePlusMessageCLosed',
          'ostranePlusMessage',
          'the pay-later sheet',
        );
      },
    ],
    [
      'a card of the carousel opens its product page',
      async (t) => {
        await reach(t, 'ostranePlusProductCard_0', 'the first card');
        await t.byTestId('ostranePlusProductCard_0').getByRole('button').first().click();
        await t.expectVisible(t.byTestId('pdpScroll'), 'the product page of the card', 30000);
      },
    ],
  ],
});

export const journeys = [journeyAt('phone'), journeyAt('desktop')];
