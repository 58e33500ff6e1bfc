/*
 * Drives one appointment booking from a guest's store search to the booking platform's own record,
 * once per viewport. The steps run in order and build on each other: the guest picks a store, a
 * day and a time, signs in midway, then fills in the details and the questions. `t.memory` carries
 * the service name and the picked time across the sign-in. The booking step ends by comparing the
 * platform's answers with `ANSWERS`, so a confirmation screen alone is not enough.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  addToCalendarFile,
  bookingPlatform,
  continueAsGuest,
  declineNotifications,
  expectDialog,
  fixtureShopper,
  passPostSignInScreens,
  scrollDownTo,
  signIn,
} from '../steps.mjs';

/**
 * Compared as JSON text with what the platform holds, so the order of the entries and of the keys
 * inside them (`type`, `label`, `value`) counts as well as the values.
 */
const ANSWERS = [
  { type: 'text', label: 'What is your shoe size?', value: 'UK 9 wide' },
  { type: 'dropdown', label: 'Where do you run most?', value: 'Trail' },
  { type: 'checkbox', label: 'Send me running club news', value: true },
  { type: 'text', label: 'Anything we should know?', value: '' },
];

/** The gait analyses the stand-in platform holds, each with its customers and their answers. */
async function gaitBookings(t) {
  // The list serves only for the ids; the details come from one request per booking. `Promise.all`
  // keeps the list's order, and one failed request fails the whole call.
  const { data } = await bookingPlatform(t, 'bookings?services=svc-gait&limit=100');
  return Promise.all(
    data.map((booking) => bookingPlatform(t, `bookings/${booking.id}`).then((b) => b.data)),
  );
}

/** The first time of the row that can be picked, by its label. */
async function firstFreeTime(t) {
  // Before a day is picked no time matches this selector, so the wait below lasts until the day's
  // free times are drawn.
  const free = t.page.locator('[data-testid^="time."]:not([aria-disabled="true"])').first();
  await free.waitFor({ state: 'visible', timeout: 20000 });
  // Cuts the prefix off the test id: `time.10:30 am` gives `10:30 am`, which later steps put back
  // after `time.` to find the same button.
  return (await free.getAttribute('data-testid')).slice('time.'.length);
}

const appointmentBooking = (viewport) => ({
  name: `a shopper books an in-store appointment with its questions (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'open In-store Appointments and look for a store for a gait analysis',
      async (t) => {
        await t.byRole('tab', 'Profile', { exact: false }).click();
        const row = t.byText('In-store Appointments', { exact: true });
        await scrollDownTo(t, row, 'the In-store Appointments row');
        await row.click();
        const gait = t.byTestId('appointments.card.svc-gait');
        await scrollDownTo(t, gait, 'the gait analysis');
        await gait.getByRole('button', { name: 'Find your nearest store' }).click();
        await t.byField('Enter a valid town or postcode').fill('London');
        await t.byTestId('buttonFindStores').click();
      },
    ],
    [
      'the London store is picked, and a second press opens the date selection',
      async (t) => {
        const card = t.visible(t.page.getByTestId('storeFinderItem'));
        await t.expectVisible(card, 'the London store', 20000);
        await card.click();
        // The same card takes both presses, first to pick and then to go on, so the pick has to
        // show before the second is sent.
        await t.expectVisible(t.byText('Selected: London Oxford Street'), 'the pick');
        await card.click();
        await t.expectVisible(t.byText('Best available times'), 'the date selection', 20000);
      },
    ],
    [
      'the service and store head the page; every time waits for a day',
      async (t) => {
        // The appointment is named as the platform's first store offering it names it.
        const heading = t.visible(t.page.getByTestId('dateSelector.screen').getByRole('heading'));
        await t.expectVisible(heading, 'the service');
        t.memory.name = await heading.innerText();
        await t.expectVisible(
          t.byText(`Select a time and date: \n ${t.memory.name}`, { exact: true }),
          'the caption',
        );
        await t.expectVisible(
          t.byText('Corvella London Oxford Street - London', { exact: true }),
          'the store',
        );
        await t.expectVisible(t.byText('30 minutes', { exact: true }), 'the length');
        const enabled = t.page.locator('[data-testid^="time."]:not([aria-disabled="true"])');
        // `count()` does not wait, and a page not yet drawn would also give 0. The visible checks
        // above have to come first for this to mean anything.
        if ((await enabled.count()) !== 0) throw new Error('a time can be picked before a day');
        await expectSoundScreen(t.page, `the date selection (${viewport})`);
        await t.snap(`date-selection-${viewport}`);
      },
    ],
    [
      "tomorrow's free times, one picked; Continue asks a guest to sign in",
      async (t) => {
        // Worked out in the page, so the browser's clock and time zone decide the day;
        // `toISOString()` would give the UTC day, which can differ near midnight. `setDate` rolls
        // over a month's end: on 31 January it gets 32 and gives 1 February, where `getMonth()` is
        // 1 and is written `02`.
        const tomorrow = await t.page.evaluate(() => {
          const day = new Date();
          day.setDate(day.getDate() + 1);
          const two = (n) => String(n).padStart(2, '0');
          return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
        });
        await t.byTestId(`dateStrip.${tomorrow}`).click();
        const label = await firstFreeTime(t);
        t.memory.time = label;
        await t.byTestId(`time.${label}`).click();
        await t.snap(`date-and-time-picked-${viewport}`);
        await t.byRole('button', 'Continue').click();
        await t.expectVisible(t.byRole('button', 'Sign in securely'), 'the sign-in form');
      },
    ],
    signIn(fixtureShopper.email, fixtureShopper.password),
    passPostSignInScreens,
    [
      'back on the date selection with the choice kept, Continue opens the details form',
      async (t) => {
        // No day or time is pressed again after the sign-in, so Continue has to work from the
        // choice made as a guest.
        const picked = t.byTestId(`time.${t.memory.time}`);
        await t.expectVisible(picked, 'the picked time', 20000);
        await t.byRole('button', 'Continue').click();
        await t.expectVisible(t.byText('Personal Details'), 'the personal details form');
        await t.byField('Please type your first name').fill('Pia');
        await t.byField('Please type your last name').fill('Trevanna');
        await t.byField('Please type your phone number').fill('07700 900123');
        await t.byRole('button', 'Next').click();
        await t.expectVisible(t.byText('Other information'), 'the booking questions');
      },
    ],
    [
      'Next without the required answers is stopped',
      async (t) => {
        await expectSoundScreen(t.page, `the booking questions (${viewport})`);
        await t.snap(`booking-questions-${viewport}`);
        await t.byRole('button', 'Next').click();
        await expectDialog(t, 'Please fill in missing field(s)', 'the missing answers');
      },
    ],
    [
      'with the answers given the appointment is booked',
      async (t) => {
        // The typed `!` is not in `ANSWERS`: the step passes only if it is dropped before the
        // platform's record is read.
        await t.byField('What is your shoe size?').fill('UK 9 wide!');
        await t.byRole('button', 'Where do you run most?').click();
        await t.byRole('radio', 'Trail').click();
        await t.byRole('checkbox', 'Send me running club news').click();
        await t.snap(`booking-questions-answered-${viewport}`);
        await t.byRole('button', 'Next').click();
        await t.expectVisible(t.byText('Booking confirmed'), 'the confirmation', 20000);
        await t.expectVisible(t.byText(t.memory.name.toUpperCase()), 'the service on the card');
        await t.expectVisible(t.byText('Pia Trevanna'), 'the shopper on the card');
        // The card shows the time in capitals and without its space: `10:30 am` becomes `10:30AM`.
        // The `$` in the pattern wants a text that ends with it.
        const time = t.memory.time.replace(' ', '').toUpperCase();
        await t.expectVisible(t.byText(new RegExp(` - ${time}$`)), 'the start on the card');
        await expectSoundScreen(t.page, `the confirmation (${viewport})`);
        await t.snap(`appointment-confirmation-${viewport}`);
        const made = (await gaitBookings(t)).filter((b) => b.status === 'confirmed');
        const answers = made.map((b) => b.customers[0]?.questions);
        // `[ANSWERS]` asks for exactly one confirmed gait booking, so a second one fails the step
        // too. A booking without a customer gives `undefined`, which becomes `null` in the JSON
        // and does not match.
        if (JSON.stringify(answers) !== JSON.stringify([ANSWERS])) {
          throw new Error(`the platform holds ${JSON.stringify(answers)}`);
        }
      },
    ],
    [
      'the calendar button downloads it as a calendar file, and the way out leads to the appointments',
      async (t) => {
        await addToCalendarFile(t, 'Oxford Street Trainer Talk');
        await t.byRole('button', 'Return To Appointments').click();
        await t.expectVisible(t.byTestId('appointments.card.svc-gait'), 'the appointments');
      },
    ],
  ],
});

export const journeys = [appointmentBooking('phone'), appointmentBooking('desktop')];
