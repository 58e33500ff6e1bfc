/*
 * Signs shoppers out and in against the test shop and checks what the phone still holds of the
 * first one. `firstShopperLoaded` fills the query cache and the store, with MARK in the cached
 * records; once the session actions have settled, `leftOver` reduces both to flags and counts that
 * are compared. The query client is shared between tests, so it is cleared after each.
 */
import { dehydrate } from '@tanstack/react-query';

import { bagQueryKey, wishlistQueryKey } from '@/bag/queryKeys';
import { login, logout } from '@/api/sessionActions';
import { queryClient } from '@/core/queryClient';
import { membershipKeys } from '@/onboarding/membership/membershipKeys';
import { makeRecordingStore } from '@/test/recordingStore';
import { withShop } from '@/test/shop/jest';
import { fixtureMember, fixtureShopper } from '@/test/shop/sessions';
import { flushPromises } from '@/test/timers';

const shop = withShop();
const MARK = 'first-shoppers';
const PROMOTIONS = membershipKeys.promotions('https://membership.example', fixtureShopper.email);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/** The first shopper, signed in, with each of their own records loaded on the phone. */
function firstShopperLoaded() {
  // Signs in at the test shop as well, to match the signed-in state given to the store below.
  shop.sessions.signIn(shop.sessions.find(fixtureShopper.email)!, new Headers());
  queryClient.setQueryData(bagQueryKey, { id: `${MARK}-bag`, lines: [] });
  queryClient.setQueryData(wishlistQueryKey, { id: `${MARK}-wishlist`, lines: [] });
  queryClient.setQueryData(PROMOTIONS, { promotions: [{ code: `${MARK}-promo` }] });
  return makeRecordingStore({
    user: { isLoggedIn: true, username: fixtureShopper.email, firstName: 'Pia' },
    notifications: {
      notifications: [],
      notificationHistory: [
        { title: `${MARK}-offer`, date: new Date().toISOString(), foreground: false },
      ],
      launched: false,
    },
    onboarding: {
      hasCompletedOnboarding: true,
      questionAnswers: [{ questionType: 'brands', questionsAnswered: { Strada: true } }],
    },
    nikeConnect: { hasNikeConnectedAccount: true },
  } as never);
}

async function settle() {
  // One flush can release an answer whose handling starts further promises, so several rounds are
  // run; a longer chain of work would need more.
  for (let i = 0; i < 8; i += 1) await flushPromises();
}

/** Whatever of the first shopper the phone still shows or keeps. */
function leftOver(store: ReturnType<typeof firstShopperLoaded>['store']) {
  const { notifications, onboarding, nikeConnect } = store.getState();
  // By default `dehydrate` takes only queries in the success state, so old data held by a query
  // whose refetch failed could be missed by `cache`. `shown` therefore reads the three keys
  // directly.
  return {
    cache: JSON.stringify(dehydrate(queryClient)).includes(MARK),
    shown: [bagQueryKey, wishlistQueryKey, PROMOTIONS].some((key) =>
      JSON.stringify(queryClient.getQueryData(key) ?? '').includes(MARK),
    ),
    history: notifications.notificationHistory.length,
    answers: onboarding.questionAnswers.length,
    partnerConnected: nikeConnect.hasNikeConnectedAccount,
  };
}

const nothingLeft = { cache: false, shown: false, history: 0, answers: 0, partnerConnected: false };

test.each([
  ['answers', undefined],
  ['fails with a 500', 'error'],
  ['answers an HTML page', 'html'],
  ['answers a cut-off body', 'malformed'],
  ['answers nothing', 'empty'],
] as const)('sign-out whose bag refetch %s keeps nothing of the shopper', async (_case, mode) => {
  const { store } = firstShopperLoaded();
  // The first case has no mode, so its bag request gets the normal answer.
  if (mode) shop.fail(/basket\/v1\//, mode, 1);
  await store.dispatch(logout());
  await settle();
  expect(leftOver(store)).toEqual(nothingLeft);

  // The same check is repeated after another shopper signs in, in case records of the first come
  // back with the new session.
  await store.dispatch(login(fixtureMember.email, fixtureMember.password, 'login', 'account'));
  await settle();
  expect(store.getState().user.username).toBe(fixtureMember.email);
  expect(leftOver(store)).toEqual(nothingLeft);
});

test("another shopper's sign-in over the first's keeps nothing of the first", async () => {
  const { store } = firstShopperLoaded();
  // No sign-out comes first, so the sign-in itself has to drop the first shopper's records, even
  // while the bag cannot be loaded.
  shop.fail(/basket\/v1\//, 'error');
  await store.dispatch(login(fixtureMember.email, fixtureMember.password, 'login', 'account'));
  await settle();
  expect(store.getState().user.username).toBe(fixtureMember.email);
  expect(leftOver(store)).toEqual(nothingLeft);
});

test('the same shopper signing in again keeps their own', async () => {
  const { store } = firstShopperLoaded();
  await store.dispatch(login(fixtureShopper.email, fixtureShopper.password, 'login', 'account'));
  await settle();
  // Only the store's records are compared; the cached bag and wishlist may be fetched afresh and
  // need not keep their marked contents.
  expect(leftOver(store)).toMatchObject({ history: 1, answers: 1, partnerConnected: true });
});
