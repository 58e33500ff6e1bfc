import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openProductPage,
} from '../steps.mjs';

// The runner's reviews on its product page: the closed section opens on its summary, snapshot
// and first page; the 5-star row filters the list and a second tap lifts the filter; "Load more
// reviews" adds the second page.
const RUNNER = '/strada/strada-runner-100001';
const FIVE_STAR = 'Best running shoes I have owned';
const THREE_STAR = 'Good but not great';

const items = (t) => t.page.locator('[data-testid^="reviewItem_"]');

async function expectItems(t, count, what) {
  try {
    await t.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="reviewItem_"]').length === n,
      count,
      { timeout: 10000 },
    );
  } catch {
    throw new Error(`${what}: ${await items(t).count()} reviews shown, not ${count}`);
  }
}

const reviewsAt = (size) => [
  `the runner's reviews open, filter by five stars and load a second page (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await openProductPage(t, RUNNER);
    const header = t.byText('Reviews', { exact: true });
    await header.scrollIntoViewIfNeeded();
    await header.click();
    await t.expectVisible(t.byText('15 Reviews', { exact: true }), 'the summary count');
    await t.expectVisible(
      t.byText('12 out of 15 (80%) reviewers recommend this product'),
      'the recommended line',
    );
    const five = t.byTestId('rating_5');
    await five.scrollIntoViewIfNeeded();
    await t.expectVisible(five, 'the 5-star row');
    await expectItems(t, 9, 'the first page');
    // Every segment of the rating bars is drawn, the sliders' grey track under the marker too.
    const flat = await t.page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="ratingNotchBar."]')].filter(
          (e) => /\.(filled|empty)$/.test(e.dataset.testid) && e.getBoundingClientRect().width < 1,
        ).length,
    );
    if (flat) throw new Error(`${flat} rating bar segments are drawn without a width`);
    await expectSoundScreen(t.page, `product reviews (${size})`);
    await t.snap(`reviews ${size}`);

    await five.click();
    // The spinner stands for three seconds, then the filtered list.
    await expectItems(t, 6, 'the 5-star reviews');
    await t.expectVisible(t.byText(FIVE_STAR), 'a 5-star review');
    if (await t.byText(THREE_STAR).count()) throw new Error('a 3-star review is still listed');
    await t.snap(`reviews five stars ${size}`);

    await five.click();
    await expectItems(t, 9, 'the unfiltered first page again');
    const more = t.byRole('button', 'Load more reviews');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expectItems(t, 13, 'both pages');
    await t.expectVisible(t.byText('Average', { exact: true }), 'the last review');
    if (await more.count()) throw new Error('"Load more reviews" still shows after the last page');
    await expectSoundScreen(t.page, `product reviews, both pages (${size})`);
  },
];

export const journeys = [
  {
    name: 'a shopper reads, filters and pages through a product’s reviews',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      reviewsAt('phone'),
      reviewsAt('desktop'),
    ],
  },
];
