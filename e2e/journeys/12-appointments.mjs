/*
 * Each event journey is continued here: its steps run first and leave a signed-in shopper with a
 * booked place. That booking is found in the account and cancelled, with the platform asked
 * whether the place is free again. After that the shopper chooses a service, a town and a store,
 * up to the date selection. No step can run alone, because each relies on the screen or booking
 * left by those before it.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import { scrollDownTo } from '../steps.mjs';

import { journeys as eventJourneys, runCustomers } from './12-events.mjs';

/**
 * Starts from the Profile tab each time, so it works from any screen that shows the tab bar.
 */
const openAccountRow = async (t, row) => {
  await t.byRole('tab', 'Profile', { exact: false }).click();
  await scrollDownTo(t, t.byText(row, { exact: true }), `the "${row}" row`);
  await t.byText(row, { exact: true }).click();
};

const bookingsAndAppointment = (viewport) => [
  [
    'My Bookings lists the ticket just booked',
    async (t) => {
      await openAccountRow(t, 'My Bookings');
      await t.expectVisible(t.byText('My Bookings'), 'the bookings title', 20000);
      await t.expectVisible(t.byText('Harbourside 5K'), 'the booked run');
      await t.expectVisible(t.byText('12 Quay Street', { exact: true }), 'its street');
      await expectSoundScreen(t.page, `the bookings (${viewport})`);
      await t.snap(`bookings-${viewport}`);
    },
  ],
  [
    'Cancel Booking gives the place back',
    async (t) => {
      // Taken before the button is pressed, to compare with the list after the cancellation.
      const before = (await runCustomers(t)).length;
      await t.byRole('button', 'Cancel Booking').click();
      // The empty list is awaited before the platform is asked, so the answer is not read while
      // the cancellation is still under way.
      await t.expectVisible(t.byText("You don't have any reservations"), 'the empty list', 20000);
      const customers = await runCustomers(t);
      const taken = customers.reduce((sum, c) => sum + c.spaces, 0);
      // The event journey ended with 6 places taken, one of them the shopper's, so 5 must remain.
      if (taken !== 5) throw new Error(`the platform still holds ${taken} places, not 5`);
      // The sum alone is not enough: an entry kept with 0 spaces would also give 5, but the list
      // would be as long as before.
      if (customers.length >= before) throw new Error('the platform recorded no cancellation');
    },
  ],
  [
    'In-store Appointments lists the services',
    async (t) => {
      await openAccountRow(t, 'In-store Appointments');
      await t.expectVisible(
        t.byText('Book an in-store appointment', { exact: false }),
        'the caption',
        20000,
      );
      const fitting = t.byTestId('appointments.card.svc-fitting');
      await scrollDownTo(t, fitting, 'the bra fitting');
      await t.expectVisible(t.byText('Find your fit', { exact: false }), 'its description');
      await expectSoundScreen(t.page, `the appointments (${viewport})`);
      await t.snap(`appointments-${viewport}`);
      // Looked up inside the fitting's card, so the search that follows is for this service and
      // not another one listed.
      await fitting.getByRole('button', { name: 'Find your nearest store' }).click();
    },
  ],
  [
    'a town is searched within the radius',
    async (t) => {
      await t.expectVisible(t.byRole('button', 'Use my current location'), 'the location choice');
      await t.expectVisible(t.byText('10 miles'), 'the radius');
      await expectSoundScreen(t.page, `the location choice (${viewport})`);
      await t.snap(`location-choice-${viewport}`);
      await t.byField('Enter a valid town or postcode').fill('London');
      await t.byTestId('buttonFindStores').click();
    },
  ],
  [
    'the London stores offering the fitting, one picked with a press',
    async (t) => {
      await t.expectVisible(t.byText('2 Stores Found'), 'the two London stores', 20000);
      await t.expectVisible(t.byText('London', { exact: true }), 'the searched town');
      const card = t.byTestId('item-3-0').getByTestId('storeFinderItem');
      // The first press only selects the store. The press at the end of this step, on the same
      // card, moves on, and the next step waits for the result.
      await card.click();
      await t.expectVisible(t.byText('Selected: London Oxford Street'), 'the pick');
      await expectSoundScreen(t.page, `the store choice (${viewport})`);
      await t.snap(`store-choice-${viewport}`);
      await card.click();
    },
  ],
  [
    'a second press opens the date selection',
    async (t) => {
      // Either the placeholder or the heading will do. Taking the first visible match keeps the
      // locator to one element even if both are there.
      await t.expectVisible(
        t.page
          .getByTestId('placeholder.DateSelector')
          .or(t.page.getByText('Select a time and date'))
          .filter({ visible: true })
          .first(),
        'the date selection',
        20000,
      );
    },
  ],
];

/**
 * The steps are spread into a new array, so the imported journeys stay as they are.
 */
export const journeys = eventJourneys.map((journey) => ({
  name: `a shopper cancels the booked event, then picks a store for an appointment (${journey.viewport})`,
  viewport: journey.viewport,
  steps: [...journey.steps, ...bookingsAndAppointment(journey.viewport)],
}));
