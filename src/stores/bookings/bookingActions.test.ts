/*
 * Exercises the booking thunks end to end: each dispatch runs against a store that records its
 * actions, while the msw server answers for the booking platform. Tests seed slices through
 * storeWith, dispatch a thunk, then compare the recorded actions, the events slice and the
 * platform's own bookings. A test bends the platform's behaviour with server.use or shop.fail, and
 * that has to happen before the dispatch it is meant to affect. The thunks report trouble through
 * state or a false result, so an await that rejects fails the test.
 */
import { http, HttpResponse } from 'msw';

import { runSessionSteps } from '@/api/sessionSteps';
import { settings } from '@/core/settings';
import { EventsActions } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { server } from '@/test/server';
import { bookingPlatform } from '@/test/shop/bookings';
import { BOOKING_API_KEY } from '@/test/shop/fixtures/bookings';
import { withShop } from '@/test/shop/jest';

import {
  getAppointmentQuestionsList,
  getSlot,
  loadAppointments,
  setAvailableSlots,
} from './appointmentActions';
import type { BookingDraft, ReservedBooking } from './bookingTypes';
import { loadEvents, setCancelBooking, setCurrentBooking, setRemoveBooking } from './eventActions';

const shop = withShop();
const v1 = (path: string) => `${settings.appointeddApiUrl}/v1/${path}`;
const platform = () => shop.stateOf(bookingPlatform);

beforeEach(() => {
  // A new reporter for each test, so reports collected in one cannot be read in the next.
  installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

/**
 * The given slices are spread last, so a test that passes its own config or user replaces that
 * default slice whole. The key argument then has no effect if config is among them.
 */
function storeWith(slices: Slices = {}, key = BOOKING_API_KEY) {
  return makeRecordingStore({
    config: { firebaseConfig: { appointedd_api_key: key, appointedd_slotId_expiry_time: 10 } },
    user: { isLoggedIn: true, userId: 'u-77', username: 'ann@shop.test' },
    ...slices,
  });
}

const eventsOf = (store: ReturnType<typeof storeWith>['store']) => store.getState().events;

/** Every request the booking platform gets, by method and path. */
function requestsSeen() {
  // The returned array is live: it goes on filling while requests start, and holds nothing sent
  // before this call. Tests therefore call it after their preparation and before the dispatch they
  // watch.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(settings.appointeddApiUrl)) {
      // Only the pathname is kept, so query parameters such as paging never disturb a comparison.
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
    }
  });
  return seen;
}
// The listeners sit on the shared server, not on a store; left in place, they would keep filling
// the arrays of finished tests.
afterEach(() => server.events.removeAllListeners('request:start'));

describe('loadEvents', () => {
  test('lists the confirmed events still to come, earliest first, over every page', async () => {
    const { store } = storeWith();
    await store.dispatch(loadEvents());
    const events = eventsOf(store).events;
    // The yoga event has 0 places left and is still expected: being full does not take an event
    // off the list, it only makes a later hold fail.
    expect(events.map((e) => [e.bookingId, e.name, e.left])).toEqual([
      ['bk-run-1', 'Harbourside 5K', 7],
      ['bk-yoga-1', 'Trinity Rooftop Yoga', 0],
      ['bk-talk-1', 'Oxford Street Trainer Talk', 29],
      ['bk-run-2', 'Harbourside 5K', 12],
    ]);
    expect(events[2]).toMatchObject({ price: 15, location: 'Oxford Street, London' });
  });

  test('no event services: the empty list, and no bookings asked for', async () => {
    // The one service answered is an in-store appointment, recognised by its description, so
    // nothing remains that counts as an event.
    server.use(
      http.get(v1('services'), () =>
        HttpResponse.json({ data: [{ id: 'a', description: 'in_store_appointment' }] }),
      ),
    );
    const seen = requestsSeen();
    const { store, actions } = storeWith({ events: { events: [{ bookingId: 'old' } as never] } });
    await store.dispatch(loadEvents());
    // The empty list is dispatched rather than skipped, which is what clears the old event seeded
    // here. Compare the failure cases below, where no action at all may be recorded.
    expect(actions).toEqual([{ type: EventsActions.LOAD_EVENTS, events: [] }]);
    expect(seen.some((s) => s.endsWith('/bookings'))).toBe(false);
  });

  test('an event starting this very moment is listed, one a minute old is not', async () => {
    const now = Date.parse('2030-01-10T18:00:00.000Z');
    // The clock is pinned so that "now" is a known instant, yet advanceTimers lets it move along
    // with real time; with a clock standing still, awaited work that waits on a timer would never
    // finish.
    jest.useFakeTimers({ now, advanceTimers: true });
    try {
      // The id carries the offset from now in milliseconds: at(-60_000) starts at 17:59 and
      // becomes b-60000, at(0) starts at 18:00 exactly and becomes b0. The expected ids thus show
      // which side of the limit was kept.
      const at = (ms: number) => ({
        id: `b${ms}`,
        service: 'svc-run',
        resource: 'res-bristol',
        start: new Date(now + ms).toISOString(),
        status: 'confirmed',
        total_spaces: 2,
      });
      server.use(
        http.get(v1('bookings'), () => HttpResponse.json({ data: [at(-60_000), at(0), at(1)] })),
      );
      const { store } = storeWith();
      await store.dispatch(loadEvents());
      expect(eventsOf(store).events.map((e) => e.bookingId)).toEqual(['b0', 'b1']);
    } finally {
      // Restored in finally because a failed expectation would otherwise leave the following tests
      // with a clock in 2030, and several of them build their dates from Date.now().
      jest.useRealTimers();
    }
  });

  test.each([
    ['the services listing fails', /\/v1\/services/],
    ['the bookings listing fails', /\/v1\/bookings/],
  ])('%s: nothing dispatched, the events shown stay', async (_, failing) => {
    // The two rows break different stages of the same load. A failure in the second, after the
    // services have arrived, must not leave a partial or empty list behind either.
    shop.fail(failing, 'error');
    const shown = [{ bookingId: 'kept' } as never];
    const { store, actions } = storeWith({ events: { events: shown } });
    await store.dispatch(loadEvents());
    expect(actions).toEqual([]);
    expect(eventsOf(store).events).toEqual(shown);
  });

  test('the platform refuses a request without its key', async () => {
    const { store, actions } = storeWith({}, '');
    await store.dispatch(loadEvents());
    expect(actions).toEqual([]);
  });
});

describe('appointments', () => {
  test('loadAppointments: the services with their stores, a store once per service', async () => {
    const { store } = storeWith();
    await store.dispatch(loadAppointments());
    const { appointments, appointmentResources } = eventsOf(store);
    expect(appointments?.map((a) => [a.serviceId, a.name, a.duration, a.price])).toEqual([
      ['svc-gait', 'Oxford Street Trainer Talk', 30, 10],
      ['svc-styling', 'Trinity Rooftop Yoga', 45, 0],
      ['svc-fitting', 'Sports Bra Fitting', 20, 0],
    ]);
    // The list is flat and runs service by service, so res-london appears twice, once for the
    // first service and once for the second. A resource id is therefore not a unique key in it.
    expect(appointmentResources?.map((r) => r.id)).toEqual([
      'res-london',
      'res-manchester',
      'res-leeds',
      'res-london',
      'res-fitting-oxford',
      'res-fitting-kensington',
      'res-fitting-birmingham',
    ]);
  });

  test('the questions of a service; a failed fetch keeps the ones shown', async () => {
    const { store } = storeWith();
    await store.dispatch(getAppointmentQuestionsList({ serviceId: 'svc-gait' }));
    const questions = eventsOf(store).appointmentQuestions;
    expect(questions?.map((q) => [q.type, q.required])).toEqual([
      ['text', true],
      ['dropdown', true],
      ['checkbox', false],
      ['text', false],
    ]);
    // Set only after the first fetch has succeeded. The closing slash in the pattern confines the
    // failure to paths below services/, leaving the plain listing alone.
    shop.fail(/\/v1\/services\//, 'error');
    await store.dispatch(getAppointmentQuestionsList({ serviceId: 'svc-styling' }));
    // Checked by identity, not by content: a failed fetch must leave the very same array in the
    // state.
    expect(eventsOf(store).appointmentQuestions).toBe(questions);
  });

  test.each([
    ['free times', [{ start: '2030-01-10T09:30:00.000Z', resource_ids: ['r1'] }], ['09:30']],
    ['no free time', [], []],
  ])('a day with %s is dispatched as it is', async (_, data, slots) => {
    // The answer is fixed whatever is asked, which is why the range below can be the meaningless
    // 'a' and 'b'.
    server.use(http.post(v1('availability/intervals/search'), () => HttpResponse.json({ data })));
    const { store, actions } = storeWith();
    await store.dispatch(setAvailableSlots('a', 'b', 'svc-gait', 'r1'));
    // An empty day is dispatched as an empty array, so the times of the day viewed before do not
    // stay on screen. A free start is reduced to its clock text, here 09:30.
    expect(actions).toEqual([{ type: EventsActions.AVAILABLE_SLOTS, availableSlots: slots }]);
  });
});

describe('the free times of the coming days', () => {
  // Three days ahead keeps the times in the future at whatever hour the tests run.
  const day = new Date(Date.now() + 3 * 86_400_000);
  // Built with Date.UTC, so the device's zone cannot shift the hour: at(10) is 10:00 UTC on that
  // day, and at(0) to at(23, 59, 59, 999) spans the day to its last millisecond.
  const at = (hour: number, minute = 0, second = 0, ms = 0) =>
    new Date(
      Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute, second, ms),
    ).toISOString();
  // Both required questions of this service are answered, since an empty required answer would get
  // the booking refused before the diary matters.
  const gait: BookingDraft = {
    serviceId: 'svc-gait',
    resourceId: 'res-london',
    rawStart: at(10),
    type: 'in_store_appointment',
    duration: 30,
    firstName: 'Ann',
    lastName: 'Penhale',
    email: 'ann@shop.test',
    phoneNumber: '07700900123',
    questions: [
      { type: 'text', label: 'What is your shoe size?', value: 'UK 7' },
      { type: 'dropdown', label: 'Where do you run most?', value: 'Road' },
    ],
  };

  test("a booked time is gone from that store's diary and cannot be held again", async () => {
    const { store } = storeWith();
    const free = (resourceId: string) =>
      store.dispatch(setAvailableSlots(at(0), at(23, 59, 59, 999), 'svc-gait', resourceId));
    const before = await free('res-london');
    // Every half hour from 9:00 to 16:30 but the lunch hour's two.
    expect([before?.[0], before?.at(-1), before?.length]).toEqual(['09:00', '16:30', 14]);
    expect(before).not.toContain('12:00');

    await expect(store.dispatch(getSlot(gait))).resolves.toBe(true);
    const after = await free('res-london');
    expect(after).not.toContain('10:00');
    // One half-hour booking takes exactly one start away: 14 before, 13 after.
    expect(after).toHaveLength(13);
    expect(await free('res-manchester')).toContain('10:00');
    // The same draft a second time: the taken slot comes back as false, not as a rejected promise.
    await expect(store.dispatch(getSlot(gait))).resolves.toBe(false);
  });
});

describe('getSlot', () => {
  /** The draft of an event the stand-in lists, with the shopper's details. */
  async function eventDraft(bookingId: string): Promise<BookingDraft> {
    // A store of its own, so the listing's actions do not appear among those the calling test
    // records. Its requests do reach the shared server, so a test counting requests must make its
    // draft first.
    const { store } = storeWith();
    await store.dispatch(loadEvents());
    // The assertion only quiets the type checker. An unknown id would spread undefined and yield a
    // draft holding nothing but the contact details.
    const event = eventsOf(store).events.find((e) => e.bookingId === bookingId)!;
    return {
      ...event,
      firstName: 'Ann',
      lastName: 'Penhale',
      email: 'ann@shop.test',
      phoneNumber: '07700900123',
    };
  }

  test('a booking made: reservation, draft dropped and success, in that order, after its reset', async () => {
    const draft = await eventDraft('bk-run-1');
    const { store, actions } = storeWith({
      events: { currentBooking: draft, bookingsFailed: { fail: true, message: 'earlier' } },
    });
    await expect(store.dispatch(getSlot(draft))).resolves.toBe(true);
    // BOOKING_FAILED stands at both ends with different payloads: null first, wiping the earlier
    // failure, then { fail: false } for success. So null means no outcome yet, and a reader of the
    // state must tell the two apart.
    expect(actions.map((a) => a.type)).toEqual([
      EventsActions.BOOKING_FAILED,
      EventsActions.RESERVED_BOOKING,
      EventsActions.CURRENT_BOOKING,
      EventsActions.BOOKING_FAILED,
    ]);
    expect(actions[0]).toEqual({ type: EventsActions.BOOKING_FAILED, bookingFailed: null });
    const state = eventsOf(store);
    expect(state.currentBooking).toBeNull();
    expect(state.bookingsFailed).toEqual({ fail: false });
    // The event already has customers, and the new one is appended, hence the last entry. Its
    // customer_booking_id is what the reservation must remember to give up this one place later.
    const customer = platform()
      .bookings.find((b) => b.id === 'bk-run-1')!
      .customers.at(-1)!;
    // The whole record is compared, so an extra defined field would fail: email and phone number
    // are not kept on the device. The owner is the user id u-77 although a username is set too,
    // the same preference bookingOwner has.
    expect(state.reservedBookings).toEqual([
      {
        bookingId: 'bk-run-1',
        customerBookingId: customer.customer_booking_id,
        name: 'Harbourside 5K',
        location: '12 Quay Street, Bristol',
        image: draft.image,
        start: draft.start,
        firstName: 'Ann',
        lastName: 'Penhale',
        address: draft.address,
        rawStart: draft.rawStart,
        end: draft.end,
        owner: 'u-77',
      },
    ]);
    // The platform has its own field names: firstName goes out as firstname and phoneNumber as
    // mobile.
    expect(customer.profile).toEqual({
      firstname: 'Ann',
      lastname: 'Penhale',
      email: 'ann@shop.test',
      mobile: '07700900123',
    });
    expect(platform().timeZones).toEqual(['Europe/London', 'Europe/London']);
  });

  test('a full event: the hold is refused with its message and no booking is asked for', async () => {
    const draft = await eventDraft('bk-yoga-1');
    // Started after eventDraft, whose listing requests would otherwise appear in the exact
    // comparison below.
    const seen = requestsSeen();
    const { store } = storeWith({ events: { currentBooking: draft } });
    await expect(store.dispatch(getSlot(draft))).resolves.toBe(false);
    expect(eventsOf(store).bookingsFailed).toEqual({ fail: true, message: 'This event is full' });
    expect(eventsOf(store).currentBooking).toBe(draft);
    // The hold comes first and its refusal ends the attempt, so no POST to the bookings path
    // follows.
    expect(seen).toEqual(['POST /v1/availability/slots']);
  });

  test.each([
    ['a booking answer without an id', () => HttpResponse.json({ data: {} }), { fail: true }],
    [
      'a refused booking',
      () => HttpResponse.json({ statusCode: 400, message: 'Bad customer' }, { status: 400 }),
      { fail: true, message: 'Bad customer' },
    ],
    ['no connection', () => HttpResponse.error(), { fail: true }],
  ])('%s records a failure and keeps the draft', async (_, answer, outcome) => {
    const draft = await eventDraft('bk-run-1');
    // Only the booking request is replaced; the hold before it still succeeds. The rows thus cover
    // failures at the second step, including a successful status whose body names no booking.
    server.use(http.post(v1('bookings'), answer));
    const { store } = storeWith({ events: { currentBooking: draft } });
    await store.dispatch(getSlot(draft));
    // A message is recorded only where the platform gave one; the other two rows expect the bare
    // failure.
    expect(eventsOf(store).bookingsFailed).toEqual(outcome);
    expect(eventsOf(store).currentBooking).toBe(draft);
    expect(eventsOf(store).reservedBookings).toBeNull();
  });

  test('an earlier outcome, even one restored, is cleared the moment an attempt starts', async () => {
    const draft = await eventDraft('bk-run-1');
    const { store } = storeWith({ events: { bookingsFailed: { fail: false } } });
    const attempt = store.dispatch(getSlot(draft));
    // Read before the attempt is awaited, so the reset has to be dispatched synchronously, ahead
    // of the thunk's first wait. Otherwise a stale success could be taken for the result of the
    // new attempt.
    expect(eventsOf(store).bookingsFailed).toBeNull();
    // Awaited so that its requests do not run on into the next test.
    await attempt;
  });

  test('an appointment sends its answers and duration; a required one missing is refused', async () => {
    const start = new Date(Date.now() + 2 * 86_400_000);
    start.setUTCHours(10, 30, 0, 0);
    const draft: BookingDraft = {
      serviceId: 'svc-gait',
      resourceId: 'res-manchester',
      rawStart: start.toISOString(),
      type: 'in_store_appointment',
      duration: 30,
      location: 'Corvella Manchester Arndale - Manchester',
      firstName: 'Ann',
      lastName: 'Penhale',
      email: 'ann@shop.test',
      phoneNumber: '07700900123',
      questions: [
        { type: 'text', label: 'What is your shoe size?', value: '' },
        { type: 'dropdown', label: 'Where do you run most?', value: 'Trail' },
      ],
    };
    const { store } = storeWith();
    await store.dispatch(getSlot(draft));
    expect(eventsOf(store).bookingsFailed).toEqual({
      fail: true,
      message: 'Please answer: What is your shoe size?',
    });

    // Only the first answer changes. The retry uses the same store, showing that a refusal does
    // not block a corrected draft.
    const answered = {
      ...draft,
      questions: [{ ...draft.questions![0], value: 'UK 7' }, draft.questions![1]],
    };
    await expect(store.dispatch(getSlot(answered))).resolves.toBe(true);
    const made = platform().bookings.at(-1)!;
    // The end is worked out from the start and the duration: 10:30 UTC plus 30 minutes gives
    // 11:00. The draft's location travels as the booking's label.
    expect(made).toMatchObject({
      service: 'svc-gait',
      resource: 'res-manchester',
      label: draft.location,
      end: new Date(start.getTime() + 30 * 60_000).toISOString(),
    });
    expect(made.customers[0].questions).toEqual(answered.questions);
    // An appointment's reservation keeps its type and duration, which the event's reservation
    // above does not have.
    expect(eventsOf(store).reservedBookings?.[0]).toMatchObject({
      type: 'in_store_appointment',
      duration: 30,
    });
  });
});

describe('cancellations', () => {
  const reserved = (customerBookingId: string): ReservedBooking => ({
    bookingId: 'bk-run-1',
    customerBookingId,
    name: 'Harbourside 5K',
  });

  test('a place the platform gave up is removed, with every entry of that booking', async () => {
    // Two identical entries and one unrelated: both copies must go, while the entry of another
    // booking stays.
    const { store } = storeWith({
      events: {
        reservedBookings: [reserved('cb-seed-1'), reserved('cb-seed-1'), { bookingId: 'x' }],
      },
    });
    await expect(store.dispatch(setCancelBooking(reserved('cb-seed-1')))).resolves.toBe(true);
    expect(eventsOf(store).reservedBookings).toEqual([{ bookingId: 'x' }]);
    // Only this customer's place is given up; the booking itself and its other customer remain.
    expect(platform().bookings[0].customers.map((c) => c.customer_booking_id)).toEqual([
      'cb-seed-2',
    ]);
  });

  test.each([
    ['a place the platform does not know', () => setCancelBooking(reserved('cb-unknown'))],
    ['a booking the platform does not know', () => setRemoveBooking({ bookingId: 'bk-gone' })],
  ])('%s stays reserved, and the caller hears of it', async (_, cancel) => {
    const kept = [reserved('cb-unknown'), { bookingId: 'bk-gone' }];
    const { store, actions } = storeWith({ events: { reservedBookings: kept } });
    // A refused cancellation resolves to false and dispatches nothing, so the shopper is not shown
    // as free of a booking that may still stand.
    await expect(store.dispatch(cancel())).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(eventsOf(store).reservedBookings).toEqual(kept);
  });

  test('an appointment is cancelled whole', async () => {
    const { store } = storeWith({ events: { reservedBookings: [{ bookingId: 'bk-talk-1' }] } });
    await expect(store.dispatch(setRemoveBooking({ bookingId: 'bk-talk-1' }))).resolves.toBe(true);
    expect(eventsOf(store).reservedBookings).toEqual([]);
    // The platform keeps the booking and marks it cancelled, so it is looked up by id and not
    // expected to vanish.
    expect(platform().bookings.find((b) => b.id === 'bk-talk-1')?.status).toBe('cancelled');
  });
});

test.each(['signedOut', 'accepted'] as const)(
  'at %s the booking in progress goes, and the reservations keep no names; ownerless ones go',
  (moment) => {
    const draft = { serviceId: 's', email: 'ann@shop.test' };
    const { store } = storeWith({
      events: {
        currentBooking: draft,
        reservedBookings: [
          { bookingId: 'b', owner: 'u-1', firstName: 'Ann', lastName: 'Penhale', name: 'Yoga' },
          { bookingId: 'old', firstName: 'Bo', lastName: 'Day' },
        ],
      },
    });
    store.dispatch(setCurrentBooking(draft));
    store.dispatch(runSessionSteps(moment, 'bo@shop.test'));
    if (moment === 'signedOut') expect(eventsOf(store).currentBooking).toBeNull();
    // The kept entry belongs to u-1, who is neither the store's user nor the name passed to the
    // steps: having an owner is enough to stay, whoever it is. Names are stripped from it, and the
    // entry without an owner is dropped whole.
    expect(eventsOf(store).reservedBookings).toEqual([
      { bookingId: 'b', owner: 'u-1', name: 'Yoga' },
    ]);
  },
);
