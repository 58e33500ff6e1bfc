/*
 * Tests the journey's first screen: whom it greets, when it fetches a profile to learn the name,
 * and what its two buttons do. A mock profile endpoint records the id in each request, so a test
 * can show both that a request was sent and whose profile it asked for. The button tests read the
 * recorded actions and the root routes, since the order of leaving and recording matters as much
 * as the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cookieNames, setCookieValue } from '@/api/cookies';
import { showOnboardingJourneyIfRequired } from '@/api/postLoginPrompts';
import { restUrl } from '@/test/handlers/rest';
import { rootRoutes, StubScreen } from '@/test/screenTree';
import { server } from '@/test/server';

import { renderJourney, trackedEvents } from '../testing';
import { Overview } from './Overview';

/**
 * Differs from the userId given to the store, so the recorded requests reveal which of the two ids
 * was used.
 */
const CUSTOMER = 'customer-cookie-1';
const profile = {
  FirstName: 'Greer',
  LastName: 'Tamsey',
  CommsUserId: 'comms-9',
  IsKestraPayCreditCustomer: true,
  IsMembershipEnabled: true,
  MembershipId: 'M-77',
};

/** The profile service; counts what it is asked, by customer id. */
function serveProfile(answer: () => Response = () => HttpResponse.json(profile)) {
  // The list is returned before any request arrives and filled in place, so a test reads it after
  // acting.
  const asked: string[] = [];
  server.use(
    http.get(restUrl('v2/account/profile/:id'), ({ params }) => {
      asked.push(String(params.id));
      return answer();
    }),
  );
  return asked;
}

/**
 * The questionnaire is a stub here: these tests need to see that it opens, not what it asks.
 */
const open = (user: object) =>
  renderJourney({ Overview, Questionnaire: StubScreen }, ['Overview'], { user });

/**
 * Reads the heading's raw text, so the carriage return and line feed in the greeting are compared
 * exactly.
 */
const greeting = () => screen.getByRole('heading').props.children;

// Two separate reasons not to ask: a name is already known, or nobody is signed in. The second
// leaves the name empty, so the greeting reads "Hi ," with the gap kept.
test.each([
  [
    'a stored first name',
    { isLoggedIn: true, firstName: 'Pia', userId: 'u1' },
    'Hi Pia,\r\nHelp us, help you.',
  ],
  ['a signed-out shopper', { isLoggedIn: false, firstName: '' }, 'Hi ,\r\nHelp us, help you.'],
])('%s sends no profile request', async (_case, user, title) => {
  const asked = serveProfile();
  open(user);
  // Gives a request time to go out, so that the empty list below means none was sent and not that
  // it was read too early.
  await act(async () => undefined);
  expect(greeting()).toBe(title);
  expect(asked).toEqual([]);
});

// The cookie must be stored before the screen opens, because the request takes its customer id
// from there.
test('a signed-in shopper without a name has the profile read once, by the sign-in cookie, and is greeted', async () => {
  await setCookieValue(cookieNames.authCookie, CUSTOMER);
  const asked = serveProfile();
  const view = open({ isLoggedIn: true, firstName: '', userId: 'analytics-id' });
  // The nameless greeting is shown at once and replaced when the profile arrives; the screen does
  // not wait for it.
  expect(greeting()).toBe('Hi ,\r\nHelp us, help you.');
  await screen.findByText('Hi Greer,\r\nHelp us, help you.');
  expect(asked).toEqual([CUSTOMER]);
  // The service's field names are mapped on the way into the user slice: IsMembershipEnabled, for
  // example, arrives as isMember.
  expect(view.store.getState().user).toMatchObject({
    firstName: 'Greer',
    lastName: 'Tamsey',
    commsUserId: 'comms-9',
    isKestraPayCustomer: true,
    isMember: true,
    memberId: 'M-77',
  });
});

test('a failed profile changes nothing and is not asked again', async () => {
  // The failure is expected to be logged, so the console is silenced to keep the test's output
  // readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await setCookieValue(cookieNames.authCookie, CUSTOMER);
  const asked = serveProfile(() => new HttpResponse(null, { status: 500 }));
  const view = open({ isLoggedIn: true, firstName: '', userId: 'analytics-id' });
  await act(async () => undefined);
  // A second flush leaves room for a retry to show itself; the list must still hold a single id.
  await act(async () => undefined);
  expect(asked).toEqual([CUSTOMER]);
  expect(view.types()).not.toContain('user/FETCHED_PROFILE');
  expect(greeting()).toBe('Hi ,\r\nHelp us, help you.');
});

test('the three features, and Get started opens the questions leaving the slice as it was', async () => {
  const view = open({ isLoggedIn: false });
  for (const text of [
    'Tailored to you:',
    'only shop designers you love',
    'Pick your categories:',
    'Keep Up To Date:',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  const before = view.store.getState().onboarding;
  fireEvent.press(screen.getByTestId('onboardingStartPersonalisation'));
  expect(await screen.findByTestId('screen.Questionnaire')).toBeOnTheScreen();
  // Compared by identity, not by content: starting the questions must not even produce a new copy
  // of the slice.
  expect(view.store.getState().onboarding).toBe(before);
  expect(trackedEvents(view.actions)).toEqual([
    ['onboarding_started_questionnaire', { value: 'User started onboarding questionnaire' }],
  ]);
});

test('Skip sends its event, leaves the journey, then records the skip; the journey is not offered again', async () => {
  const view = open({ isLoggedIn: true, firstName: 'Pia' });
  fireEvent.press(screen.getByText('Skip personalisation'));
  expect(rootRoutes()).toEqual(['MainStack']);
  const types = view.types();
  // The journey is left before the skip is recorded, so the change of state comes after the screen
  // has been popped.
  expect(types.indexOf('routes/POP')).toBeLessThan(types.indexOf('onboarding/SKIP_ONBOARDING'));
  expect(trackedEvents(view.actions)).toEqual([
    ['onboarding_skipped_personalisation', { value: 'Onboarding questionnaire skipped by user' }],
  ]);
  // Marks the end of the actions so far, so the check below looks only at what the new offer
  // attempt dispatches.
  const moves = view.actions.length;
  // The same call that would offer the journey is made again for a signed-in shopper; the recorded
  // skip alone must hold it back.
  act(() => void view.store.dispatch(showOnboardingJourneyIfRequired()));
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(view.types().slice(moves)).not.toContain('onboarding/WILL_SHOW_ONBOARDING');
});
