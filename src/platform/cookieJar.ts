import { defineAdapter } from './adapter';
import { timedFetch } from './timeout';

export interface Cookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  /** ISO time text. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookie store shared with every web view. */
export interface CookieJar {
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** The cookies that would be sent to `url`, by name. */
  get(url: string): Promise<Record<string, Cookie>>;
  clearAll(): Promise<boolean>;
  /** Push the app's cookies to where the web views read them (Android needs it). */
  flush(): Promise<void>;
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

function domainMatches(host: string, domain: string): boolean {
  const d = domain.replace(/^\./, '');
  return host === d || host.endsWith('.' + d);
}

/** Tests and the browser build: a jar in memory keyed by domain and name. */
export class MemoryCookieJar implements CookieJar {
  readonly cookies: (Cookie & { domain: string })[] = [];
  /** Every write, in order, for tests that check what was written. */
  readonly writes: { url: string; cookie: Cookie }[] = [];
  flushes = 0;
  failWith: Error | null = null;

  async set(url: string, cookie: Cookie) {
    if (this.failWith) throw this.failWith;
    const domain = cookie.domain ?? hostOf(url);
    this.writes.push({ url, cookie });
    const i = this.cookies.findIndex((c) => c.name === cookie.name && c.domain === domain);
    const entry = { ...cookie, domain };
    if (i >= 0) this.cookies[i] = entry;
    else this.cookies.push(entry);
    return true;
  }
  async get(url: string) {
    if (this.failWith) throw this.failWith;
    const host = hostOf(url);
    const now = Date.now();
    const out: Record<string, Cookie> = {};
    for (const c of this.cookies) {
      if (!domainMatches(host, c.domain)) continue;
      if (c.expires && Date.parse(c.expires) <= now) continue;
      out[c.name] = c;
    }
    return out;
  }
  async clearAll() {
    if (this.failWith) throw this.failWith;
    this.cookies.length = 0;
    return true;
  }
  async flush() {
    this.flushes++;
  }
}

export const cookieJarAdapter = defineAdapter<CookieJar>(() => new MemoryCookieJar(), 'cookieJar');
export const cookieJar = cookieJarAdapter.adapter;

/** How long the browser waits for the stand-in's word on the session's cookies. */
const SESSION_COOKIES_TIMEOUT = 10_000;

/**
 * The browser build against the stand-in shop. The shop sets the sign-in's cookies HTTP-only, as
 * a real shop does; the phone's cookie store reads them, page script cannot. So for the shop's own
 * host this jar adds the cookies the stand-in reports for the page's session (`sessionUrl`, asked
 * with the browser's own cookies) to those the app wrote itself, which win. Only stand-in builds
 * install it: no real shop tells a page its token.
 */
export class StandInSessionCookieJar extends MemoryCookieJar {
  private readonly host: string;

  constructor(private readonly sessionUrl: string) {
    super();
    this.host = hostOf(sessionUrl);
  }

  override async get(url: string) {
    const own = await super.get(url);
    if (!this.host || hostOf(url) !== this.host) return own;
    return { ...(await this.sessionCookies()), ...own };
  }

  private async sessionCookies(): Promise<Record<string, Cookie>> {
    try {
      const answer = await timedFetch(
        this.sessionUrl,
        { credentials: 'include', cache: 'no-store' },
        (response) => (response.ok ? (response.json() as Promise<unknown>) : Promise.resolve(null)),
        SESSION_COOKIES_TIMEOUT,
      );
      const { cookies } = (answer ?? {}) as { cookies?: Record<string, unknown> };
      const out: Record<string, Cookie> = {};
      for (const [name, value] of Object.entries(cookies ?? {})) {
        if (typeof value === 'string' && value) out[name] = { name, value, domain: this.host };
      }
      return out;
    } catch {
      // Without the stand-in's word the page has only the cookies it wrote itself.
      return {};
    }
  }
}
