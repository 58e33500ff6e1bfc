/*
 * Drives the questions screen with different question lists in the store and checks the rows, the
 * typing filter, the required check and what is passed on. `sentItem` reads the booking that
 * reached the confirmation route, and the store's `currentBooking` is compared as well, since the
 * answers go to both. Each test that needs answers of its own starts from a fresh list, because
 * the screen remembers answers by list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import type { AppointeddQuestion, BookingDraft } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { installMemory } from '@/test/platform';
import type { Slices } from '@/test/recordingStore';
import { appointmentQuestions } from '@/test/shop/fixtures/bookings';

import { AppointmentQuestions } from './AppointmentQuestions';

let alerts: MemoryAlerts;
// Some tests expect no alert at all, so the record has to start empty each time.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});

/** A list as a fresh load gives it: answers are kept with the list they answer. */
const loadedQuestions = () => appointmentQuestions.map((question) => ({ ...question }));

/**
 * Carries no `questions`, so whatever appears under that name in the sent booking was added by the
 * screen.
 */
const draft: BookingDraft = {
  serviceId: 'svc-gait',
  resourceId: 'res-london',
  name: 'Running Gait Analysis',
  start: 'Mon 5th June 2023 - 9:00AM',
  firstName: 'Ann',
  lastName: 'Penhale',
};

/**
 * `slices` is spread last and replaces whole slices: a test that passed its own `events` would
 * lose the question list given here.
 */
const renderQuestions = (questions: AppointeddQuestion[] | null | undefined, slices: Slices = {}) =>
  renderBookingScreen('tabMyAccount_AppointmentQuestions', AppointmentQuestions, {
    params: { item: draft },
    slices: { events: { appointmentQuestions: questions as AppointeddQuestion[] }, ...slices },
  });

const sentItem = async () =>
  JSON.parse(
    (await screen.findByTestId('params.tabMyAccount_AppointmentConfirmation')).props.children,
  ).item as BookingDraft;

const next = () => fireEvent.press(screen.getByText('Next'));

// An undefined list is treated like an empty one; only null means that loading failed, as a later
// test shows.
test.each([
  ['no questions', []],
  ['an answer without any', undefined],
])('%s: only the heading and Next, which goes on with an empty answer list', async (_, list) => {
  renderQuestions(list);
  expect(screen.getByText('Other information')).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  next();
  expect(await sentItem()).toEqual({ ...draft, questions: [] });
});

test('every kind of row; the answers go with the booking, an option as its text', async () => {
  const { store } = renderQuestions(loadedQuestions());
  expect(screen.getByText('What is your shoe size? *')).toBeTruthy();
  expect(screen.getByText('Where do you run most? *')).toBeTruthy();
  expect(screen.getByText('Anything we should know?')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('What is your shoe size?'), 'UK 9½, wide!');
  // The field shows the filtered text, not the typed one: "½", the comma and "!" are dropped, so
  // "UK 9½, wide!" becomes "UK 9 wide".
  expect(screen.getByLabelText('What is your shoe size?').props.value).toBe('UK 9 wide');
  fireEvent.press(screen.getByRole('button', { name: 'Where do you run most?' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Trail' }));
  // Choosing an option closes the list, so the other options are gone and only the chosen text is
  // left.
  expect(screen.queryByRole('radio', { name: 'Road' })).toBeNull();
  expect(screen.getByText('Trail')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Send me running club news' }));
  next();

  // The drop-down holds an option object while the screen is open, but its text is what goes out.
  // The untouched last question goes out as an empty text.
  const questions = [
    { type: 'text', label: 'What is your shoe size?', value: 'UK 9 wide' },
    { type: 'dropdown', label: 'Where do you run most?', value: 'Trail' },
    { type: 'checkbox', label: 'Send me running club news', value: true },
    { type: 'text', label: 'Anything we should know?', value: '' },
  ];
  expect(await sentItem()).toEqual({ ...draft, questions });
  expect(store.getState().events.currentBooking).toEqual({ ...draft, questions });
  expect(alerts.shown).toEqual([]);
});

// Accented letters and "!" are dropped, while the apostrophe, full stop, underscore, digits and
// spaces stay.
test.each([
  ['Café, ok!', 'Caf ok'],
  ["It's 9.5_wide", "It's 9.5_wide"],
])('typing %j keeps %j', (typed, kept) => {
  renderQuestions(loadedQuestions());
  fireEvent.changeText(screen.getByLabelText('Anything we should know?'), typed);
  expect(screen.getByLabelText('Anything we should know?').props.value).toBe(kept);
});

test('a missing required answer stops the step with the alert, the answers kept all the same', async () => {
  const { store } = renderQuestions(loadedQuestions());
  // Spaces pass the typing filter and are stored as typed. The required drop-down is left
  // unanswered too, so the alert here does not depend on the spaces alone.
  fireEvent.changeText(screen.getByLabelText('What is your shoe size?'), '   ');
  next();
  expect(alerts.last?.title).toBe('Please fill in missing field(s)');
  expect(screen.queryByTestId('params.tabMyAccount_AppointmentConfirmation')).toBeNull();
  // Every question is listed, answered or not, and an untouched tick box is stored as an empty
  // text rather than false.
  expect(store.getState().events.currentBooking?.questions).toEqual([
    { type: 'text', label: 'What is your shoe size?', value: '   ' },
    { type: 'dropdown', label: 'Where do you run most?', value: '' },
    { type: 'checkbox', label: 'Send me running club news', value: '' },
    { type: 'text', label: 'Anything we should know?', value: '' },
  ]);
});

test('two tick boxes tick apart, and a required one must be ticked', async () => {
  // The third question is of a kind the screen has no row for. It is marked required, yet it must
  // not block Next, as the shopper has no way to answer it.
  renderQuestions([
    { id: 'a', name: 'Email me', type: 'checkbox', required: true },
    { id: 'b', name: 'Text me', type: 'checkbox' },
    { id: 'c', name: 'How did you hear of us?', type: 'rating', required: true },
  ]);
  const box = (name: string) => screen.getByRole('checkbox', { name });
  fireEvent.press(box('Email me'));
  fireEvent.press(box('Text me'));
  expect(screen.getByRole('checkbox', { name: 'Email me', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Text me', checked: true })).toBeOnTheScreen();
  // Ticking and unticking leaves false as the answer, and for a required box that counts as
  // missing, so Next must raise the alert.
  fireEvent.press(box('Email me'));
  expect(screen.getByRole('checkbox', { name: 'Email me', checked: false })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Text me', checked: true })).toBeOnTheScreen();
  next();
  expect(alerts.last?.title).toBe('Please fill in missing field(s)');

  fireEvent.press(box('Email me'));
  next();
  // The kind of question not shown still goes with the answers, empty.
  expect((await sentItem()).questions).toEqual([
    { type: 'checkbox', label: 'Email me', value: true },
    { type: 'checkbox', label: 'Text me', value: true },
    { type: 'rating', label: 'How did you hear of us?', value: '' },
  ]);
});

test('answers stay with the loaded list when the shopper comes back', () => {
  // The same array is rendered twice on purpose: answers are found again by the array itself, and
  // an equal copy would start empty.
  const list = loadedQuestions();
  const first = renderQuestions(list);
  fireEvent.changeText(screen.getByLabelText('What is your shoe size?'), 'UK 9');
  // Unmounting throws away the component's state, so the answer can only come back from what was
  // kept with the list.
  first.unmount();
  renderQuestions(list);
  expect(screen.getByLabelText('What is your shoe size?').props.value).toBe('UK 9');
});

test('no list loaded: the friendly message and the way back to the appointments', async () => {
  // Null stands for a failed load, unlike the empty and undefined lists above.
  renderQuestions(null);
  expect(
    screen.getByText("We're very sorry, but something went wrong. Please try that again later."),
  ).toBeTruthy();
  expect(screen.queryByText('Next')).toBeNull();
  fireEvent.press(screen.getByText('Return To Appointments'));
  expect(await screen.findByTestId('screen.tabMyAccount_Appointments')).toBeTruthy();
});

test('signed out, the sign-in form shows in place of the questions', () => {
  renderQuestions(loadedQuestions(), { user: { isLoggedIn: false } });
  expect(screen.getByText('Sign in securely')).toBeTruthy();
  expect(screen.queryByText('Other information')).toBeNull();
});
