/*
 * Mounts the personal details step through the booking renderer, types into its inputs by test id
 * and presses Next. The outcome shows in one of two places: the in-memory alerts for a refusal, or
 * the parameters printed for the next route when the form lets the shopper through. `good` is the
 * valid base, and a refusal case overrides just the values it wants to break, so the alert can be
 * put down to them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import type { BookingDraft } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { installMemory } from '@/test/platform';
import type { Slices } from '@/test/recordingStore';

import { PersonalDetailsForm } from './PersonalDetailsForm';

let alerts: MemoryAlerts;
// The refusal cases compare the whole list of shown alerts, so an alert carried over from an
// earlier test would fail them.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});

/**
 * Has no `type`: the routing cases below send it to the confirmation route, while a draft of type
 * 'in_store_appointment' goes to the questions.
 */
const eventDraft: BookingDraft = {
  bookingId: 'bk-run-1',
  serviceId: 'svc-run',
  name: 'Harbourside 5K',
};

const renderForm = (item: BookingDraft | undefined = eventDraft, slices: Slices = {}) =>
  renderBookingScreen('tabMyAccount_PersonalDetailsForm', PersonalDetailsForm, {
    params: item ? { item } : undefined,
    slices,
  });

/**
 * Passes all four checks. The apostrophe in the last name is accepted, whereas the hyphen in
 * 'Ann-Marie' is refused below; the phone number has eleven characters.
 */
const good = {
  firstName: 'Ann',
  lastName: "O'Neil",
  email: 'ann@shop.test',
  phoneNumber: '07700900123',
};

/**
 * Inputs left out of `values` get no change event and keep their text, so fill(good) followed by
 * fill({ firstName: '' }) empties one field and leaves the other three filled.
 */
function fill(values: Partial<typeof good>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`details.${field}`), text);
  }
}
const next = () => fireEvent.press(screen.getByText('Next'));

// No slices are passed, so the expected address is the username of the renderer's default
// signed-in user.
test('four labelled fields, the e-mail the shopper signed in with, worded placeholders', () => {
  renderForm();
  expect(screen.getByText('Personal Details')).toBeTruthy();
  expect(screen.getByTestId('details.email').props.value).toBe('ann@shop.test');
  expect(screen.getByPlaceholderText('Please type your first name')).toBeTruthy();
  expect(screen.getByPlaceholderText('Please type your phone number').props.keyboardType).toBe(
    'phone-pad',
  );
});

// The last two columns are the alert's title and message. A name fault puts its whole text in the
// title; phone and e-mail faults share the title 'Incorrect Input' and differ by message.
test.each([
  ['an empty first name', { firstName: '' }, 'Please provide a valid first name', undefined],
  [
    'a hyphenated first name',
    { firstName: 'Ann-Marie' },
    'Please provide a valid first name',
    undefined,
  ],
  ['a first name of spaces', { firstName: '   ' }, 'Please provide a valid first name', undefined],
  ['a last name with a digit', { lastName: 'Penhale2' }, 'Please provide a valid last name', undefined],
  [
    'ten digits',
    { phoneNumber: '0770090012' },
    'Incorrect Input',
    'Please provide a valid mobile number (11 digits)',
  ],
  [
    'an e-mail of its domain only',
    { email: '@shop.test' },
    'Incorrect Input',
    'Please provide a valid email address',
  ],
  [
    'an e-mail ending at its at sign',
    { email: 'ann@' },
    'Incorrect Input',
    'Please provide a valid email address',
  ],
  // Several faults: only the first is told.
  [
    'a bad name, phone and e-mail',
    { lastName: '9', phoneNumber: '1', email: 'x' },
    'Please provide a valid last name',
    undefined,
  ],
])('%s is refused with its one alert, and the form stays', (_, fields, title, message) => {
  renderForm();
  fill({ ...good, ...fields });
  next();
  // `toEqual` treats a key holding undefined like an absent one, so the name cases need no message
  // key. The list of exactly one also fails if a second fault were told.
  expect(alerts.shown).toEqual([{ title, message, buttons: [{ text: 'OK' }] }]);
  expect(screen.getByText('Personal Details')).toBeTruthy();
});

// The phone check does not ask for exactly eleven digits: ten letters and a digit pass, and so do
// fifteen characters with a plus and two spaces, while the ten digits above are refused.
test.each([
  ['eleven characters, one a digit', 'abcdefghij1'],
  ['fifteen with a plus and spaces', '+44 7700 900123'],
])('a phone number of %s passes', (_, phoneNumber) => {
  renderForm();
  fill({ ...good, phoneNumber });
  next();
  expect(alerts.shown).toEqual([]);
});

test.each([
  ['an event goes to its ticket', eventDraft, 'tabMyAccount_BookingConfirmation'],
  [
    'an appointment goes on to the questions',
    { serviceId: 'svc-gait', type: 'in_store_appointment' },
    'tabMyAccount_AppointmentQuestions',
  ],
])('%s, with the four values as typed', async (_, item, route) => {
  renderForm(item as BookingDraft);
  // The leading space gets past the name check and has to reach the next route untrimmed.
  fill({ ...good, firstName: ' Ann' });
  next();
  const params = await screen.findByTestId(`params.${route}`);
  expect(JSON.parse(params.props.children).item).toEqual({ ...item, ...good, firstName: ' Ann' });
});

test('the button looks disabled until every field is filled, and checks even so', () => {
  renderForm();
  // The style is compared as text, by content, because a new render can build a new style array
  // with the same values.
  const look = () => JSON.stringify(screen.getByTestId('details.next').props.style);
  const disabledLook = look();
  fill(good);
  expect(look()).not.toBe(disabledLook);
  fill({ firstName: '' });
  expect(look()).toBe(disabledLook);
  // The look is the disabled one at this point, yet the press still has to run the checks and
  // raise the alert.
  next();
  expect(alerts.last?.title).toBe('Please provide a valid first name');
});

test('without a route item the booking kept before the sign-in is used', async () => {
  renderForm(undefined, { events: { currentBooking: eventDraft } });
  fill(good);
  next();
  const params = await screen.findByTestId('params.tabMyAccount_BookingConfirmation');
  expect(JSON.parse(params.props.children).item).toMatchObject({ bookingId: 'bk-run-1', ...good });
});

test('signed out, the sign-in form stands in its place', () => {
  renderForm(eventDraft, { user: { isLoggedIn: false } });
  expect(screen.queryByText('Personal Details')).toBeNull();
  expect(screen.getByText('Sign in securely')).toBeTruthy();
});

test('every field is kept out of session replay', () => {
  renderForm();
  const masked = screen.getAllByTestId('replay-masked');
  for (const name of ['firstName', 'lastName', 'email', 'phoneNumber']) {
    // Asks that the input lies inside one of the masks; finding masks on the page would not prove
    // that they cover the fields.
    expect(masked.some((mask) => within(mask).queryByTestId(`details.${name}`))).toBe(true);
  }
});
