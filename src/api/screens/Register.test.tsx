import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MembershipConfig } from '@/core/remoteConfig/types';
import AppConfig from '@/core/config/AppConfig';
import { navigationRef } from '@/navigation/NavigationService';
import { withCallbacks } from '@/navigation/routeCallbacks';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { recorder, restUrl } from '@/test/handlers/rest';
import { ignoreTransitionSettleWarnings } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { fixtureShopper } from '@/test/shop/sessions';

import { renderSignIn, rootRoutes } from './testing';

let alerts: MemoryAlerts;
// A new alert store per test keeps `alerts.last` and `alerts.shown` from reporting an earlier
// test's alert.
beforeEach(() => {
  ignoreTransitionSettleWarnings();
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});

/** The registration service answers with `status` (and `body`), keeping what was posted. */
function registrationHandler(status = 201, body: object | null = null) {
  // `seen` is returned before any request arrives and fills up later, so tests wait on its length
  // after submitting.
  const { seen, record } = recorder();
  server.use(
    http.post(restUrl('Registration/Post'), async ({ request }) => {
      await record(request);
      // Without a body the answer is truly empty rather than JSON null.
      return body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
    }),
  );
  return seen;
}

/** The sign-in that follows a registration; refused unless told otherwise. */
function loginHandler(body: object = { Success: false }) {
  // The refusal is carried by `Success` in the body; the HTTP status is 200 either way.
  const { seen, record } = recorder();
  server.use(
    http.post(restUrl('V2Login/Login'), async ({ request }) => {
      await record(request);
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

/**
 * The blur matters as much as the text, because fields are checked when they lose the focus. The
 * element is looked up again for it, as the text change may have rendered the field anew.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

/**
 * Gender is chosen on a separate picker route, so this walks there and back: press the field, wait
 * for the route, hand the key to the picker's callback, then return.
 */
async function chooseGender(key: string) {
  fireEvent.press(screen.getByTestId('gender'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ModalPicker'));
  // The picker takes its callback back from the keep, as the screen does.
  const { callback } = withCallbacks(navigationRef.getCurrentRoute()?.params) as {
    callback: (key: string) => void;
  };
  // The callback runs before `goBack`, while the picker is still the current route.
  act(() => {
    callback(key);
    navigationRef.goBack();
  });
  // Waits until the form can be found again, so the caller's next step does not run against the
  // picker.
  await screen.findByTestId('register');
}

async function fillValidForm(overrides: Record<string, string> = {}) {
  const values = {
    firstName: 'Pia',
    lastName: 'Trevanna',
    email: 'pia@example.com',
    password: 'secret1',
    confirmPassword: 'secret1',
    ...overrides,
  };
  for (const [field, text] of Object.entries(values)) type(field, text);
  await chooseGender('Female');
}

/**
 * The async `act` lets the promise-based form checks settle before the caller asserts.
 */
const join = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('registerButton'));
  });

/**
 * Reads one value from the first url-encoded request. It throws on an empty list, so wait for a
 * request first. A field sent empty gives an empty string, a field not sent gives null.
 */
const field = (seen: { body: string }[], name: string) =>
  new URLSearchParams(seen[0].body).get(name);

test("the logo strip is the screen's one top-level heading, named for what it is for", async () => {
  await renderSignIn({ route: 'Register' });
  expect(await screen.findByRole('heading', { name: 'Create an account' })).toHaveProp(
    'aria-level',
    1,
  );
});

test('an empty form shows every required error and sends nothing', async () => {
  // Keeps the expected log out of the test output and makes it available for the assertion.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const seen = registrationHandler();
  await renderSignIn({ route: 'Register' });
  await join();
  // The screen writes the failing fields to the console, and only there.
  expect(log).toHaveBeenCalledWith(
    'Registration form errors: ',
    expect.arrayContaining(['firstName', 'email', 'confirmPassword']),
  );
  for (const message of [
    'Please provide a valid first name',
    'Please provide a valid last name',
    'Please select a gender',
    'Email Address is not valid',
    'Please provide a strong password (6+ characters)',
    'Please confirm your password',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The handler was installed and would have recorded a post, so an empty list shows that the
  // checks stopped the submit.
  expect(seen).toHaveLength(0);
});

test('a field is checked when it loses the focus', async () => {
  await renderSignIn({ route: 'Register' });
  expect(screen.queryByText('Email Address is not valid')).toBeNull();
  await act(async () => type('email', 'pia.example.com'));
  expect(screen.getByText('Email Address is not valid')).toBeTruthy();
  // Blurring one field must not raise errors on the others, even though the first name is empty
  // too.
  expect(screen.queryByText('Please provide a valid first name')).toBeNull();
});

test('the labels mark the required fields', async () => {
  await renderSignIn({ route: 'Register' });
  expect(screen.getByText('First name *')).toBeTruthy();
  expect(screen.getByText('Email address *')).toBeTruthy();
  // The date row needs a membership setting, and none is given here.
  expect(screen.queryByText('Date of birth')).toBeNull();
});

// Password and confirmation match in the two length rows, so the length alone is at fault; the
// last row has a valid length and differs in one character. Together with the 6-character test
// below, this pins the lower edge between 5 and 6.
test.each([
  ['5 characters', 'abcde', 'abcde', 'Please provide a strong password (6+ characters)'],
  [
    '129 characters',
    'a'.repeat(129),
    'a'.repeat(129),
    'Please provide a strong password (6+ characters)',
  ],
  ['a confirmation one character off', 'secret1', 'secret2', 'Please confirm your password'],
])('%s fails', async (_label, password, confirmation, message) => {
  await renderSignIn({ route: 'Register' });
  await act(async () => {
    type('password', password);
    type('confirmPassword', confirmation);
  });
  expect(screen.getByText(message)).toBeTruthy();
});

// The accepted side of the lower limit: 6 characters raise neither the strength nor the
// confirmation error.
test('a password of 6 characters passes', async () => {
  await renderSignIn({ route: 'Register' });
  await act(async () => {
    type('password', 'abcdef');
    type('confirmPassword', 'abcdef');
  });
  expect(screen.queryByText('Please provide a strong password (6+ characters)')).toBeNull();
  expect(screen.queryByText('Please confirm your password')).toBeNull();
});

test('a valid form registers, then signs in with the same details', async () => {
  const registered = registrationHandler(201);
  const signIns = loginHandler();
  // `screen` stands for the place the shopper came from; `username` is there to show that it is
  // ignored.
  await renderSignIn({ route: 'Register', params: { screen: 'bag', username: 'old@example.com' } });
  // A sign-in redirect's user name does not fill the form.
  expect(screen.getByTestId('email').props.value).toBe('');
  await fillValidForm();
  fireEvent.press(screen.getByTestId('commsOptIn'));
  await join();

  // The sign-in follows the registration's answer, so once it has arrived `registered[0]` exists
  // too.
  await waitFor(() => expect(signIns).toHaveLength(1));
  // Compares the whole body, so an extra or missing field fails as well. The date is sent empty
  // because its row is not shown, and the opt-in is 'true' from the press above.
  expect(Object.fromEntries(new URLSearchParams(registered[0].body))).toEqual({
    Email: 'pia@example.com',
    Firstname: 'Pia',
    LastName: 'Trevanna',
    Password: 'secret1',
    Gender: 'Female',
    DateofBirth: '',
    OptInCommunications: 'true',
    Title: 'Unknown',
  });
  expect(field(signIns, 'username')).toBe('pia@example.com');
  expect(field(signIns, 'password')).toBe('secret1');

  // The account exists but the sign-in with it failed: the shopper is told, the form is back.
  await waitFor(() => expect(alerts.last?.title).toBe('Login Error'));
  expect(alerts.last?.message).toBe(
    "We're very sorry, but something went wrong. Please try that again later.",
  );
  // Both the layer and the typed values are checked: the form must be usable again and must not
  // have been reset.
  expect(screen.queryByTestId('registerLoading')).toBeNull();
  expect(screen.getByTestId('firstName').props.value).toBe('Pia');
});

test('a registration and sign-in that both succeed record the sign-up and close the form', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // What the signed-in shopper's follow-ups fetch is not this screen's business.
  server.use(http.all('*', () => HttpResponse.json({})));
  // Has to come after the catch-all: msw tries the most recently added handler first, so these two
  // answer their own addresses and the catch-all takes the rest.
  registrationHandler(201);
  loginHandler({ Success: true, Id: 'c-1', FirstName: 'Pia', LastName: 'Trevanna' });
  const { actions } = await renderSignIn({ route: 'Register' });
  await fillValidForm();
  await join();
  // Only the main stack is left, which means the Register route was removed and not just covered.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
  expect(actions).toContainEqual(
    expect.objectContaining({
      type: 'analytics/FIREBASE_TRACK_EVENT',
      event: 'registration_signup',
    }),
  );
  // Looks through the whole list of alerts, as a later one could hide an error from `alerts.last`.
  expect(alerts.shown.map((a) => a.title)).not.toContain('Login Error');
  expect(alerts.shown.map((a) => a.title)).not.toContain('Registration Error');
});

// The first row is refused in spite of its status 200, since a plain 200 with no body does not
// count as a registration; the successful tests answer 201. The second shows that a server message
// takes the place of the general text.
test.each([
  ['an answer without a message', 200, null, 'There was a problem trying to register'],
  ['the server message', 400, { Message: 'Email already registered' }, 'Email already registered'],
])('a refused registration shows %s', async (_label, status, body, message) => {
  registrationHandler(status, body);
  const signIns = loginHandler();
  await renderSignIn({ route: 'Register' });
  await fillValidForm();
  await join();
  await waitFor(() => expect(alerts.last?.title).toBe('Registration Error'));
  expect(alerts.last?.message).toBe(message);
  expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['OK']);
  expect(screen.queryByTestId('registerLoading')).toBeNull();
  expect(screen.getByTestId('email').props.value).toBe('pia@example.com');
  // A refused registration must not go on to sign in.
  expect(signIns).toHaveLength(0);
});

test('the spinner covers the form while the registration is under way', async () => {
  // A placeholder until the promise below is built; its executor runs at once and swaps in the
  // real resolver.
  let answer = () => undefined as void;
  const gate = new Promise<void>((go) => (answer = go));
  server.use(
    http.post(restUrl('Registration/Post'), async () => {
      // Holds the answer back so the loading state lasts long enough to be seen.
      await gate;
      // A refusal leaves the form open, so the spinner's disappearance cannot be explained by the
      // screen closing.
      return HttpResponse.json({ Message: 'No' }, { status: 400 });
    }),
  );
  await renderSignIn({ route: 'Register' });
  await fillValidForm();
  await join();
  expect(screen.getByTestId('registerLoading')).toBeTruthy();
  // Lets the held request go; the spinner is then expected to leave.
  await act(async () => answer());
  await waitFor(() => expect(screen.queryByTestId('registerLoading')).toBeNull());
});

describe('membership settings', () => {
  // Months count from 0, so 4 is May and the field reads 17/05/90. The time is local, and the test
  // compares with `dob.toISOString()` so that it holds in any time zone.
  const dob = new Date(1990, 4, 17, 9, 30);

  test('with enabled_v2 the date of birth shows as DD/MM/YY and is sent as ISO text', async () => {
    // The answer's fate is not tested here; what matters is the body that was posted.
    const registered = registrationHandler(200);
    await renderSignIn({ route: 'Register', membership: { enabled_v2: true } });
    expect(screen.getByText('Date of birth')).toBeTruthy();
    fireEvent(screen.getByTestId('dateOfBirth'), 'focus');
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Calls the native picker's handler directly with an event and the date, as no real picker can
    // be turned in the test.
    act(() => picker.props.onValueChange({ nativeEvent: { timestamp: +dob } }, dob));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('dateOfBirth').props.value).toBe('17/05/90');

    // Filled after the date, so the chosen date also has to survive the trip to the gender picker.
    await fillValidForm();
    await join();
    await waitFor(() => expect(registered).toHaveLength(1));
    expect(field(registered, 'DateofBirth')).toBe(dob.toISOString());
  });

  test("the date field's return key submits the form", async () => {
    const registered = registrationHandler(200);
    await renderSignIn({ route: 'Register', membership: { enabled_v2: true } });
    await fillValidForm();
    // Submits without touching the register button, so a post can come from the return key alone.
    await act(async () => fireEvent(screen.getByTestId('dateOfBirth'), 'submitEditing'));
    await waitFor(() => expect(registered).toHaveLength(1));
    // An empty string, not null: the field is sent even when no date was chosen.
    expect(field(registered, 'DateofBirth')).toBe('');
  });

  // The two settings act separately: `showOnRegister` changes the wording and `enabled_v2` adds
  // the date row, so neither may bring in the other's effect.
  test.each<[string, MembershipConfig | undefined, boolean, boolean]>([
    ['no setting', undefined, false, false],
    ['showOnRegister only', { showOnRegister: true }, true, false],
    ['enabled_v2 only', { enabled_v2: true }, false, true],
  ])('%s', async (_label, membership, memberWording, dateRow) => {
    await renderSignIn({ route: 'Register', membership });
    // `!!` turns a found element or null into a boolean, so one line covers both presence and
    // absence.
    expect(!!screen.queryByText(/member-only benefits/)).toBe(memberWording);
    expect(!!screen.queryByText(/Become a CORVELLA membership holder/)).toBe(memberWording);
    expect(!!screen.queryByText(/Sign up for updates on new products.*from CORVELLA/)).toBe(
      !memberWording,
    );
    // Expected in each row, whatever the membership setting.
    expect(screen.getByText(/For more information on how your data is processed/)).toBeTruthy();
    expect(!!screen.queryByTestId('dateOfBirth')).toBe(dateRow);
  });
});

test('a link in the consent texts opens the page on the web root outside the app', async () => {
  const links = installMemory(linkingAdapter, () => new MemoryLinking());
  await renderSignIn({ route: 'Register' });
  await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
  // Drops a trailing slash from the base address, so joining it to the path does not give a double
  // slash.
  const page = `${AppConfig.baseurl.replace(/\/$/, '')}/customerservices/otherinformation/securityandprivacy`;
  // `asked` holds the addresses checked with the system and `opened` those really opened; here
  // both must hold the same single page.
  expect(links.asked).toEqual([page]);
  expect(links.opened).toEqual([page]);
  // The link press does not tick the box.
  expect(screen.queryByTestId('labelCheckbox.tick')).toBeNull();
});

test('a link the system cannot open stays closed', async () => {
  const links = installMemory(linkingAdapter, () => new MemoryLinking());
  // Replaced before the press, so the system refuses the address when the screen asks.
  links.canOpen = () => false;
  await renderSignIn({ route: 'Register' });
  await act(async () => fireEvent.press(screen.getByText('Privacy and Cookie Policies')));
  // One question and no opening shows that the answer was respected, not that the press was
  // missed.
  expect(links.asked).toHaveLength(1);
  expect(links.opened).toHaveLength(0);
});

test('the check box ticks and unticks', async () => {
  await renderSignIn({ route: 'Register' });
  fireEvent.press(screen.getByTestId('commsOptIn'));
  expect(screen.getByTestId('labelCheckbox.tick')).toBeTruthy();
  fireEvent.press(screen.getByTestId('commsOptIn'));
  // The tick element is absent when unticked, so it is queried rather than read for a value.
  expect(screen.queryByTestId('labelCheckbox.tick')).toBeNull();
});

test('the back arrow pops the screen', async () => {
  await renderSignIn({ route: 'Register' });
  fireEvent.press(screen.getByTestId('registerBackButton'));
  // Going back must leave the main stack alone, with no Register route behind it.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
});

describe('against the stand-in shop', () => {
  withShop();

  test("an address the shop already knows is refused in the shop's own words", async () => {
    await renderSignIn({ route: 'Register' });
    // Only the address differs from the valid form, so the refusal can be put down to it.
    await fillValidForm({ email: fixtureShopper.email });
    await join();
    await waitFor(() => expect(alerts.last?.title).toBe('Registration Error'));
    // The wording comes from the shop, not from a handler in this test, and must reach the alert
    // unchanged.
    expect(alerts.last?.message).toBe('An account already exists for this e-mail address.');
    expect(screen.getByTestId('email').props.value).toBe(fixtureShopper.email);
  });
});
