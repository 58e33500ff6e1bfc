import { server } from '@/test/server';
import { testShopUrls, withShop } from '@/test/shop/jest';

import { StandInSessionCookieJar } from './cookieJar';

const shop = withShop();
const sessionUrl = `${testShopUrls.root}session/sign-in-cookies`;

/** The session-token requests sent. */
function watchSessionAsks(): string[] {
  const seen: string[] = [];
  // Counts requests as they start, so one that fails later would count too.
  server.events.on('request:start', ({ request }) => {
    if (request.url === sessionUrl) seen.push(request.url);
  });
  return seen;
}

const CUSTOMER_ID = 'CorvellaMobileApp_AuthenticationCookie';

/** Signs the fixture shopper in (the shop keeps the client's cookies under Jest): its cookies. */
function signIn(): Record<string, string> {
  shop.sessions.signIn(shop.sessions.find('pia@example.com')!, new Headers());
  return shop.sessions.cookiesOf(new Request(testShopUrls.root));
}

describe('the stand-in browser build reads its HTTP-only sign-in token through the shop', () => {
  test('a signed-in page gets its customer id and token for the shop, signed out none', async () => {
    const jar = new StandInSessionCookieJar(sessionUrl);
    // Nobody is signed in yet; the same jar is read again after the sign-in, so an empty first
    // answer must not stick.
    expect(await jar.get(testShopUrls.root)).toEqual({});

    const sent = signIn();
    const cookies = await jar.get(testShopUrls.root);
    expect(cookies.AT?.value).toBe(sent.AT);
    expect(cookies[CUSTOMER_ID]?.value).toBe(sent[CUSTOMER_ID]);
    expect(sent[CUSTOMER_ID]).toMatch(/^C\d+$/);
  });

  test("the app's own cookies win, and no other host asks the shop", async () => {
    signIn();
    const asks = watchSessionAsks();
    const jar = new StandInSessionCookieJar(sessionUrl);
    await jar.set(testShopUrls.root, { name: 'AT', value: 'written-by-the-app' });
    await jar.set('https://elsewhere.example/', { name: 'AT', value: 'elsewhere' });

    expect((await jar.get(testShopUrls.root)).AT?.value).toBe('written-by-the-app');
    expect(asks).toHaveLength(1);
    expect((await jar.get('https://elsewhere.example/')).AT?.value).toBe('elsewhere');
    // Still one: a host other than that of `sessionUrl` is answered from memory alone.
    expect(asks).toHaveLength(1);
  });

  test.each(['error', 'malformed', 'timeout'] as const)(
    "a shop that answers %s leaves the page's own cookies",
    async (mode) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        signIn();
        shop.fail('session/sign-in-cookies', mode);
        const jar = new StandInSessionCookieJar(sessionUrl);
        await jar.set(testShopUrls.root, { name: 'currency', value: 'GBP' });
        // Left unawaited on purpose: in the timeout case the read settles only once the faked
        // clock has moved the jar's full 10,000 ms.
        const cookies = jar.get(testShopUrls.root);
        await jest.advanceTimersByTimeAsync(10_000);
        expect(Object.keys(await cookies)).toEqual(['currency']);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
