/*
 * A guest finds an event, is sent to sign in, fills in the details and receives a ticket, at each
 * of two screen sizes. What the app shows is compared with what the booking platform holds,
 * through the customer list that 12-appointments.mjs reads as well. The numbers follow from one
 * another: 5 places are taken at the start and 6 after the booking. The journey ends signed in
 * with that place still booked, which the appointments journey builds on.
 */
import {
  acceptAnalytics,
  addToCalendarFile,
  bookingPlatform,
  continueAsGuest,
  declineNotifications,
  expectDialog,
  fixtureShopper,
  openProfileTab,
  passPostSignInScreens,
  signIn,
} from '../steps.mjs';

/** The customers the stand-in platform holds at the first Bristol run. */
export async function runCustomers(t) {
  // If the answer has no bk-run-1, find gives undefined and reading its customers throws, which
  // fails the step.
  const { data } = await bookingPlatform(t, 'bookings?services=svc-run&limit=100');
  return data.find((booking) => booking.id === 'bk-run-1').customers;
}

/** How many places the stand-in platform holds taken at the Bristol run. */
async function placesTaken(t) {
  // Adds up spaces instead of counting entries, as one customer may hold several: entries of 2 and
  // 3 make 5.
  const customers = await runCustomers(t);
  return customers.reduce((sum, customer) => sum + customer.spaces, 0);
}

const eventBooking = (viewport) => ({
  name: `a shopper books an event from the account menu and gets a ticket (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    openProfileTab,
    [
      'open Events from the account menu',
      async (t) => {
        await t.byText('Events', { exact: true }).click();
        await t.expectVisible(t.byText('4 events'), 'the count of coming events', 20000);
        await t.expectVisible(t.byText('Harbourside 5K'), 'the Bristol run');
      },
    ],
    [
      'narrow the list to Bristol',
      async (t) => {
        await t.byRole('button', 'All Locations').click();
        await t.byRole('button', '12 Quay Street, Bristol').click();
        await t.expectVisible(t.byText('2 events'), 'the two Bristol runs');
        await t.expectVisible(t.byRole('button', '12 Quay Street'), 'the chosen location');
        // A count does not wait, so it must follow the "2 events" check, which shows that the
        // filter has taken effect.
        if (await t.visible(t.page.getByText('Trinity Rooftop Yoga')).count()) {
          throw new Error('the Leeds event still shows');
        }
      },
    ],
    [
      'open the first Bristol run',
      async (t) => {
        // Two Bristol events are listed, so the first is taken by name. The platform checks look
        // at bk-run-1, and both must mean the same run.
        await t.page
          .getByRole('button', { name: /^Harbourside 5K/ })
          .first()
          .click();
        await t.expectVisible(t.byText('Run the harbour'), 'the description heading');
        // 5 joined and 7 left make 12 places. After the booking the list has to read 6 and 6.
        await t.expectVisible(t.byText('5 Joined   7 spaces left'), 'the places');
      },
    ],
    [
      'a guest is sent to sign in first',
      async (t) => {
        // The press leaves the sign-in form open, which the signIn step after this one fills in.
        await t.byRole('button', 'Buy your ticket - Free').click();
        await t.expectVisible(t.byRole('button', 'Sign in securely'), 'the sign-in form');
      },
    ],
    signIn(fixtureShopper.email, fixtureShopper.password),
    passPostSignInScreens,
    [
      'back on the event, the button leads to the details form',
      async (t) => {
        // The same button as for the guest, now followed by the details form instead of the
        // sign-in.
        await t.byRole('button', 'Buy your ticket - Free').click();
        await t.expectVisible(t.byText('Personal Details'), 'the personal details form');
        const email = t.byField('Please type your email');
        if ((await email.inputValue()) !== fixtureShopper.email)
          throw new Error('the e-mail is not filled in');
      },
    ],
    [
      'a hyphenated first name is refused',
      async (t) => {
        // The other fields get acceptable values, so the refusal can only concern the first name.
        // They are not typed again in the next step, which therefore also relies on the form
        // keeping them.
        await t.byField('Please type your first name').fill('Pia-Lou');
        await t.byField('Please type your last name').fill('Trevanna');
        await t.byField('Please type your phone number').fill('07700 900123');
        await t.byRole('button', 'Next').click();
        await expectDialog(t, 'Please provide a valid first name');
      },
    ],
    [
      'with a valid name the place is booked',
      async (t) => {
        await t.byField('Please type your first name').fill('Pia');
        await t.byRole('button', 'Next').click();
        await t.expectVisible(t.byText('Your place is confirmed'), 'the ticket', 20000);
        await t.expectVisible(t.byText('HARBOURSIDE 5K'), 'the event on the ticket');
        await t.expectVisible(t.byText('Pia Trevanna'), 'the shopper on the ticket');
        // The ticket alone proves only what the app shows. The platform must have gone from 5
        // places to 6.
        if ((await placesTaken(t)) !== 6) throw new Error('the platform holds no new place');
      },
    ],
    [
      'the calendar button downloads the event as a calendar file',
      (t) => addToCalendarFile(t, 'Harbourside 5K'),
    ],
    [
      'back to the events list',
      async (t) => {
        await t.byRole('button', 'Return To Events').click();
        // Reloaded, with the shopper's place taken, and still narrowed to Bristol.
        await t.expectVisible(t.byText('6 Joined   6 spaces left'), 'the events list again');
        await t.expectVisible(t.byText('2 events'), 'the Bristol filter kept');
      },
    ],
  ],
});

/**
 * Both journeys expect "5 Joined" at the start, so a booking made in one must not be there when
 * the other begins.
 */
export const journeys = [eventBooking('phone'), eventBooking('desktop')];
