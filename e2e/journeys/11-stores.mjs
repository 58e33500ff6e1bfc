import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

const OPEN_HOURS = 'Opens: 10:00am - Closes at 8:00pm';

/** The app opened again at a store's shop address, as a shared link opens it. */
const storeLinkAt = (size) => [
  `a store's link opens its hours, address and pin, and the pin its card (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}/stores/store-0006`);
    await t.expectVisible(t.byText('Opening hours'), "the store's hours", 30000);
    for (const text of ['Monday', 'Sunday', '99 Kensington High Street, third floor', 'W8 5SE']) {
      await t.expectVisible(t.byText(text, { exact: true }), `"${text}"`);
    }
    await t.expectVisible(t.byText('Within', { exact: true }), 'the store it stands in');
    await t.expectVisible(t.byRole('button', 'Get Directions'), 'the directions button');
    const pin = t.byTestId('storeMap.pin.0');
    await t.expectVisible(pin, "the store's pin");
    await expectSoundScreen(t.page, `the store details (${size})`);
    await t.snap(`store-details-${size}`);
    await pin.scrollIntoViewIfNeeded();

    await pin.click();
    const card = t.byTestId('storeMap.card');
    await t.expectVisible(card, "the store's card");
    const text = await card.innerText();
    // The store stands in a department store that closes on Sundays: no hours line then.
    const today = (await t.page.evaluate(() => new Date().getDay())) === 0 ? '' : OPEN_HOURS;
    if (!text.includes('Corvella London Kensington') || text.includes('Opens:') !== !!today) {
      throw new Error(`the card reads "${text}"`);
    }
    if (today && !text.includes(today)) throw new Error(`the card reads "${text}"`);
    if (/miles away|View Full Details/.test(text)) {
      throw new Error(`the details page's card offers more than the store: "${text}"`);
    }
    await t.snap(`store-details-card-${size}`);
  },
];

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
