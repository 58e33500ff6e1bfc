/*
 * Renders the appointments landing inside the booking test harness and checks what a shopper reads
 * and where a press leads. The first test lets the test platform supply the services. The rest
 * make the services request fail and seed the `events` slice, so the cards come from records the
 * test wrote itself. Findings go through visible text and test ids, and the target route's params
 * are read back as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Appointment } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { withShop } from '@/test/shop/jest';

import { Appointments } from './Appointments';

const shop = withShop();
// A load lists every page of services and resources, one after another.
const LOADED = { timeout: 15000 };
jest.setTimeout(30000);

/**
 * The defaults give a card that draws in full: a filled description and a price of 0, which reads
 * "Free". Each test overrides only the field it is about.
 */
const appointment = (serviceId: string, fields: Partial<Appointment> = {}): Appointment => ({
  serviceId,
  name: `Service ${serviceId}`,
  description: '<p>Plain</p>',
  duration: 30,
  price: 0,
  image: '',
  ...fields,
});

/**
 * With no list given, the `events` slice is left out altogether, which is how the load and the
 * empty state are tested from the start.
 */
const renderLanding = (appointments?: Appointment[], name = 'tabMyAccount_Appointments') =>
  renderBookingScreen(name, Appointments, {
    slices: appointments ? { events: { appointments } } : {},
  });

test('the services as cards from the platform, with the header', async () => {
  renderLanding();
  expect(await screen.findByText('Sports Bra Fitting', {}, LOADED)).toBeTruthy();
  expect(screen.getByText('In-store Appointments')).toBeTruthy();
  expect(
    screen.getByText(
      'Book an in-store appointment with our expert team to find the right running shoes, sports bra, football boots or accessories.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Oxford Street Trainer Talk')).toBeTruthy();
  expect(screen.getByText("Our designers on the making of this season's trainers.")).toBeTruthy();
  // Each card with a description draws one such button, so three of them mean three bookable
  // services.
  expect(screen.getAllByText('Find your nearest store')).toHaveLength(3);
  expect(screen.getByText('20 minutes')).toBeTruthy();
});

describe('over a list the platform cannot refresh', () => {
  // An error here keeps the load from replacing the seeded list, so the assertions below see
  // exactly the records passed in.
  beforeEach(() => shop.fail(/\/v1\/services/, 'error'));

  // The card compares with `=== 0`, so only an exact zero reads "Free"; -5 shows that a negative
  // price is not treated as free.
  test.each([
    [0, 'Free'],
    [10, 'Paid'],
    [-5, 'Paid'],
  ])('price %p shows "%s"', async (price, text) => {
    renderLanding([appointment('a', { price })]);
    expect((await screen.findByTestId('appointments.price')).props.children).toBe(text);
  });

  test.each([
    ['a non-breaking space with its semicolon', 'Bra&nbsp;fitting', 'Bra fitting'],
    ['one without', 'Bra&nbspfitting', 'Bra fitting'],
    ['a line break between blanks, whose blanks stay', 'a <br /> b', 'a  b'],
    ['paragraphs and bold', '<p><strong>Find</strong> your fit</p>', 'Find your fit'],
  ])('the description is cleaned of %s', async (_, description, text) => {
    renderLanding([appointment('a', { description })]);
    expect((await screen.findByTestId('appointments.description')).props.children).toBe(text);
  });

  // The list holds two records, yet "0 Appointments" appears: the card of `b` swaps itself for the
  // empty block, while `a` is still drawn.
  test('a service without a description stands as the empty block in its place', async () => {
    renderLanding([appointment('a'), appointment('b', { description: '' })]);
    expect(await screen.findByText('Service a')).toBeTruthy();
    expect(screen.queryByText('Service b')).toBeNull();
    expect(screen.getByText('0 Appointments')).toBeTruthy();
  });

  test('no services: the spinner ends with the failed load, then the empty block', async () => {
    renderLanding();
    // Read without waiting, straight after the render, while the load is still pending; the empty
    // block may replace the spinner only once that load has settled.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('0 Appointments')).toBeTruthy();
    expect(
      screen.getByText('There are currently no planned Appointments at this store'),
    ).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('from the home tab a card goes on to the location choice in the account tab', async () => {
    const chosen = appointment('svc-fitting', { name: 'Sports Bra Fitting' });
    renderLanding([chosen], 'tabHome_Appointments');
    fireEvent.press(await screen.findByText('Find your nearest store'));
    const params = await screen.findByTestId('params.tabMyAccount_LocationTypeSelector');
    // The whole record travels as `item`, not just its id, so the next screen need not look the
    // service up.
    expect(JSON.parse(params.props.children)).toEqual({ item: chosen });
  });
});
