/*
 * The swipe deck is tried as a shopper uses it, once per screen size: a drag likes a product, a
 * button passes one, and the category chips lead to a deck of one and to an empty one. The helpers
 * watch the name of the front card to tell when the deck has moved on. The last check on the wish
 * list tab depends on the single like made earlier.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

const frontCard = (t) => t.byTestId('swipeToLike.card.0');
/**
 * A card without a label gives an empty string, so names can be compared directly.
 */
const frontName = async (t) => (await frontCard(t).getAttribute('aria-label')) ?? '';

/** Waits until another product lies on top of the deck. */
async function nextCardAfter(t, name, what) {
  // Looks again every 100 ms and gives up after ten seconds, with the step's own words in the
  // error.
  const until = Date.now() + 10000;
  while ((await frontName(t)) === name) {
    if (Date.now() > until) throw new Error(`${what}: "${name}" is still on top`);
    await t.page.waitForTimeout(100);
  }
}

/** Drags the front card sideways by `dx` with the mouse, from just below its middle. */
async function dragFrontCard(t, dx) {
  // A card that is not visible has no box, and the drag would have no starting point.
  const box = await frontCard(t).boundingBox();
  if (!box) throw new Error('the front card has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  await t.page.mouse.move(x, y);
  await t.page.mouse.down();
  // Moving in small steps sends a run of mouse moves, as a hand does, instead of one jump. With a
  // dx of 180 the pointer pauses at 90 and ends at 180, drifting 10px down.
  await t.page.mouse.move(x + dx / 2, y + 5, { steps: 5 });
  await t.page.mouse.move(x + dx, y + 10, { steps: 5 });
  await t.page.mouse.up();
}

const deckAt = (size) => [
  `the swipe deck: a drag to the right likes into the wish list, the cross passes, the chips switch category (${size})`,
  async (t) => {
    await t.page.goto(`${t.origin}/swipe-to-like`);
    await t.expectVisible(t.byText('Filter by:'), 'the filter row', 30000);
    await t.expectVisible(frontCard(t), 'the front card', 30000);
    await t.expectVisible(t.byTestId('swipeToLike.details'), "the front card's details");
    // The first picture has loaded before the shot.
    await t.page.waitForTimeout(800);
    await expectSoundScreen(t.page, `the swipe deck (${size})`);
    await t.snap(`deck-${size}`);

    // Read before the drag, since nextCardAfter needs the old name to notice the change.
    const first = await frontName(t);
    await dragFrontCard(t, 180);
    await nextCardAfter(t, first, 'the liked card');

    const second = await frontName(t);
    await t.byRole('button', 'Dislike').click();
    await nextCardAfter(t, second, 'the passed card');
    await t.snap(`deck-after-two-${size}`);

    await t.byRole('radio', "Editor's Pick", { exact: false }).click();
    await t.expectVisible(frontCard(t), "the Editor's Pick card", 30000);
    await t.expectVisible(t.byText('Mens Trail Jacket'), 'the one jacket');
    await t.snap(`deck-single-${size}`);

    await t.byRole('radio', 'Coming Soon', { exact: false }).click();
    await t.expectVisible(
      t.byText('Sorry there are no more products available to swipe.'),
      'the empty text',
      30000,
    );
    await t.snap(`deck-empty-${size}`);

    await t.byRole('button', 'Close').click();
    // One product was liked and one passed, so the tab's name has to carry a 1. This also shows
    // that leaving the deck keeps the like.
    await t.expectVisible(
      t.byRole('tab', /Wish List.*1/, { exact: false }),
      'the wish list tab counting the liked product',
    );
  },
];

export const journeys = ['phone', 'desktop'].map((size) => ({
  name: `a shopper swipes through the deck into the wish list (${size})`,
  viewport: size,
  steps: [acceptAnalytics, continueAsGuest, declineNotifications, deckAt(size)],
}));
