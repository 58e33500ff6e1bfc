import { parseCookie, stringifySetCookie, type SerializeOptions } from 'cookie';

/** The cookie names the shop hands out; the app copies them into its own cookie store. */
export const shopCookies = {
  /** The customer id when signed in, an anonymous id otherwise. */
  auth: 'CorvellaMobileApp_AuthenticationCookie',
  /** The access token of a signed-in session. */
  at: 'AT',
  currency: 'CorvellaMobileApp_AnonymousUserCurrency',
} as const;

/** One registered shopper. */
export interface Shopper {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  gender?: string;
  dateOfBirth?: string;
  optIn: boolean;
  commsUserId: string;
  member: boolean;
  /** The shopper's saved settings (Currency, Handedness, ...). */
  settings: Record<string, unknown>;
  /** Closed accounts cannot sign in. */
  closed: boolean;
}

export type NewShopper = Pick<Shopper, 'email' | 'password' | 'firstName' | 'lastName'> &
  Partial<Omit<Shopper, 'id' | 'email' | 'password' | 'firstName' | 'lastName'>>;

/** A member of the membership scheme every fixture shop also holds (member pass, wallet). */
export const fixtureMember = {
  email: 'una@example.com',
  password: 'Halwick1992!',
  firstName: 'Una',
  lastName: 'Halwick',
  member: true,
} as const;

/** The shopper every fixture shop starts with. */
export const fixtureShopper = {
  email: 'pia@example.com',
  password: 'Trevanna1!',
  firstName: 'Pia',
  lastName: 'Trevanna',
} as const;

interface SessionState {
  shoppers: Map<string, Shopper>;
  /** Access token → shopper id. */
  sessions: Map<string, string>;
  /** Bearer token → shopper id (empty for an anonymous token) and expiry. */
  tokens: Map<string, { shopperId: string; expiresAt: number }>;
  /** The client's own cookie jar, for runtimes whose fetch keeps none (Jest). */
  jar?: Map<string, string>;
  counter: number;
}

const randomHex = (bytes = 12) =>
  Array.from({ length: bytes }, () =>
    Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0'),
  ).join('');

/**
 * Shoppers, their sign-in sessions and the cookies and tokens that carry them. A session is the
 * pair of cookies the sign-in hands out: the customer id and an access token the shop checks, so a
 * made-up id alone signs nobody in.
 */
export class Sessions {
  private s!: SessionState;
  /** What areas do when a guest signs in (the basket joins the guest's lines to the account's). */
  private readonly signInListeners: ((from: string[], shopper: Shopper) => void)[] = [];

  constructor(private readonly emulateJar: boolean) {
    this.reset();
  }

  reset(): void {
    this.s = {
      shoppers: new Map(),
      sessions: new Map(),
      tokens: new Map(),
      jar: this.emulateJar ? new Map() : undefined,
      counter: 0,
    };
    this.register(fixtureShopper);
    this.register(fixtureMember);
  }

  /** A new shopper, or undefined when the e-mail address is taken (compared without case). */
  register(fields: NewShopper): Shopper | undefined {
    const key = fields.email.trim().toLowerCase();
    if (this.s.shoppers.has(key)) return undefined;
    this.s.counter += 1;
    const id = `C${String(100000 + this.s.counter)}`;
    const shopper: Shopper = {
      optIn: false,
      member: false,
      settings: { Currency: 'GBP', Handedness: 'Right' },
      closed: false,
      commsUserId: `comms-${id}`,
      ...fields,
      email: fields.email.trim(),
      id,
    };
    this.s.shoppers.set(key, shopper);
    return shopper;
  }

  find(email: string): Shopper | undefined {
    return this.s.shoppers.get(email.trim().toLowerCase());
  }

  byId(id: string): Shopper | undefined {
    return [...this.s.shoppers.values()].find((s) => s.id === id);
  }

  /** The shopper whose e-mail and password match, when the account is open. */
  check(email: string, password: string): Shopper | undefined {
    const shopper = this.find(email);
    return shopper && !shopper.closed && shopper.password === password ? shopper : undefined;
  }

  /** The cookies the request carries (or, where the client keeps no jar, the emulated jar's). */
  cookiesOf(request: Request): Record<string, string> {
    const header = request.headers.get('cookie');
    const sent = header ? (parseCookie(header) as Record<string, string>) : {};
    // The emulated jar is the client's: it wins over whatever the test runtime forwarded itself.
    return { ...sent, ...Object.fromEntries(this.s.jar ?? []) };
  }

  /** Adds a "Set-Cookie" line to `headers` (and to the emulated jar). */
  setCookie(headers: Headers, name: string, value: string, options: SerializeOptions = {}): void {
    headers.append(
      'Set-Cookie',
      stringifySetCookie(name, value, { path: '/', sameSite: 'lax', ...options }),
    );
    if (!this.s.jar) return;
    if (options.maxAge === 0 || (options.expires && options.expires.getTime() <= Date.now())) {
      this.s.jar.delete(name);
    } else {
      this.s.jar.set(name, value);
    }
  }

  /** The signed-in shopper of a request's cookies, or undefined for an anonymous one. */
  shopperOf(request: Request): Shopper | undefined {
    const cookies = this.cookiesOf(request);
    const id = this.s.sessions.get(cookies[shopCookies.at] ?? '');
    if (!id || id !== cookies[shopCookies.auth]) return undefined;
    const shopper = this.byId(id);
    return shopper && !shopper.closed ? shopper : undefined;
  }

  /** The signed-in shopper of an access token (the "AT" cookie's value), as a bearer sends it. */
  shopperOfAccessToken(token: string): Shopper | undefined {
    const shopper = this.byId(this.s.sessions.get(token) ?? '');
    return shopper && !shopper.closed ? shopper : undefined;
  }

  /** Runs `listener` whenever a guest signs in or registers, with the guest's anonymous ids. */
  onSignIn(listener: (from: string[], shopper: Shopper) => void): void {
    this.signInListeners.push(listener);
  }

  /** The anonymous owners a request stands for: its anonymous cookie id and anonymous token. */
  anonymousOwnersOf(request: Request): string[] {
    const owners: string[] = [];
    const given = this.cookiesOf(request)[shopCookies.auth];
    if (given && !this.byId(given)) owners.push(given);
    const raw = (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '');
    const token = this.token(raw);
    if (token && !token.shopperId) owners.push(`token:${raw}`);
    return owners;
  }

  /** The guest of `request` has become `shopper`: what it kept joins the account's. */
  joinGuest(request: Request, shopper: Shopper): void {
    const from = this.anonymousOwnersOf(request);
    if (!from.length) return;
    for (const listener of this.signInListeners) listener(from, shopper);
  }

  /**
   * Opens a session: the customer id and a fresh access token as cookies on `headers`; the guest
   * of `request`, when given, joins the account.
   */
  signIn(shopper: Shopper, headers: Headers, request?: Request): void {
    if (request) this.joinGuest(request, shopper);
    const at = randomHex();
    this.s.sessions.set(at, shopper.id);
    this.setCookie(headers, shopCookies.auth, shopper.id, { httpOnly: true });
    this.setCookie(headers, shopCookies.at, at, { httpOnly: true });
  }

  /** Ends the request's session and hands out an anonymous id. */
  signOut(request: Request, headers: Headers): void {
    this.s.sessions.delete(this.cookiesOf(request)[shopCookies.at] ?? '');
    this.setCookie(headers, shopCookies.at, '', { expires: new Date(0) });
    this.setCookie(headers, shopCookies.auth, this.anonymousId(), { httpOnly: true });
  }

  /** The anonymous id of a request, or a new one. */
  anonymousOf(request: Request): string {
    const given = this.cookiesOf(request)[shopCookies.auth];
    return given && !this.byId(given) ? given : this.anonymousId();
  }

  anonymousId(): string {
    return `anon-${randomHex(8)}`;
  }

  /** A bearer token for a shopper (or an anonymous one), valid `lifeMs`. */
  issueToken(shopper?: Shopper, lifeMs = 60 * 60 * 1000) {
    const token = randomHex(16);
    const expiresAt = Date.now() + lifeMs;
    this.s.tokens.set(token, { shopperId: shopper?.id ?? '', expiresAt });
    return { token, expires_at: expiresAt, token_type: 'Bearer' };
  }

  /** The record of a bearer token that is known and not expired. */
  token(token: string) {
    const found = this.s.tokens.get(token);
    return found && found.expiresAt > Date.now() ? found : undefined;
  }

  /** Exchanges a known token for a new one of the same shopper; the old one stops working. */
  refresh(token: string) {
    const found = this.s.tokens.get(token);
    if (!found) return undefined;
    this.s.tokens.delete(token);
    return this.issueToken(found.shopperId ? this.byId(found.shopperId) : undefined);
  }

  /** The shopper of a request's "authorization" header (the bare token). */
  shopperOfToken(request: Request): Shopper | undefined {
    const raw = request.headers.get('authorization') ?? '';
    const found = this.token(raw.replace(/^Bearer\s+/i, ''));
    return found?.shopperId ? this.byId(found.shopperId) : undefined;
  }
}
