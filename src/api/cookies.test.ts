/*
 * Checks how cookies are written, read, cleared and copied from server answers, using an in-memory
 * jar that is new for each test. Most tests look at the jar's list of writes, which shows order,
 * target URL and attributes; others read a cookie back to see what a caller would get. Sync tests
 * add a mocked HTTP answer, and platform tests replace Platform.OS, which the afterEach hook
 * restores.
 */
import { Platform } from 'react-native';

import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { cookieSyncHandler, shopRoot } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import {
  clearATCookie,
  cookieDomain,
  cookieNames,
  getCookieValue,
  getCookieValueWeb,
  setAccessTokenCookie,
  setAuthenticationCookiesFromResponse,
  setCookies,
  setCookieValue,
  setCurrencyCookie,
  setSearchGroupCookie,
  syncCookies,
  WEB_COOKIE_URL,
} from './cookies';

const AUTH = 'CorvellaMobileApp_AuthenticationCookie';

let jar: MemoryCookieJar;

beforeEach(() => {
  // A new jar starts with no writes, so writes[0] is the first write of the running test.
  jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
});

afterEach(() => {
  // Done here rather than at the end of the test that fakes the clock, so real timers return even
  // when that test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setPlatform(os: 'ios' | 'android') {
  // Takes effect because the cookie functions read Platform.OS when called, not when their module
  // loads.
  jest.replaceProperty(Platform, 'OS', os);
}

/** A client response carrying the given Set-Cookie lines. */
function answerWith(lines: string[]) {
  const headers = new Headers();
  // Appending keeps every line; set would replace the one before and leave only the last cookie.
  lines.forEach((l) => headers.append('Set-Cookie', l));
  return { status: 200, statusText: 'OK', data: {}, headers };
}

test('the cookie names', () => {
  expect(cookieNames.authCookie).toBe(AUTH);
  expect(cookieNames.currency).toBe('CorvellaMobileApp_AnonymousUserCurrency');
  expect(cookieNames.isKestraPayCustomer).toBe('isKpc');
});

test('the cookie domain is the bare host of the root', () => {
  expect(cookieDomain('https://www.corvella.com/')).toBe('www.corvella.com');
  // The scheme is cut first, leaving "shop.test/uk/", and the text before the first "/", "?" or
  // "#" is the host.
  expect(cookieDomain('http://shop.test/uk/')).toBe('shop.test');
});

describe('writing and reading', () => {
  test('a cookie never written reads as null', async () => {
    await expect(getCookieValue('nothing')).resolves.toBeNull();
  });

  test('a written cookie reads back, on the shop domain with path "/"', async () => {
    await setCookieValue('acceptedCookies', 'acceptedCookies');
    await expect(getCookieValue('acceptedCookies')).resolves.toBe('acceptedCookies');
    expect(jar.writes[0]).toMatchObject({
      url: shopRoot,
      cookie: { name: 'acceptedCookies', domain: 'www.corvella.com', path: '/' },
    });
    // The attribute is left out for ordinary cookies rather than set to false.
    expect(jar.writes[0].cookie.secure).toBeUndefined();
  });

  test('expiry is far ahead of the moment of writing, even in years after 2030', async () => {
    // Five years from this clock is June 2038, past the 2036 bound below. An expiry fixed at some
    // calendar date would fail once the clock had moved far enough.
    jest.useFakeTimers({ now: new Date('2033-06-01T00:00:00Z') });
    await setCookieValue('newsletterPoppedUp', 'true');
    const expires = Date.parse(jar.writes[0].cookie.expires!);
    expect(expires).toBeGreaterThan(Date.parse('2036-01-01T00:00:00Z'));
    await expect(getCookieValue('newsletterPoppedUp')).resolves.toBe('true');
  });

  test.each([AUTH, 'AT'])('the sign-in cookie %s is written Secure', async (name) => {
    await setCookieValue(name, 'v');
    expect(jar.writes[0].cookie.secure).toBe(true);
  });

  test('an empty currency or product group rejects and writes nothing', async () => {
    // The empty value is refused before the jar is touched, and as a rejected promise, not a
    // synchronous throw.
    await expect(setCurrencyCookie('')).rejects.toThrow();
    await expect(setSearchGroupCookie('')).rejects.toThrow();
    expect(jar.writes).toHaveLength(0);
  });

  test('the product group is written as text', async () => {
    // Numbers are turned into text. Just null, undefined and the empty string are refused, so a
    // group of 0 would be written as "0".
    await setSearchGroupCookie(7);
    await expect(getCookieValue('SearchProductGroup')).resolves.toBe('7');
  });

  test('a failing cookie store rejects the write', async () => {
    // Plain writes pass a store failure on to the caller, whereas copying cookies from an answer
    // swallows it.
    jar.failWith = new Error('store down');
    await expect(setCurrencyCookie('EUR')).rejects.toThrow('store down');
  });

  test('with no web-site root the web cookies go to the shop root', async () => {
    expect(WEB_COOKIE_URL).toBe(shopRoot);
    await setAccessTokenCookie(JSON.stringify({ token: 'tkn', expires_at: 4102444800000 }));
    // The check cookie is written without being waited for, so pending promises have to run before
    // the jar is inspected.
    await flushPromises();
    expect(jar.writes.every((w) => w.url === shopRoot)).toBe(true);
    await expect(getCookieValueWeb('access_token_check')).resolves.toBe('tkn');
  });
});

describe('clearing "AT"', () => {
  test('iOS keeps it with an empty value', async () => {
    setPlatform('ios');
    await setCookieValue('AT', 'abc');
    await clearATCookie();
    // An empty string, not null: the cookie still exists on iOS, and reading keeps the two cases
    // apart.
    await expect(getCookieValue('AT')).resolves.toBe('');
  });

  test('Android deletes it', async () => {
    setPlatform('android');
    await setCookieValue('AT', 'abc');
    await clearATCookie();
    // Deletion is a write whose expiry is the Unix epoch, after which the cookie reads as absent.
    await expect(getCookieValue('AT')).resolves.toBeNull();
  });
});

describe('sign-in cookies from an answer', () => {
  test('both cookies are written, the authentication cookie first', async () => {
    await setAuthenticationCookiesFromResponse(
      answerWith([
        'AT=token123; path=/; secure; HttpOnly',
        `${AUTH}=cust-42; path=/; expires=Wed, 01 Jan 2031 00:00:00 GMT`,
      ]),
    );
    // The answer lists "AT" first, yet the order follows the fixed list of names in the code. Only
    // name and value are copied; the 2031 expiry is replaced by the app's own lifetime.
    expect(jar.writes.map((w) => [w.cookie.name, w.cookie.value])).toEqual([
      [AUTH, 'cust-42'],
      ['AT', 'token123'],
    ]);
  });

  test('names match exactly, not inside other names or values', async () => {
    // A cookie's name ends at the first "=", so the second line is a cookie called "session" with
    // the value "AT=alsowrong".
    await setAuthenticationCookiesFromResponse(
      answerWith(['XAT=wrong; path=/', 'session=AT=alsowrong; path=/', 'AT=right; path=/']),
    );
    expect(jar.writes.map((w) => [w.cookie.name, w.cookie.value])).toEqual([['AT', 'right']]);
  });

  test('a folded header (one line, comma-joined) is split', async () => {
    // A plain object has no get method, so the lines are read from its "set-cookie" key, and the
    // parser then splits them at the comma between cookies.
    const headers = { 'set-cookie': `${AUTH}=anon-1; path=/, AT=t; path=/` };
    await setAuthenticationCookiesFromResponse({ headers } as never);
    expect(jar.writes.map((w) => w.cookie.value)).toEqual(['anon-1', 't']);
  });

  test.each([
    ['no Set-Cookie header', answerWith([])],
    ['no headers', { status: 200 }],
    ['no response', undefined],
  ])('%s writes nothing and hands the answer back', async (_label, response) => {
    // Compares identity: the caller gets back the very object it passed in, even when that is
    // undefined.
    await expect(setAuthenticationCookiesFromResponse(response as never)).resolves.toBe(response);
    expect(jar.writes).toHaveLength(0);
  });

  test('a failing cookie store is swallowed', async () => {
    jar.failWith = new Error('store down');
    const response = answerWith([`${AUTH}=c; path=/`]);
    await expect(setAuthenticationCookiesFromResponse(response)).resolves.toBe(response);
  });
});

describe('start-up writes and sync', () => {
  test('writes the four cookies in order, then copies the cookies of the web root', async () => {
    server.use(cookieSyncHandler([`${AUTH}=anon-7; path=/`]));
    await setCookies();
    // Each write is awaited before the next, which fixes this order. The empty product group is
    // written directly, since setSearchGroupCookie would reject it, and the synced cookie comes
    // last.
    expect(jar.writes.map((w) => [w.cookie.name, w.cookie.value])).toEqual([
      ['mobile_application', 'true'],
      ['acceptedCookies', 'acceptedCookies'],
      ['newsletterPoppedUp', 'true'],
      ['SearchProductGroup', ''],
      [AUTH, 'anon-7'],
    ]);
  });

  test('a failed sync rejects', async () => {
    server.use(cookieSyncHandler([], 503));
    // The request is made outside the block that swallows copying errors, so a failed request
    // reaches the caller while a failed copy does not.
    await expect(syncCookies()).rejects.toThrow();
  });
});

describe('GraphQL token into the web site', () => {
  // The extra scope field shows whether a platform passes on the whole text or picks out fields.
  const record = JSON.stringify({ token: 'tkn', expires_at: 4102444800000, scope: 'x' });

  test('Android: the JSON text as received, with the token expiry', async () => {
    setPlatform('android');
    await setAccessTokenCookie(record);
    await flushPromises();
    // Looked up by name because the check cookie's write is started first, so the position in the
    // list is not the point.
    const cookie = jar.writes.find((w) => w.cookie.name === 'access_token')!.cookie;
    expect(cookie.value).toBe(record);
    // The expiry is divided by 1000 for dayjs.unix and formatted with milliseconds, so parsing it
    // gives back the same number.
    expect(Date.parse(cookie.expires!)).toBe(4102444800000);
    expect(cookie.secure).toBe(true);
    await expect(getCookieValueWeb('access_token_check')).resolves.toBe('tkn');
  });

  test('iOS: token and expiry only, every double quote as %22', async () => {
    setPlatform('ios');
    await setAccessTokenCookie(record);
    const cookie = jar.writes.find((w) => w.cookie.name === 'access_token')!.cookie;
    // The record is rebuilt from two fields, which drops scope, and then each double quote is
    // replaced; braces, colons and commas stay as they are.
    expect(cookie.value).toBe('{%22token%22:%22tkn%22,%22expires_at%22:4102444800000}');
  });

  test('an absent expiry gives the Unix epoch', async () => {
    await setAccessTokenCookie(JSON.stringify({ token: 'tkn' }));
    const cookie = jar.writes.find((w) => w.cookie.name === 'access_token')!.cookie;
    // A missing expires_at counts as 0, and zero seconds after the epoch parses back to 0.
    expect(Date.parse(cookie.expires!)).toBe(0);
  });

  // The first text does not parse to a record; the second does, but has no token. Both return
  // before either cookie is written.
  test.each(['not json', JSON.stringify({ expires_at: 1 })])(
    'nothing is written for %s',
    async (text) => {
      await setAccessTokenCookie(text);
      // Without this, a check cookie written in the background could be missed and the test would
      // pass wrongly.
      await flushPromises();
      expect(jar.writes).toHaveLength(0);
    },
  );
});
