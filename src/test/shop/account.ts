/*
 * Answers the account calls of the test shop twice over, as REST form posts and as GraphQL
 * operations, both working on the same shopper records behind `ctx.sessions`. The handlers read
 * the request, refuse it in the shape of their own protocol, and leave password checks,
 * registration and sign-in to the sessions object. REST routes recognise the shopper with
 * `shopperOf`, the gateway with `shopperOfToken`. A REST sign-in fills a `Headers` object that
 * must travel on the answer. The area's own state is just the anonymous settings; a shopper's
 * settings live on the shopper.
 */
import { md5 } from 'js-md5';
import { graphql, http, HttpResponse } from 'msw';

import { defaultSettings, possibleSettings } from './fixtures/account';
import { shopCookies, type Shopper } from './sessions';
import { defineArea, type ShopContext } from './types';

/** The anonymous settings a browser or device keeps until it signs in. */
interface AccountState {
  /**
   * The handlers here read this and do not write it: `Settings/Post` refuses a request without a
   * shopper.
   */
  anonymousSettings: Record<string, unknown>;
}

/**
 * Reading the text uses up the request's body, so a caller that still needs the body passes a
 * clone.
 */
const form = async (request: Request) => new URLSearchParams(await request.text());

/** The text of a settings save: "=" and the URI-encoded JSON of the record. */
function settingsOfBody(text: string): Record<string, unknown> | undefined {
  // Just the first "=" is dropped, and a body without one is read as it is: `=%7B%22a%22%3A1%7D`
  // gives `{ a: 1 }`.
  const raw = text.startsWith('=') ? text.slice(1) : text;
  try {
    // A broken percent escape and broken JSON both throw here, and both end as `undefined`.
    const record = JSON.parse(decodeURIComponent(raw)) as unknown;
    // Null, arrays and bare values are turned away because the result is spread over a settings
    // record; an array would add keys such as "0" and "1".
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether every known setting holds one of its possible values. */
function validSettings(record: Record<string, unknown>): boolean {
  // A name without a list of possible values passes, and so does an empty record. Values are
  // compared as text, so `true` matches an allowed "true".
  return Object.entries(record).every(([name, value]) => {
    const allowed = (possibleSettings as Record<string, string[]>)[name];
    return !allowed || allowed.includes(String(value));
  });
}

/**
 * For a shopper who is not a member, `MembershipId` is left out altogether rather than sent as
 * null; a member with id 7 gets "M-7".
 */
const restProfile = (shopper: Shopper) => ({
  FirstName: shopper.firstName,
  LastName: shopper.lastName,
  CommsUserId: shopper.commsUserId,
  IsKestraPayCreditCustomer: false,
  IsMembershipEnabled: shopper.member,
  ...(shopper.member ? { MembershipId: `M-${shopper.id}` } : {}),
});

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Refusals here keep status 200 and carry an `errors` list beside null data, so a client has to
 * read the body to see them.
 */
function gatewayHandlers(ctx: ShopContext) {
  const gateway = graphql.link(ctx.urls.graphql);
  return [
    gateway.mutation('Login', ({ request, variables }) => {
      // A missing draft or field becomes an empty string, so it goes through the password check
      // like any other wrong entry instead of throwing.
      const draft = (variables.draft ?? {}) as { email?: string; password?: string };
      const shopper = ctx.sessions.check(draft.email ?? '', draft.password ?? '');
      if (!shopper) {
        return HttpResponse.json({
          data: { customerSignMeIn: null },
          errors: [
            {
              message: 'Account with the given credentials not found.',
              extensions: { code: 'InvalidCredentials' },
            },
          ],
        });
      }
      // Unlike the REST sign-in, no headers are filled here: the answer sets no cookie, and
      // `joinGuest` works from the guest's own request.
      ctx.sessions.joinGuest(request, shopper);
      const { id, firstName, lastName } = shopper;
      return HttpResponse.json({
        data: { customerSignMeIn: { customer: { id, firstName, lastName } } },
      });
    }),
    gateway.mutation('Register', ({ request, variables }) => {
      const draft = (variables.draft ?? {}) as Record<string, string | undefined>;
      // Any non-empty password will do here, while the REST registration asks for at least 6
      // characters.
      if (!draft.email || !emailPattern.test(draft.email) || !draft.password) {
        return HttpResponse.json({
          data: { customerSignMeUp: null },
          errors: [{ message: 'An e-mail address and a password are required.' }],
        });
      }
      const shopper = ctx.sessions.register({
        email: draft.email,
        password: draft.password,
        firstName: draft.firstName ?? '',
        lastName: draft.lastName ?? '',
        dateOfBirth: draft.dateOfBirth,
      });
      // `register` gives nothing for an address already taken, which is answered with its own code
      // so that a client can tell it from a bad draft.
      if (!shopper) {
        return HttpResponse.json({
          data: { customerSignMeUp: null },
          errors: [
            {
              message: 'There is already an existing customer with the provided email.',
              extensions: { code: 'DuplicateField' },
            },
          ],
        });
      }
      ctx.sessions.joinGuest(request, shopper);
      return HttpResponse.json({ data: { customerSignMeUp: { customer: { id: shopper.id } } } });
    }),
    gateway.query('Customer', ({ request }) => {
      const shopper = ctx.sessions.shopperOfToken(request);
      if (!shopper) {
        return HttpResponse.json({
          data: { customer: null },
          errors: [{ message: 'invalid_token', extensions: { code: 'FORBIDDEN' } }],
        });
      }
      // The comms id travels in a list of raw name and value pairs, not as a field of the
      // customer.
      return HttpResponse.json({
        data: {
          customer: {
            custom: { customFieldsRaw: [{ name: 'emarsysId', value: shopper.commsUserId }] },
            firstName: shopper.firstName,
            lastName: shopper.lastName,
          },
        },
      });
    }),
    gateway.mutation('CustomerDeactivateMyAccount', ({ request }) => {
      const shopper = ctx.sessions.shopperOfToken(request);
      if (!shopper) {
        return HttpResponse.json({
          data: null,
          errors: [{ message: 'invalid_token', extensions: { code: 'FORBIDDEN' } }],
        });
      }
      // The account is flagged, not removed, so its number and address can still be read for the
      // answer.
      shopper.closed = true;
      return HttpResponse.json({
        data: { customerDeactivateMyAccount: { customerNumber: shopper.id, email: shopper.email } },
      });
    }),
  ];
}

/**
 * Sign-in, registration, profile, settings and account closing, over REST and the gateway. Every
 * answer is earned: a sign-in checks the password (and the hash when the shop knows the salt), an
 * e-mail address registers once, a profile or a save needs the signed-in session.
 */
export const account = defineArea<AccountState>({
  name: 'account',
  // The defaults are copied, so a change to this state does not reach the shared fixture.
  initialState: () => ({ anonymousSettings: { ...defaultSettings } }),
  handlers: (ctx) => [
    // The cookie sync: a HEAD of the web root hands out the session's cookies afresh.
    http.head(ctx.urls.root, ({ request }) => {
      const headers = new Headers();
      const shopper = ctx.sessions.shopperOf(request);
      // A signed-in request gets no new cookie; any other gets its anonymous id as the auth
      // cookie.
      if (!shopper)
        ctx.sessions.setCookie(headers, shopCookies.auth, ctx.sessions.anonymousOf(request));
      return new HttpResponse(null, { status: 200, headers });
    }),

    // The browser build's word on its own sign-in cookies (the customer id and the access
    // token): they are HTTP-only, which the phone's cookie store reads and page script cannot.
    // Only a live session's cookies get them.
    http.get(ctx.page('session/sign-in-cookies'), ({ request }) => {
      const sent = ctx.sessions.cookiesOf(request);
      // Without a live session the answer is still a 200, with an empty `cookies` record.
      const cookies = ctx.sessions.shopperOf(request)
        ? { [shopCookies.auth]: sent[shopCookies.auth], [shopCookies.at]: sent[shopCookies.at] }
        : {};
      // `no-store` keeps the values out of HTTP caches, so a later read cannot be given those of
      // an ended session.
      return HttpResponse.json({ cookies }, { headers: { 'Cache-Control': 'no-store' } });
    }),

    http.post(ctx.rest('V2Login/Login'), async ({ request }) => {
      // Reading a clone leaves the original body unread when the request is passed on to `signIn`.
      const fields = await form(request.clone());
      const username = fields.get('username') ?? '';
      const password = fields.get('password') ?? '';
      const salt = ctx.options.loginHashSalt;
      // The hash is checked when the shop has a salt, over the three texts joined in this order:
      // "a", "b" and salt "c" need the MD5 of "abc". A missing hash is null and never matches.
      if (salt !== undefined && fields.get('hash') !== md5(`${username}${password}${salt}`)) {
        return HttpResponse.json(
          { Success: false, Message: 'The request could not be verified.' },
          { status: 401 },
        );
      }
      const shopper = ctx.sessions.check(username, password);
      // A wrong password is a 200 with `Success: false`, whereas a wrong hash is a 401.
      if (!shopper) return HttpResponse.json({ Success: false });
      const headers = new Headers();
      // Must run before the answer is built, as the same `headers` object goes out with it.
      ctx.sessions.signIn(shopper, headers, request);
      return HttpResponse.json(
        {
          Success: true,
          Id: shopper.id,
          FirstName: shopper.firstName,
          LastName: shopper.lastName,
          CommsUserId: shopper.commsUserId,
        },
        { headers },
      );
    }),

    http.post(ctx.rest('Registration/Post'), async ({ request }) => {
      const key = ctx.options.registrationKey;
      // Checked before the body is read; a shop without a registration key lets this step pass.
      if (key !== undefined && request.headers.get('authentication-key') !== key) {
        return HttpResponse.json({ Message: 'Not authorised.' }, { status: 401 });
      }
      const fields = await form(request);
      const email = fields.get('Email') ?? '';
      const password = fields.get('Password') ?? '';
      if (!emailPattern.test(email) || password.length < 6) {
        return HttpResponse.json(
          {
            Message: 'Please give a valid e-mail address and a password of at least 6 characters.',
          },
          { status: 400 },
        );
      }
      // An empty date of birth is left out, but an empty gender is kept as sent. The opt-in counts
      // when the field is exactly "true".
      const shopper = ctx.sessions.register({
        email,
        password,
        firstName: fields.get('Firstname') ?? '',
        lastName: fields.get('LastName') ?? '',
        gender: fields.get('Gender') ?? undefined,
        dateOfBirth: fields.get('DateofBirth') || undefined,
        optIn: fields.get('OptInCommunications') === 'true',
      });
      if (!shopper) {
        return HttpResponse.json(
          { Message: 'An account already exists for this e-mail address.' },
          { status: 409 },
        );
      }
      const headers = new Headers();
      // Registering also signs the new shopper in, so the 201 carries the session's headers and no
      // separate sign-in is needed.
      ctx.sessions.signIn(shopper, headers, request);
      return HttpResponse.json({ UserId: shopper.id }, { status: 201, headers });
    }),

    http.get(ctx.rest('v2/account/profile/:id'), ({ request, params }) => {
      const shopper = ctx.sessions.shopperOf(request);
      // The id in the path must be the signed-in shopper's own; another shopper's id gets the same
      // 401 as no session.
      if (!shopper || shopper.id !== params.id) {
        return HttpResponse.json({ Message: 'Not signed in.' }, { status: 401 });
      }
      return HttpResponse.json(restProfile(shopper));
    }),

    http.post(ctx.rest('v2/account/deactivate/:id'), async ({ request, params }) => {
      const shopper = ctx.sessions.shopperOf(request);
      // A body that is not JSON becomes an empty record, so it is refused below as an address that
      // does not match rather than failing the handler.
      const body = (await request.json().catch(() => ({}))) as { EmailAddress?: string };
      if (!shopper || shopper.id !== params.id) {
        return HttpResponse.json({ Message: 'Not signed in.' }, { status: 401 });
      }
      if ((body.EmailAddress ?? '').toLowerCase() !== shopper.email.toLowerCase()) {
        return HttpResponse.json(
          { Message: 'The e-mail address does not match.' },
          { status: 400 },
        );
      }
      shopper.closed = true;
      const headers = new Headers();
      // Ends the session as well as closing the account; the headers given here go out on the 204.
      ctx.sessions.signOut(request, headers);
      return new HttpResponse(null, { status: 204, headers });
    }),

    http.get(ctx.rest('Settings/Get'), ({ request }) => {
      const shopper = ctx.sessions.shopperOf(request);
      return HttpResponse.json(shopper ? shopper.settings : ctx.state.anonymousSettings);
    }),

    http.get(ctx.rest('Settings/GetAvailable'), () => HttpResponse.json(possibleSettings)),

    http.post(ctx.rest('Settings/Post'), async ({ request }) => {
      const shopper = ctx.sessions.shopperOf(request);
      if (!shopper) return HttpResponse.json({ Message: 'Not signed in.' }, { status: 401 });
      const record = settingsOfBody(await request.text());
      // The whole record is judged before anything is stored, so one bad value leaves the settings
      // unchanged.
      if (!record || !validSettings(record)) {
        return HttpResponse.json({ Message: 'The settings could not be read.' }, { status: 400 });
      }
      // Names not sent keep their values: `{ a: 1, b: 2 }` with `{ b: 3 }` saved gives `{ a: 1, b:
      // 3 }`. A new record is made, so an object shared with other holders is not altered.
      shopper.settings = { ...shopper.settings, ...record };
      return new HttpResponse(null, { status: 204 });
    }),

    ...gatewayHandlers(ctx),
  ],
});
