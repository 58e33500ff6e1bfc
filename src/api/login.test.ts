/*
 * Checks how sign-in, registration and account closing, over REST and over the GraphQL gateway,
 * turn a server's answer into a result, a rejection, a stored token or a crash report. Each test
 * registers mocked answers, calls one function, then compares the request sent with the outcome.
 * The roads fail differently: a failed registration resolves with an `ErrorMessage`, while a
 * failed sign-in request rejects, except for a 401 that names an address to visit. Fast store,
 * cookie jar and crash reporter are new for each test, and the store starts with an unexpired
 * anonymous token.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { loginHash } from '@/core/loginHash';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import {
  authToken,
  deactivateMutation,
  gateway,
  gqlError,
  gqlErrorAnswer,
  loginMutation,
  registerMutation,
  tokenHandler,
} from '@/test/handlers/graphql';
import { recorder, restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';

import { cookieNames } from './cookies';
import { server } from '@/test/server';

import {
  accountDeactivateGQL,
  authLoginMapper,
  loginGQL,
  loginRest,
  registerGQL,
  registerRest,
  type RegistrationForm,
} from './login';

const AUTH_COOKIE = cookieNames.authCookie;

let store: MemoryFastStore;
let jar: MemoryCookieJar;
let crashes: MemoryCrashReporter;

beforeEach(() => {
  store = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  // A fresh anonymous token, so the gateway calls go out without a renewal.
  store.set('token', 'anon-token');
  // Kept as text in milliseconds: 60 × 60,000 is 3,600,000, so the token runs out an hour after
  // the test starts.
  store.set('tokenExpiry', String(Date.now() + 60 * 60_000));
});

/** Everything written to the crash reports in this test. */
function logged(): string {
  // Joins log lines and error messages, so that one check for a leaked password or key covers both
  // channels.
  return [...crashes.logs, ...crashes.errors.map((e) => e.message)].join('\n');
}

/**
 * Answers the REST sign-in with a fixed status, body and headers, and keeps each request in
 * `seen`. A null body gives a response without content, anything else is sent as JSON. The handler
 * has no effect until it is passed to `server.use`.
 */
function loginHandler(status: number, body: object | null, headers: Record<string, string> = {}) {
  const { seen, record } = recorder();
  const handler = http.post(restUrl('V2Login/Login'), async ({ request }) => {
    // Recorded before the answer goes out, so `seen` is filled by the time the caller's promise
    // settles.
    await record(request);
    return body === null
      ? new HttpResponse(null, { status, headers })
      : HttpResponse.json(body, { status, headers });
  });
  return { seen, handler };
}

describe('loginRest', () => {
  test('posts the form with the hash, copies the sign-in cookies and resolves with the body', async () => {
    const answer = { Success: true, Id: 'c-1', CommsUserId: 'comms-1' };
    const { seen, handler } = loginHandler(200, answer, {
      'Set-Cookie': `${AUTH_COOKIE}=abc-123; path=/; secure`,
    });
    server.use(handler);
    // Ampersand, equals sign and space would break up a form body if left raw, so these values
    // show whether each one is escaped.
    const username = 'a&b=c@example.com';
    const password = 'p&ss=w rd';

    await expect(loginRest(username, password)).resolves.toEqual(answer);

    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.appversion).toBeDefined();
    // Each value encoded exactly once.
    expect(seen[0].body).toBe(
      `username=a%26b%3Dc%40example.com&password=p%26ss%3Dw%20rd&hash=${loginHash(username, password)}`,
    );
    // The cookie's value has to reach the app's own cookie jar, not just the HTTP response.
    expect(jar.cookies.find((c) => c.name === AUTH_COOKIE)?.value).toBe('abc-123');
  });

  test.each([
    ['a 503', 503, {}],
    ['a 500', 500, {}],
  ])('%s rejects with "network_response_not_ok"', async (_label, status, headers) => {
    server.use(loginHandler(status, { Message: 'down' }, headers).handler);
    await expect(loginRest('pia@example.com', 'pw')).rejects.toThrow('network_response_not_ok');
  });

  test('no answer at all rejects with "network_response_not_ok"', async () => {
    // `HttpResponse.error()` simulates a network failure: there is no status to look at, yet the
    // message is the same as for a 500 or 503.
    server.use(http.post(restUrl('V2Login/Login'), () => HttpResponse.error()));
    await expect(loginRest('pia@example.com', 'pw')).rejects.toThrow('network_response_not_ok');
  });

  test('a 401 with a Location header resolves with the address to visit', async () => {
    // This 401 is an answer, not a failure: the result carries `Success: false` plus the header's
    // address, and no error is reported.
    server.use(loginHandler(401, null, { Location: 'https://www.corvella.com/reset' }).handler);
    await expect(loginRest('pia@example.com', 'pw')).resolves.toEqual({
      Success: false,
      RedirectUrl: 'https://www.corvella.com/reset',
    });
    expect(crashes.errors).toHaveLength(0);
  });

  test('a 401 without a Location header is logged without the password and rejected', async () => {
    server.use(loginHandler(401, { Message: 'no' }).handler);
    // Here the original client error comes through with its status, not the general
    // "network_response_not_ok" of a server failure.
    await expect(loginRest('pia@example.com', 'hunter2')).rejects.toMatchObject({
      name: 'ClientError',
      status: 401,
    });
    // The whole list is compared: one entry, made of the prefix and the status text, with nothing
    // from the submitted form.
    expect(crashes.errors.map((e) => e.message)).toEqual([
      'Login Failure - Request failed with status code 401',
    ]);
    expect(logged()).not.toMatch('hunter2');
  });
});

describe('registerRest', () => {
  // The name and password values contain & and =, so an unescaped field would split into extra
  // ones. Each call builds a new object, which also makes it usable as an untouched copy to
  // compare with.
  const form = (extra: Partial<RegistrationForm> = {}): RegistrationForm => ({
    Email: 'pia@example.com',
    Firstname: 'Pia & Co',
    LastName: 'Treva=nna',
    Password: 'pw&1',
    Gender: 'Female',
    DateofBirth: '',
    OptInCommunications: true,
    ...extra,
  });

  // Like the sign-in helper, but with an optional Set-Cookie header, because registration takes
  // the new user's ID from that cookie.
  function registrationHandler(status: number, body: object | null, setCookie?: string) {
    const { seen, record } = recorder();
    const handler = http.post(restUrl('Registration/Post'), async ({ request }) => {
      await record(request);
      const headers = setCookie ? { 'Set-Cookie': setCookie } : undefined;
      return body === null
        ? new HttpResponse(null, { status, headers })
        : HttpResponse.json(body, { status, headers });
    });
    return { seen, handler };
  }

  test('a 201 signs up: the form goes encoded once with Title last and the key in its header', async () => {
    // The cookie name arrives in lower case and must still be recognised, while its value keeps
    // its case: "7f3e-99AB" comes back unchanged as the `UserId`. The body is null, so the ID can
    // come from nowhere else.
    const { seen, handler } = registrationHandler(
      201,
      null,
      `${AUTH_COOKIE.toLowerCase()}=7f3e-99AB; path=/`,
    );
    server.use(handler);
    const given = form();

    await expect(registerRest(given)).resolves.toEqual({ Success: true, UserId: '7f3e-99AB' });

    // The fields keep the order of the form. An empty date of birth is still sent, as
    // `DateofBirth=`, and `Title=Unknown` is added although the form has no such field.
    expect(seen[0].body).toBe(
      'Email=pia%40example.com&Firstname=Pia%20%26%20Co&LastName=Treva%3Dnna&Password=pw%261' +
        '&Gender=Female&DateofBirth=&OptInCommunications=true&Title=Unknown',
    );
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers['authentication-key']).toBe(settings.registrationAuthenticationKey);
    // The screen's form is left as it was; nothing is written to the cookie store.
    expect(given).toEqual(form());
    expect(jar.writes).toHaveLength(0);
  });

  // For these values the field is left out altogether, not sent empty. Title must remain the last
  // key even when Gender is gone.
  test.each(['other', 'preferNotToSay', ''])('Gender "%s" is not sent', async (gender) => {
    const { seen, handler } = registrationHandler(201, null);
    server.use(handler);
    await registerRest(form({ Gender: gender }));
    expect(new URLSearchParams(seen[0].body).has('Gender')).toBe(false);
    expect([...new URLSearchParams(seen[0].body).keys()].at(-1)).toBe('Title');
  });

  test('a 200 (not 201) is no success and carries no message', async () => {
    // Only a 201 counts as a created account. A 200 is not treated as an error either, so there is
    // an empty `UserId` and no `ErrorMessage`.
    server.use(registrationHandler(200, { Ok: true }).handler);
    await expect(registerRest(form())).resolves.toEqual({ Success: false, UserId: '' });
  });

  // The text comes from the body where it has a `Message` or a `title`. Without one the status
  // decides: a 500 gives the "try again later" sentence, while a 400 or a missing answer gives
  // "Registration Failed". A null status in this table means that no answer arrives.
  test.each([
    ['no answer', null, undefined, 'Registration Failed'],
    ['a 500 without a message', 500, {}, 'An unexpected error occurred. Please try again later.'],
    ['a 400 without a message', 400, {}, 'Registration Failed'],
    ['a body Message', 400, { Message: 'Email already registered' }, 'Email already registered'],
    ['a body title', 422, { title: 'One or more errors' }, 'One or more errors'],
  ])('%s gives its ErrorMessage', async (_label, status, body, message) => {
    server.use(
      status === null
        ? http.post(restUrl('Registration/Post'), () => HttpResponse.error())
        : registrationHandler(status, body ?? null).handler,
    );
    // Resolves even when the network fails, so a caller has to look at `Success` and cannot rely
    // on a catch.
    await expect(registerRest(form())).resolves.toEqual({ Success: false, ErrorMessage: message });
    expect(crashes.errors[0].message).toMatch(/^Registration Failed - /);
    // The authentication key travels in a request header and the password in the body; neither may
    // reach the crash reports along with the failed request.
    expect(logged()).not.toMatch(settings.registrationAuthenticationKey);
    expect(logged()).not.toMatch('pw&1');
  });
});

describe('authLoginMapper', () => {
  // The customer's ID decides success and also serves as `CommsUserId`. With only a first name,
  // the name is still passed on but both IDs are missing, and null data gives a plain failure
  // instead of throwing.
  test('maps the customer and is a success only with a customer id', () => {
    expect(
      authLoginMapper({
        customerSignMeIn: { customer: { id: 'c1', firstName: 'A', lastName: 'L' } },
      }),
    ).toEqual({ Id: 'c1', Success: true, FirstName: 'A', LastName: 'L', CommsUserId: 'c1' });
    expect(authLoginMapper({ customerSignMeIn: { customer: { firstName: 'A' } } })).toEqual({
      Success: false,
      FirstName: 'A',
    });
    expect(authLoginMapper(null)).toEqual({ Success: false });
  });
});

describe('loginGQL', () => {
  test('signs in, then fetches and keeps the customer token', async () => {
    let variables: Record<string, unknown> | undefined;
    const forms: URLSearchParams[] = [];
    server.use(
      gateway.mutation('Login', ({ variables: v }) => {
        // Keeps what went over the wire, so the draft and store key can be compared after the
        // call.
        variables = v;
        return HttpResponse.json({
          data: { customerSignMeIn: { customer: { id: 'c-9', firstName: 'Pia', lastName: 'L' } } },
        });
      }),
      tokenHandler('/customer', authToken('customer-token'), 200, (f) => {
        // One form is collected per token request, so the list checked below also shows that the
        // token was asked for exactly once.
        forms.push(f);
      }),
    );

    await expect(loginGQL('pia@example.com', 'pw')).resolves.toEqual({
      Id: 'c-9',
      Success: true,
      FirstName: 'Pia',
      LastName: 'L',
      CommsUserId: 'c-9',
    });
    expect(variables).toEqual({
      draft: { email: 'pia@example.com', password: 'pw' },
      storeKey: 'CORV',
    });
    expect(forms.map((f) => f.get('email'))).toEqual(['pia@example.com']);
    // The customer token takes the place of "anon-token" under the same key.
    expect(store.getString('token')).toBe('customer-token');
  });

  test('an answer without a customer id is no sign-in and asks for no token', async () => {
    let tokenAsked = false;
    // The answer names a customer but gives no ID. The token handler is registered only to notice
    // a request that should not be made.
    server.use(
      loginMutation({ firstName: 'Pia' }),
      tokenHandler('/customer', authToken('x'), 200, () => {
        tokenAsked = true;
      }),
    );
    await expect(loginGQL('pia@example.com', 'pw')).resolves.toEqual({
      Success: false,
      FirstName: 'Pia',
    });
    expect(tokenAsked).toBe(false);
    // The shopper stays anonymous, so the anonymous token has to survive.
    expect(store.getString('token')).toBe('anon-token');
  });

  test('a customer token the service refuses leaves the sign-in standing', async () => {
    // The sign-in has already succeeded when the token request gets its 500. That second failure
    // must neither reject the call nor overwrite the stored token.
    server.use(loginMutation(), tokenHandler('/customer', { error: 'no' }, 500));
    await expect(loginGQL('pia@example.com', 'pw')).resolves.toMatchObject({ Success: true });
    expect(store.getString('token')).toBe('anon-token');
  });

  test('a GraphQL error rejects with the login failure, logged', async () => {
    server.use(gqlErrorAnswer('Login', [gqlError('Account locked', 'BAD_USER_INPUT')]));
    // The message is built from a fixed prefix, the "[GraphQL]" mark and the gateway's own text.
    // The same string is both thrown and reported, once.
    await expect(loginGQL('pia@example.com', 'pw')).rejects.toThrow(
      'graphQl login failed: [GraphQL] Account locked',
    );
    expect(crashes.errors.map((e) => e.message)).toEqual([
      'graphQl login failed: [GraphQL] Account locked',
    ]);
  });

  // Covers three shapes of an unreachable gateway. The last arrives as HTTP 200 with an empty
  // error list, and only the 502 inside `extensions` shows the failure, so checking the HTTP
  // status alone would miss it.
  test.each([
    ['a gateway 503', () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['no answer', () => HttpResponse.error()],
    [
      'a 5xx status in the extensions',
      () => HttpResponse.json({ data: null, errors: [], extensions: { status: 502 } }),
    ],
  ])('%s rejects with "network_response_not_ok"', async (_label, answer) => {
    server.use(gateway.mutation('Login', answer));
    await expect(loginGQL('pia@example.com', 'pw')).rejects.toThrow('network_response_not_ok');
  });
});

describe('registerGQL', () => {
  // `Gender` and `OptInCommunications` are filled in on purpose: the draft expected below must not
  // contain them.
  const form: RegistrationForm = {
    Email: 'pia@example.com',
    Firstname: 'Pia',
    LastName: 'Trevanna',
    Password: 'pw',
    Gender: 'Female',
    DateofBirth: '1990-04-12T00:00:00.000Z',
    OptInCommunications: true,
  };

  test('creates the account with the draft fields only, then keeps the customer token', async () => {
    let variables: Record<string, unknown> | undefined;
    server.use(
      gateway.mutation('Register', ({ variables: v }) => {
        variables = v;
        return HttpResponse.json({ data: { customerSignMeUp: { customer: { id: 'new-1' } } } });
      }),
      tokenHandler('/customer', authToken('new-customer-token')),
    );
    await expect(registerGQL(form)).resolves.toEqual({ Success: true, UserId: 'new-1' });
    // An exact comparison, so a form field passed through by accident would fail. The date loses
    // its time part: "1990-04-12T00:00:00.000Z" is sent as "1990-04-12".
    expect(variables).toEqual({
      draft: {
        email: 'pia@example.com',
        password: 'pw',
        firstName: 'Pia',
        lastName: 'Trevanna',
        dateOfBirth: '1990-04-12',
      },
      storeKey: 'CORV',
    });
    // Registration also signs the new customer in, as far as the gateway token is concerned: it
    // replaces the anonymous one.
    expect(store.getString('token')).toBe('new-customer-token');
  });

  test('no date of birth leaves the field out', async () => {
    let draft: Record<string, unknown> | undefined;
    server.use(
      gateway.mutation('Register', ({ variables }) => {
        draft = variables.draft as Record<string, unknown>;
        return HttpResponse.json({ data: { customerSignMeUp: { customer: { id: 'n' } } } });
      }),
      tokenHandler('/customer'),
    );
    await registerGQL({ ...form, DateofBirth: '' });
    // The field must be absent from the draft, not sent as an empty string.
    expect(draft).not.toHaveProperty('dateOfBirth');
  });

  test('an answer without an id is no success', async () => {
    server.use(registerMutation(null));
    // `toEqual` treats an undefined `UserId` like a missing one. The REST road gives an empty
    // string in the comparable case.
    await expect(registerGQL(form)).resolves.toEqual({ Success: false, UserId: undefined });
  });

  test('a GraphQL error gives the first error message', async () => {
    // Two errors are returned, but only the first message reaches the caller, and the whole answer
    // makes a single crash report.
    server.use(
      gqlErrorAnswer('Register', [gqlError('Email taken', 'DuplicateField'), gqlError('Other')]),
    );
    await expect(registerGQL(form)).resolves.toEqual({
      Success: false,
      ErrorMessage: 'Email taken',
    });
    expect(crashes.errors).toHaveLength(1);
  });
});

describe('accountDeactivateGQL', () => {
  test('sends locale and store key and resolves with the closed account', async () => {
    let variables: Record<string, unknown> | undefined;
    server.use(
      gateway.mutation('CustomerDeactivateMyAccount', ({ variables: v }) => {
        variables = v;
        return HttpResponse.json({
          data: { customerDeactivateMyAccount: { customerNumber: '42', email: 'a@b.c' } },
        });
      }),
    );
    // Resolves with the inner account object, without the wrapper named after the mutation.
    await expect(accountDeactivateGQL()).resolves.toEqual({ customerNumber: '42', email: 'a@b.c' });
    expect(variables).toEqual({ locale: 'en-GB', storeKey: 'CORV' });
  });

  test('an error is logged and rejected', async () => {
    server.use(gqlErrorAnswer('CustomerDeactivateMyAccount', [gqlError('Nope')]));
    // Rejects, unlike a failed registration, so a caller needs a catch here. The message follows
    // the pattern of the sign-in error with its own prefix.
    await expect(accountDeactivateGQL()).rejects.toThrow(
      'graphQl accountDeactivate failed: [GraphQL] Nope',
    );
    expect(crashes.errors).toHaveLength(1);
  });

  test('the fixture answer is the closed account', async () => {
    // Called without arguments, the shared handler gives its default account. Other tests may
    // build on these values, so a change to the fixture shows up here.
    server.use(deactivateMutation());
    await expect(accountDeactivateGQL()).resolves.toEqual({
      customerNumber: '000123',
      email: 'pia@example.com',
    });
  });
});
