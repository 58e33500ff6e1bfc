import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { EventsActions } from '@/core/store';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { BOOKING_API_KEY } from '@/test/shop/fixtures/bookings';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookableEvent } from './bookingTypes';

/** The routes the booking screens lead to, as stubs that show their name and params. */
const NEXT_ROUTES = [
  'tabMyAccount_Events',
  'tabMyAccount_EventDetails',
  'tabMyAccount_MyEvents',
  'tabHome_MyEvents',
  'tabMyAccount_PersonalDetailsForm',
  'tabMyAccount_AppointmentQuestions',
  'tabMyAccount_AppointmentConfirmation',
  'tabMyAccount_Appointments',
  'tabMyAccount_BookingConfirmation',
  'Login',
  'WebView',
];

/** The appointment journey's routes, which its screens lead to. */
const APPOINTMENT_ROUTES = [
  'tabMyAccount_Appointments',
  'tabMyAccount_LocationTypeSelector',
  'tabMyAccount_StoreFinder',
  'tabMyAccount_DateSelector',
  'tabMyAccount_AppointmentConfirmation',
];

/** A signed-in shopper with the stand-in platform's key, as the booking screens need. */
export const signedIn: Slices = {
  config: { firebaseConfig: { appointedd_api_key: BOOKING_API_KEY } },
  user: { isLoggedIn: true, username: 'ann@shop.test', userId: 'u-1', currency: 'GBP' },
};

/**
 * Renders a booking screen as route `name` of a stack whose other routes are stubs, on a
 * recording store; `slices` lie over the signed-in shopper's.
 */
export function renderBookingScreen(
  name: string,
  Screen: ComponentType<any>,
  { params, slices = {} }: { params?: object; slices?: Slices } = {},
) {
  const recording = makeRecordingStore({
    ...signedIn,
    ...slices,
    config: { ...signedIn.config, ...slices.config } as Slices['config'],
    user: { ...signedIn.user, ...slices.user } as Slices['user'],
  });
  const Stack = createStackNavigator();
  const view = render(
    <NavigationTestTree store={recording.store} safeArea>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {[...new Set([...NEXT_ROUTES, ...APPOINTMENT_ROUTES])]
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={StubScreen} />
          ))}
      </Stack.Navigator>
    </NavigationTestTree>,
  );
  return { ...view, ...recording };
}

export interface OccurrencePage {
  /** The occurrence the page shows; its fields make no price (or a price of 0). */
  item: BookableEvent;
  /** Renders the page with `fields` over the occurrence's and `slices` over the shopper's. */
  render: (
    fields?: Partial<BookableEvent>,
    slices?: Slices,
  ) => ReturnType<typeof renderBookingScreen>;
  /** The page's test ids begin so: ".screen", ".book". */
  testID: string;
  /** Where the button leads a shopper who may book. */
  next: string;
  /** The bookings route a reservation's button opens. */
  bookings: string;
}

/**
 * The book button and terms link that the event and appointment pages share: what the button
 * reads, when it does nothing, where it leads signed in, signed out and for a reservation.
 */
export function describeOccurrenceActions({
  item,
  render,
  testID,
  next,
  bookings,
}: OccurrencePage) {
  const button = () => screen.getByTestId(`${testID}.book`);
  const reservedHere = {
    events: { reservedBookings: [{ bookingId: item.bookingId, owner: signedIn.user?.userId }] },
  };
  // Another shopper's on this phone, and one kept from before owners were recorded: nobody's.
  const reservedByOthers = {
    events: {
      reservedBookings: [
        { bookingId: item.bookingId, owner: 'u-2' },
        { bookingId: item.bookingId },
      ],
    },
  };

  test.each([
    ['no price', 'Buy your ticket - Free', { price: undefined }, {}],
    ['a price of 0', 'Buy your ticket - Free', { price: 0 }, {}],
    ['7 in euros', 'Buy your ticket - €7.00', { price: 7 }, { user: { currency: 'EUR' } }],
    ['12.5 in pounds', 'Buy your ticket - £12.50', { price: 12.5 }, {}],
    ['no places left', 'This event is full', { left: 0 }, {}],
    ['a reservation here, signed in', 'View Ticket', {}, reservedHere],
    ['no places left, reserved here', 'View Ticket', { left: 0 }, reservedHere],
    [
      'a reservation here, signed out',
      'Buy your ticket - Free',
      {},
      { ...reservedHere, user: { isLoggedIn: false } },
    ],
    [
      "another shopper's reservation, or an ownerless one",
      'Buy your ticket - Free',
      {},
      reservedByOthers,
    ],
  ])('%s: the button reads "%s"', (_, label, fields, slices) => {
    render(fields, slices as Slices);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    ['no places left', {}],
    ['no places left, reserved here', reservedHere],
  ])('%s: the button is greyed and does nothing', (_, slices) => {
    const { actions } = render({ left: 0 }, slices as Slices);
    expect(button()).toBeDisabled();
    const before = actions.length;
    fireEvent.press(button());
    expect(actions.length).toBe(before);
    expect(screen.getByTestId(`${testID}.screen`)).toBeTruthy();
  });

  test('signed in, the button opens the next step with the occurrence', async () => {
    render();
    fireEvent.press(button());
    const params = await screen.findByTestId(`params.${next}`);
    expect(JSON.parse(params.props.children).item).toEqual(item);
  });

  test("the shopper's reservation opens the tab's bookings", async () => {
    render({}, reservedHere);
    fireEvent.press(button());
    expect(await screen.findByTestId(`screen.${bookings}`)).toBeTruthy();
  });

  test("another shopper's reservation, or an ownerless one, never blocks a booking", async () => {
    render({}, reservedByOthers);
    fireEvent.press(button());
    const params = await screen.findByTestId(`params.${next}`);
    expect(JSON.parse(params.props.children).item).toEqual(item);
  });

  test('signed out, a reservation on the phone leads to the sign-in, whose owner tells', async () => {
    render({}, { ...reservedHere, user: { isLoggedIn: false } });
    fireEvent.press(button());
    const params = await screen.findByTestId('params.Login');
    expect(JSON.parse(params.props.children)).toEqual({ onComplete: next, isBooking: true });
  });

  test('signed out, the occurrence is kept first, then the sign-in opens for the next step', async () => {
    const { actions, store } = render({}, { user: { isLoggedIn: false } });
    fireEvent.press(button());
    const params = await screen.findByTestId('params.Login');
    expect(JSON.parse(params.props.children)).toEqual({ onComplete: next, isBooking: true });
    expect(store.getState().events.currentBooking).toMatchObject({ bookingId: item.bookingId });
    const kept = actions.findIndex((a) => a.type === EventsActions.CURRENT_BOOKING);
    expect(kept).toBeGreaterThanOrEqual(0);
  });

  test('the terms open in the web view at the shop root and the terms path, one slash between', async () => {
    render();
    expect(screen.getByText('By booking you accept ')).toBeTruthy();
    fireEvent.press(screen.getByText('event terms & conditions'));
    const params = await screen.findByTestId('params.WebView');
    const opened = JSON.parse(params.props.children);
    expect(opened).toEqual({
      path: `${AppConfig.baseurl.replace(/\/+$/, '')}/terms-and-conditions`,
      pageName: 'Terms & Conditions',
    });
    expect(opened.path).not.toMatch(/[^:]\/\//);
  });
}
