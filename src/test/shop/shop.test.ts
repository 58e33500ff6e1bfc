/*
 * Drives the app's own account, login and profile calls against the in-memory shop and checks what
 * they return. One shop serves the whole file, but its state starts afresh for each test, so a
 * test must register or sign in whoever it needs. The later tests plant a fault on one path before
 * making the call that meets it.
 */
import { getSettings, applySettings } from '@/api/account';
import { loginRest, registerRest, type RegistrationForm } from '@/api/login';
import { getProfile } from '@/api/profile';
import { restUrl } from '@/test/handlers/rest';

import { fixtureShopper } from './sessions';
import { withShop } from './jest';
import type { FaultMode } from './faults';

const shop = withShop();

const form = (over: Partial<RegistrationForm> = {}): RegistrationForm => ({
  Email: 'greer@example.com',
  Firstname: 'Greer',
  LastName: 'Tamsey',
  Password: 'Tamsey1959!',
  Gender: 'Female',
  DateofBirth: '',
  OptInCommunications: false,
  ...over,
});

// The second registration differs only in letter case and still collides, because shoppers are
// keyed by trimmed, lower-cased e-mail.
test('a new shopper registers once, then signs in with the same details and reads a profile', async () => {
  expect(await registerRest(form())).toMatchObject({ Success: true });
  expect(await registerRest(form({ Email: 'GREER@example.com' }))).toEqual({
    Success: false,
    ErrorMessage: 'An account already exists for this e-mail address.',
  });

  expect(await loginRest('greer@example.com', 'wrong-password')).toEqual({ Success: false });
  const answer = await loginRest('greer@example.com', 'Tamsey1959!');
  expect(answer).toMatchObject({ Success: true, FirstName: 'Greer', LastName: 'Tamsey' });
  // The id here is C100003: a reset registers the two fixture shoppers as C100001 and C100002, and
  // a refused duplicate does not advance the counter.
  expect(await getProfile(answer?.Id)).toMatchObject({ firstName: 'Greer', lastName: 'Tamsey' });
  // Another shopper's profile is not handed out to this session.
  expect(await getProfile('C100001')).toBeUndefined();
});

test('settings are saved only for a signed-in shopper, and only with possible values', async () => {
  expect(await applySettings({ Currency: 'EUR' })).toBeUndefined();
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  // Signed in by now, so this refusal comes from the currency and not from a missing session.
  expect(await applySettings({ Currency: 'JPY' })).toBeUndefined();
  expect(await applySettings({ Currency: 'EUR' })).toBeTruthy();
  expect(await getSettings()).toMatchObject({ Currency: 'EUR' });
});

test('a sign-in whose hash does not match is refused', async () => {
  const body = new URLSearchParams({
    ...fixtureShopper,
    username: fixtureShopper.email,
    hash: 'x',
  });
  const response = await fetch(restUrl('V2Login/Login'), { method: 'POST', body });
  expect(response.status).toBe(401);
});

// Relies on the first test having registered these same details, so it proves little when run
// alone.
test('the state starts afresh in every test', async () => {
  expect(await loginRest('greer@example.com', 'Tamsey1959!')).toEqual({ Success: false });
});

test.each<[FaultMode, string]>([
  ['error', 'An unexpected error occurred. Please try again later.'],
  ['html', 'Registration Failed'],
])('a registration meeting "%s" comes back with "%s"', async (mode, message) => {
  // The count of 1 lets the repeat below through; its success also shows that the failed attempt
  // stored no shopper, since a duplicate e-mail would be refused.
  shop.fail('api/Registration/Post', mode, 1);
  expect(await registerRest(form())).toEqual({ Success: false, ErrorMessage: message });
  // Only the one request failed.
  expect(await registerRest(form())).toMatchObject({ Success: true });
});

test.each<FaultMode>(['error', 'html', 'malformed', 'empty'])(
  'a settings read meeting "%s" yields nothing',
  async (mode) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    shop.fail('api/Settings/Get', mode);
    expect(await getSettings()).toBeUndefined();
  },
);
