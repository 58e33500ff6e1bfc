/*
 * Two kinds of store journey are gathered in one exported list. The first opens a store by its
 * address, checks the details page and then the map card behind its pin, at phone size and again
 * at desktop size in the same journey. The second runs once per size with a position in Leeds: it
 * reaches the finder through the app's own buttons, then searches, takes a suggestion, filters and
 * follows a map pin to a store. Each step of the second kind starts on the screen the step before
 * left, so their order counts.
 */
import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

/**
 * Compared as one piece of the card's text, so a change in wording or spacing fails the step.
 */
const OPEN_HOURS = 'Opens: 10:00am - Closes at 8:00pm';

/** The app opened again at a store's shop address, as a shared link opens it. */
const storeLinkAt = (size) => [
  `a store's link opens its hours, address and pin, and the pin its card (${size})`,
  async (t) => {
    // Sized before the page loads, so the app lays itself out for this size from the start. The
    // journey sets no viewport of its own.
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}/stores/store-0006`);
    await t.expectVisible(t.byText('Opening hours'), "the store's hours", 30000);
    // Exact matches: each text has to stand in an element of its own, not somewhere inside a
    // longer line.
    for (const text of ['Monday', 'Sunday', '99 Kensington High Street, third floor', 'W8 5SE']) {
      await t.expectVisible(t.byText(text, { exact: true }), `"${text}"`);
    }
    await t.expectVisible(t.byText('Within', { exact: true }), 'the store it stands in');
    await t.expectVisible(t.byRole('button', 'Get Directions'), 'the directions button');
    const pin = t.byTestId('storeMap.pin.0');
    await t.expectVisible(pin, "the store's pin");
    await expectSoundScreen(t.page, `the store details (${size})`);
    await t.snap(`store-details-${size}`);
    // Scrolled only now, so the screen check and the snapshot above see the page as it opened.
    await pin.scrollIntoViewIfNeeded();

    await pin.click();
    const card = t.byTestId('storeMap.card');
    await t.expectVisible(card, "the store's card");
    const text = await card.innerText();
    // The store stands in a department store that closes on Sundays: no hours line then.
    const today = (await t.page.evaluate(() => new Date().getDay())) === 0 ? '' : OPEN_HOURS;
    // On a Sunday by the browser's clock, today is empty, so a card containing "Opens:" compares
    // true with false and throws. On a Monday the same card passes here, and one without hours
    // throws.
    if (!text.includes('Corvella London Kensington') || text.includes('Opens:') !== !!today) {
      throw new Error(`the card reads "${text}"`);
    }
    if (today && !text.includes(today)) throw new Error(`the card reads "${text}"`);
    // The finder's card does offer "View Full Details", which finderAt presses. Here that page is
    // already open, so the link must be absent.
    if (/miles away|View Full Details/.test(text)) {
      throw new Error(`the details page's card offers more than the store: "${text}"`);
    }
    await t.snap(`store-details-card-${size}`);
  },
];

/**
 * The list is extended by the push at the end of the module. Both sizes fit in one journey because
 * storeLinkAt loads its address afresh and needs nothing from the run before.
 */
export const journeys = [
  {
    name: 'store details from a store link',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      storeLinkAt('phone'),
      storeLinkAt('desktop'),
    ],
  },
];

/** Leeds city centre: the fixture's Leeds store is a few hundred yards away. */
const LEEDS = { latitude: 53.8008, longitude: -1.5491 };

/**
 * Needs a journey with a geolocation: the step ends only when stores "near you" are listed. It
 * leaves the finder open for finderAt.
 */
const openStoreFinder = [
  'open the store finder',
  async (t) => {
    // With exact, upper and lower case count, so the header's "Store finder" button does not pass
    // for this row.
    const menuRow = t.page.getByRole('button', { name: 'Store Finder', exact: true });
    await t.byRole('tab', 'Profile', { exact: false }).click();
    if (
      await menuRow
        .first()
        .isVisible({ timeout: 5000 })
        .catch(() => false)
    ) {
      await menuRow.first().click();
    } else {
      // Until the account menu offers it, the header's store button of the home tab.
      await t.byRole('tab', 'Home', { exact: false }).click();
      await t.byRole('button', 'Store finder').click();
    }
    // The number is left open, but "near you" is fixed: the list must come from the position, not
    // from a typed town.
    await t.expectVisible(t.byText(/^\d+ stores near you$/), 'the stores near the phone', 30000);
    await t.expectVisible(t.byRole('button', 'Corvella Leeds Trinity'), 'the nearest store');
  },
];

/**
 * The map tab as a shopper sees it: the search field still at the top of the window, the map
 * and the store's card ending above the tab bar.
 */
async function expectMapClearOfTabBar(t, size) {
  // All four boxes are measured in one call, so they belong to the same moment of the layout.
  const boxes = await t.page.evaluate(() => {
    // Gives the first match that takes up space. Copies with no width or height are passed over,
    // and if none is left the result is undefined, which the check below turns into an error.
    const shown = (selector) =>
      [...document.querySelectorAll(selector)]
        .map((e) => e.getBoundingClientRect())
        .find((r) => r.width > 0 && r.height > 0);
    return {
      field: shown('input[placeholder="Search town, city or postcode"]'),
      map: shown('[data-testid="storeMap"]'),
      card: shown('[data-testid="storeMap.card"]'),
      tabBar: shown('[data-testid="tabHome"]'),
    };
  });
  const { field, map, card, tabBar } = boxes;
  if (!field || !map || !card || !tabBar) throw new Error(`missing on the map tab (${size})`);
  // A top of -40 means the field has slid 40px above the window's edge.
  if (field.top < 0) throw new Error(`the store finder scrolled up by ${-field.top}px (${size})`);
  for (const [what, box] of [
    ['map', map],
    ['store card', card],
  ]) {
    // One pixel of overlap is allowed for rounding: with the tab bar at 800, a bottom of 801
    // passes and 802 fails with "2px".
    if (box.bottom > tabBar.top + 1) {
      throw new Error(`the ${what} runs ${box.bottom - tabBar.top}px under the tab bar (${size})`);
    }
  }
}

/**
 * Does not navigate to the finder itself, so openStoreFinder has to come first.
 */
const finderAt = (size) => [
  `a typed town, a suggestion, a facility filter and the map lead to a store (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await expectSoundScreen(t.page, `the store finder (${size})`);
    await t.snap(`store-finder-${size}`);
    const field = t.byField('Search town, city or postcode');

    await field.fill('Manchester');
    await field.press('Enter');
    await t.expectVisible(t.byText(/^\d+ stores near Manchester$/), 'the stores near Manchester');

    await field.click();
    // No Enter this time: the unfinished word has to bring up the suggestions by itself.
    await field.fill('Lee');
    const suggestion = t.page
      .getByTestId('storeSuggestions')
      .getByRole('button', { name: 'Corvella Leeds Trinity' });
    await t.expectVisible(suggestion, 'the suggested Leeds store');
    await t.snap(`store-suggestions-${size}`);
    await suggestion.click();
    await t.expectVisible(t.byText('Opening hours'), "the suggested store's page", 20000);
    await t.expectVisible(t.byText('Albion Street', { exact: true }), "the Leeds store's address");
    await t.byRole('button', 'Back').click();

    // Waits for the finder to return after Back before its filters are pressed.
    await t.expectVisible(t.byRole('button', 'Filters'), 'the filters button', 20000);
    await t.byRole('button', 'Filters').click();
    await t.byText('Store Facilities', { exact: true }).click();
    await t.byText('Parking', { exact: true }).click();
    await t.snap(`store-filter-${size}`);
    await t.byRole('button', 'View Stores').click();
    await t.expectVisible(t.byText(/^\d+ stores near /), 'the narrowed stores');
    await t.byRole('tab', 'Map').click();
    const pin = t.byTestId('storeMap.pin.0');
    await t.expectVisible(pin, 'a pin of the narrowed stores');
    // The pin has to be pressed before expectMapClearOfTabBar, which throws when no card is shown.
    await pin.click();
    await t.expectVisible(t.byText('View Full Details'), "the pin's card");
    await expectMapClearOfTabBar(t, size);
    await t.snap(`store-finder-map-${size}`);
    await t.byText('View Full Details').click();
    await t.expectVisible(t.byText('Opening hours'), "the store's page", 20000);
  },
];

// One journey per size, unlike the store link above: finderAt ends on a store's page, so a second
// run would need the finder opened again.
journeys.push(
  ...['phone', 'desktop'].map((size) => ({
    name: `store finder at a position (${size})`,
    viewport: size,
    geolocation: LEEDS,
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      openStoreFinder,
      finderAt(size),
    ],
  })),
);
