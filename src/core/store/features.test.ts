/*
 * Runs the feature slices through the real root reducer, so each case also proves that its slice
 * is wired in under the expected key. A test starts from the initial state or from one built by
 * hand, folds a list of actions over it in order and inspects the slice that results. Many actions
 * are written as plain objects with literal type strings, which pins those strings as well:
 * renaming one breaks its test. No store, storage or network is involved.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { addFocusPrompt, removeFocusPrompt } from './focusPrompts';
import {
  closedNikeConnectPrompt,
  nikeConnectedAccount,
  willShowNikeConnectPrompt,
} from './nikeConnect';
import { MAX_NOTIFICATION_HISTORY } from './notifications';
import {
  closePersonaliseBanner,
  completeOnboarding,
  initialOnboardingState,
  resetOnboarding,
  saveQuestionnaireAnswers,
  skipOnboarding,
  willShowOnboarding,
} from './onboarding';
import { resetUserOrdersAction, userOrderSearchRetrieved } from './orders';
import { rootReducer, type SlicesState } from './rootReducers';

/**
 * An undefined state makes every slice return its initial value; the type only has to be one that
 * no reducer handles.
 */
const start = () => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Folds the actions left to right, each reducing the state the one before it left, so their order
 * matters.
 */
const apply = (state: SlicesState, ...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, state);
const reduce = (...actions: UnknownAction[]) => apply(start(), ...actions);

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('notifications', () => {
  // The notification id is looked up in a different place on each platform, so a test sets the
  // platform before it dispatches.
  const withOs = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const add = (notification: object) => ({ type: 'notifications/ADD_HISTORY', notification });

  test('Android: repeats of one "ems.message_id" leave one entry; no id adds nothing', () => {
    // Of the four notifications only the first is kept: the second repeats its id, the third has
    // none, and the fourth carries one under `data`, which is not looked at on Android.
    withOs('android');
    const { notificationHistory } = reduce(
      add({ 'ems.message_id': 'a1', title: 'Sale' }),
      add({ 'ems.message_id': 'a1', title: 'Sale again' }),
      add({ title: 'no id' }),
      add({ data: { message_id: 'ios-style' } }),
    ).notifications;
    expect(notificationHistory).toHaveLength(1);
    // The title shows that the earlier entry wins over its repeat, and `foreground` is filled in
    // as false when the notification does not say.
    expect(notificationHistory[0]).toMatchObject({ title: 'Sale', foreground: false });
    expect(notificationHistory[0].date).toMatch(/Z$/);
  });

  test('iOS: an id already in the history (from an earlier run) adds nothing', () => {
    withOs('ios');
    // Built by hand to look like a history saved by an earlier run, so the repeat check has to
    // work from the state and not from ids remembered in memory.
    const restored = {
      ...start(),
      notifications: {
        notifications: [],
        notificationHistory: [
          { data: { message_id: 'i1' }, date: '2024-01-01T00:00:00.000Z', foreground: false },
        ],
        launched: false,
      },
    };
    // The first id is already in the history and the second is blank; neither may add an entry.
    const next = apply(
      restored,
      add({ data: { message_id: 'i1' } }),
      add({ data: { message_id: '' } }),
    );
    expect(next.notifications.notificationHistory).toHaveLength(1);
    // A new id is still added, so the unchanged length above does not come from ignoring
    // everything.
    expect(
      apply(next, add({ data: { message_id: 'i2' } })).notifications.notificationHistory,
    ).toHaveLength(2);
  });

  test('other platforms keep every notification', () => {
    withOs('web');
    // The two notifications are identical and have no id, which would add nothing on Android or
    // iOS.
    expect(
      reduce(add({ title: 'a' }), add({ title: 'a' })).notifications.notificationHistory,
    ).toHaveLength(2);
  });

  test('the history keeps every entry, however many', () => {
    withOs('android');
    // Goes five past the constant, with ids counting up from m0. Checking the length and both ends
    // would reveal an entry dropped from the front or the back.
    const actions = Array.from({ length: MAX_NOTIFICATION_HISTORY + 5 }, (_, i) =>
      add({ 'ems.message_id': `m${i}` }),
    );
    const history = reduce(...actions).notifications.notificationHistory;
    expect(history).toHaveLength(MAX_NOTIFICATION_HISTORY + 5);
    expect(history[0]['ems.message_id']).toBe('m0');
    expect(history.at(-1)?.['ems.message_id']).toBe(`m${MAX_NOTIFICATION_HISTORY + 4}`);
  });

  test('popping after the launch notification is handled removes that first entry', () => {
    // Two waiting entries are needed to see which end the pop takes.
    const state = {
      ...start(),
      notifications: {
        notifications: [{ id: 'first' }, { id: 'second' }],
        notificationHistory: [],
        launched: false,
      },
    };
    // The pop and the launch mark are separate actions: the first removes the entry, the second
    // only sets `launched`.
    const next = apply(
      state,
      { type: 'notifications/POP_SUCCESS' },
      { type: 'notifications/LAUNCHED' },
    );
    expect(next.notifications.notifications).toEqual([{ id: 'second' }]);
    expect(next.notifications.launched).toBe(true);
  });
});

describe('focusPrompts', () => {
  test('adding moves an existing prompt of the same id to the end', () => {
    // The third call repeats the first id. Were it appended, there would be three prompts; were it
    // ignored, 'Preferences' would still come first.
    const { prompts } = reduce(
      addFocusPrompt({ id: 'Preferences', tab: 'tabMyAccount' }),
      addFocusPrompt({ id: 'NotificationCentre', tab: 'tabMyAccount' }),
      addFocusPrompt({ id: 'Preferences', tab: 'tabMyAccount' }),
    ).focusPrompts;
    expect(prompts.map((p) => p.id)).toEqual(['NotificationCentre', 'Preferences']);
  });

  test('removing drops every prompt of the id', () => {
    const { prompts } = reduce(
      addFocusPrompt({ id: 'Preferences', tab: 'tabMyAccount' }),
      removeFocusPrompt('Preferences'),
    ).focusPrompts;
    expect(prompts).toEqual([]);
  });
});

describe('onboarding', () => {
  test('an answer for a known question replaces it in place; a new one is appended', () => {
    // The second gender answer takes the first one's place, ahead of brands, and replaces it
    // whole: `men` is gone, not merged with `women`.
    const { questionAnswers } = reduce(
      saveQuestionnaireAnswers({ questionType: 'gender', questionsAnswered: { men: true } }),
      saveQuestionnaireAnswers({ questionType: 'brands', questionsAnswered: { a: true } }),
      saveQuestionnaireAnswers({ questionType: 'gender', questionsAnswered: { women: true } }),
    ).onboarding;
    expect(questionAnswers).toEqual([
      { questionType: 'gender', questionsAnswered: { women: true } },
      { questionType: 'brands', questionsAnswered: { a: true } },
    ]);
  });

  test('skipping after completing leaves it not completed and not due', () => {
    // The order matters: completing sets the completed flag, and the later skip has to clear it
    // again.
    const { onboarding } = reduce(willShowOnboarding(), completeOnboarding(), skipOnboarding());
    expect(onboarding).toMatchObject({
      hasCompletedOnboarding: false,
      hasSkippedOnboarding: true,
      willShowOnboarding: false,
    });
  });

  test('closing the personalise banner stamps the time; a reset puts every field back', () => {
    // Fills the answers as well as the date, though only the date is checked here.
    const closed = reduce(
      completeOnboarding(),
      saveQuestionnaireAnswers({ questionType: 'gender', questionsAnswered: { men: true } }),
      closePersonaliseBanner(),
    ).onboarding;
    expect(closed.closedPersonaliseBannerDate).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    // Comparing with the whole initial state catches a field that the reset forgets, including one
    // added later.
    expect(
      reduce(completeOnboarding(), closePersonaliseBanner(), resetOnboarding()).onboarding,
    ).toEqual(initialOnboardingState);
  });
});

describe('nikeConnect prompt', () => {
  // At most two prompts, with more than 30 days needed after a close before the next.
  const rule = { numberNikePromptShown: 2, daysToShowAgain: 30 };
  // The closing time is counted back from now, so the cases do not depend on the day they run. All
  // other fields keep their initial values.
  const closedDaysAgo = (days: number, seen = 1) => ({
    ...start(),
    nikeConnect: {
      ...start().nikeConnect,
      closedPromptDate: new Date(Date.now() - days * DAY).toISOString(),
      numberNikePromptSeen: seen,
    },
  });

  // Day counts on either side of the 30 in `rule`; exactly 30 is not covered.
  test.each([
    [10, false],
    [31, true],
  ])('closed once %s days ago: due is %s', (days, due) => {
    const next = apply(closedDaysAgo(days), willShowNikeConnectPrompt(rule));
    expect(next.nikeConnect.willShowNikeConnectPrompt).toBe(due);
  });

  test('after the allowed number of closes it is never due again', () => {
    // 365 days is far beyond the wait, so only the count can hold the prompt back: two seen of two
    // allowed.
    const next = apply(closedDaysAgo(365, 2), willShowNikeConnectPrompt(rule));
    expect(next.nikeConnect.willShowNikeConnectPrompt).toBe(false);
  });

  test('with the default of 0 prompts it is never due; closing counts and stamps', () => {
    // None seen is not below a limit of 0, so the limit alone keeps the prompt off even though no
    // waiting time is asked for.
    expect(
      reduce(willShowNikeConnectPrompt({ numberNikePromptShown: 0, daysToShowAgain: 0 }))
        .nikeConnect.willShowNikeConnectPrompt,
    ).toBe(false);
    // With a limit of 1 and no earlier close the prompt is due at once, which gives the close
    // below something to switch off.
    const due = reduce(willShowNikeConnectPrompt({ numberNikePromptShown: 1, daysToShowAgain: 0 }));
    expect(due.nikeConnect.willShowNikeConnectPrompt).toBe(true);
    const closed = apply(due, closedNikeConnectPrompt()).nikeConnect;
    expect(closed).toMatchObject({ numberNikePromptSeen: 1, willShowNikeConnectPrompt: false });
    expect(closed.closedPromptDate).toMatch(/Z$/);
  });

  test('a linked account is recorded and then blocks scheduling; unlinking frees it', () => {
    const linked = reduce(nikeConnectedAccount({ connected: true }));
    expect(linked.nikeConnect.hasNikeConnectedAccount).toBe(true);
    // The same rule on an unlinked account makes the prompt due, as the last step shows, so the
    // link is what blocks it here.
    const scheduled = apply(linked, willShowNikeConnectPrompt(rule));
    expect(scheduled.nikeConnect.willShowNikeConnectPrompt).toBe(false);
    // Unlinking does not schedule anything by itself; the rule has to be dispatched again.
    const unlinked = apply(scheduled, nikeConnectedAccount({ connected: false }));
    expect(
      apply(unlinked, willShowNikeConnectPrompt(rule)).nikeConnect.willShowNikeConnectPrompt,
    ).toBe(true);
  });
});

describe('orders', () => {
  test('each page with a searchResult advances the page, also an empty one', () => {
    // The page starts at 1. The two answers with a `searchResult` move it to 3, though the second
    // is empty; undefined and the answer with only a message leave it alone.
    const s = reduce(
      userOrderSearchRetrieved({ searchResult: [{ id: 1 }, { id: 2 }] }),
      userOrderSearchRetrieved({ searchResult: [] }),
      userOrderSearchRetrieved(undefined),
      userOrderSearchRetrieved({ Message: 'x' }),
    );
    expect(s.orders).toMatchObject({ allOrders: [{ id: 1 }, { id: 2 }], currentSearchPage: 3 });
    // The reset puts the page back to 1 along with the empty list, so the next search starts from
    // the beginning.
    expect(apply(s, resetUserOrdersAction()).orders).toMatchObject({
      allOrders: [],
      currentSearchPage: 1,
    });
  });

  test('order complete and its reset', () => {
    const s = reduce({ type: 'order/SET_COMPLETE' });
    expect(s.orders.isOrderComplete).toBe(true);
    expect(apply(s, { type: 'order/RESET_COMPLETE' }).orders.isOrderComplete).toBe(false);
  });
});

describe('events', () => {
  test('a first reservation starts the list; cancelling matches ids as number or text', () => {
    // The ids 7 and '7' differ in type only. All three entries are kept, as reserving does not
    // look for duplicates.
    const s = reduce(
      { type: 'events/RESERVED_BOOKING', reservedBooking: { bookingId: 7, name: 'a' } },
      { type: 'events/RESERVED_BOOKING', reservedBooking: { bookingId: '7', name: 'b' } },
      { type: 'events/RESERVED_BOOKING', reservedBooking: { bookingId: 8, name: 'c' } },
    );
    expect(s.events.reservedBookings).toHaveLength(3);
    // Cancelling with the text '7' removes the numeric entry too, so only booking 8 is left.
    const next = apply(s, { type: 'events/CANCEL_BOOKING', bookingToCancel: { bookingId: '7' } });
    expect(next.events.reservedBookings).toEqual([{ bookingId: 8, name: 'c' }]);
  });

  test('cancelling with no reserved bookings leaves the list null', () => {
    // A null list must pass through the cancel case without being filtered or replaced by an empty
    // one.
    const s = reduce({ type: 'events/CANCEL_BOOKING', bookingToCancel: { bookingId: 1 } });
    expect(s.events.reservedBookings).toBeNull();
  });

  test('appointments and failures', () => {
    // Two independent actions in one run: the failure must not disturb the appointments loaded
    // before it.
    const { events } = reduce(
      {
        type: 'events/LOAD_APPOINTMENTS',
        appointments: [{ id: 'a' }],
        appointmentResources: [{ id: 'r' }],
      },
      { type: 'events/BOOKING_FAILED', bookingFailed: { fail: true, message: 'Full' } },
    );
    expect(events).toMatchObject({
      appointments: [{ id: 'a' }],
      appointmentResources: [{ id: 'r' }],
      bookingsFailed: { fail: true, message: 'Full' },
    });
  });
});

describe('reviews', () => {
  // Makes a page of ten reviews whose ids count up from `from`, so a test can tell by id which
  // page a review came from.
  const page = (productId: string, from: number, currentPageNo: number) => ({
    productId,
    currentPageNo,
    totalReviews: 40,
    summary: { rating: 4 },
    reviewPage: Array.from({ length: 10 }, (_, i) => ({ id: from + i })),
  });

  test('a further page appends to the product entry, keyed by the 6-character product id', () => {
    // The ids '12345601' and '12345602' share their first six characters, so both land under
    // '123456': ten reviews from the first load and ten from the further page make twenty.
    const s = reduce(
      {
        type: 'reviews/LOAD_REVIEW_DETAILS',
        reviewDetails: page('123456', 0, 1),
        reviewSummary: { productId: '12345601', average: 4 },
      },
      { type: 'reviews/LOAD_REVIEW_DETAILS_PAGE', reviewDetails: page('12345602', 10, 2) },
    );
    expect(Object.keys(s.reviews.reviewDetails)).toEqual(['123456']);
    expect(s.reviews.reviewDetails['123456'].reviewPage).toHaveLength(20);
    expect(s.reviews.reviewDetails['123456'].currentPageNo).toBe(2);
    // Only the key is shortened; the stored summary keeps its full product id.
    expect(s.reviews.reviewSummary['123456']).toEqual({ productId: '12345601', average: 4 });
  });

  // Three actions with nothing to attach to: '999999' has no entry to extend, and the other two
  // name no product.
  test.each([
    [
      'a page for a product with no loaded entry',
      { type: 'reviews/LOAD_REVIEW_DETAILS_PAGE_FILTER', reviewDetails: page('999999', 0, 2) },
    ],
    [
      'a record without a productId',
      { type: 'reviews/LOAD_REVIEW_DETAILS', reviewDetails: { reviewPage: [] } },
    ],
    [
      'a filter without a productId',
      { type: 'reviews/LOAD_REVIEW_DETAILS_FILTER', reviewDetails: {} },
    ],
  ])('%s changes nothing', (_label, action) => {
    const s = start();
    // `toBe` asks for the very same object, so an ignored action must not even copy the slice; an
    // equal copy would make subscribers see a change.
    expect(apply(s, action).reviews).toBe(s.reviews);
  });

  test('a filter replaces the loaded pages; the summary list is replaced whole', () => {
    // The two loads start at ids 0 and 50, so the first review left tells replacing from
    // appending.
    const s = reduce(
      { type: 'reviews/LOAD_REVIEW_DETAILS', reviewDetails: page('123456', 0, 1) },
      { type: 'reviews/LOAD_REVIEW_DETAILS_FILTER', reviewDetails: page('123456', 50, 1) },
      {
        type: 'reviews/LOAD_REVIEW_SUMMARY_LIST',
        reviewSummaryList: { '1234567': { productId: '1234567' } },
      },
    );
    expect(s.reviews.reviewDetails['123456'].reviewPage?.[0]).toEqual({ id: 50 });
    // The list keeps its keys as given: this one has seven characters and is not cut to six.
    expect(Object.keys(s.reviews.reviewSummaryList)).toEqual(['1234567']);
  });
});

describe('products, algolia and search', () => {
  test('personalisation takes its items and players from the details', () => {
    // The action has no separate fields for items or players, so the reducer must copy both out of
    // this record.
    const details = { PersonalisationItems: [{ f: 1 }], PersonalisationTeamPlayers: [{ p: 'A' }] };
    const { products } = reduce({
      type: 'products/SET_PERSONALISATION',
      personalisationDetails: details,
      personalisationValid: false,
      showPersonalisationValidation: false,
    });
    expect(products).toMatchObject({
      personalisationDetails: details,
      personalisationItems: [{ f: 1 }],
      personalisationTeamPlayers: [{ p: 'A' }],
      personalisationValid: false,
    });
  });

  test('suggestions of each kind', () => {
    // Only two of the four kinds are sent; the other two must stay empty lists and not become
    // undefined.
    const { searchSuggestions } = reduce(
      { type: 'algolia/SET_SUGGESTED_SEARCH', payload: [{ q: 's' }] },
      { type: 'algolia/SET_SUGGESTED_CATEGORIES', payload: [{ q: 'c' }] },
    ).algolia;
    expect(searchSuggestions).toEqual({
      search: [{ q: 's' }],
      products: [],
      brands: [],
      categories: [{ q: 'c' }],
    });
  });

  test('a searched term leaves the suggestions; an unknown term changes nothing', () => {
    const s = { ...start(), search: { suggestions: ['boots', 'bags'] } };
    // The slice reacts to an action named for products: searching for 'boots' takes it out of the
    // suggestions and keeps 'bags'.
    expect(apply(s, { type: 'products/SEARCH', searchTerm: 'boots' }).search.suggestions).toEqual([
      'bags',
    ]);
    // An unmatched term must return the same object and not a filtered copy with equal contents.
    expect(apply(s, { type: 'products/SEARCH', searchTerm: 'hats' }).search).toBe(s.search);
  });
});
