/*
 * Checks how a shop address is split, matched to a native view by fixed rules, classified by the
 * URL-type service, or handed to the system. Lookup tests put a table of answers behind a mocked
 * endpoint; an answer travels through `getURLType` into the store's cache, and `lookupNativeView`
 * turns it into an action with props. That cache lives in the shared store and the clean-up here
 * does not empty it, so each lookup test asks for a URL of its own. A reused URL could be answered
 * from the cache and never reach the mock.
 */
import { http, HttpResponse } from 'msw';

import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { setFirebaseConfig } from '@/core/store/config';
import { Utilities } from '@/core/utilities';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import {
  getURLType,
  hasKnownNativeView,
  hasNativeStore,
  isExternalURL,
  lookupNativeView,
  openExternally,
  parseURL,
  resetURLRouter,
} from './URLRouter';

const ROOT = 'https://www.corvella.com/';
const URL_TYPE = `${ROOT}api/URL/GetURLType`;
/**
 * Keeps the `lookupNativeView` cases under a path no other test asks about, so an answer cached by
 * the `getURLType` tests cannot stand in for theirs.
 */
const L = `${ROOT}lookup/`;

/** Answers URL-type requests from a table keyed by the asked URL, counting every request. */
function urlTypeServer(answers: Record<string, object | number>) {
  // The array is handed back before any request has been made and fills as requests arrive, so
  // read it only after awaiting the lookup.
  const asked: string[] = [];
  server.use(
    http.get(URL_TYPE, ({ request }) => {
      // `searchParams.get` decodes the value, so the keys of `answers` are written as plain,
      // unencoded URLs.
      const url = new URL(request.url).searchParams.get('url') ?? '';
      asked.push(url);
      // The table is read at request time, not copied, so a test may change an entry between two
      // asks.
      const answer = answers[url];
      // A URL missing from the table gets a 404, the service's "nothing here"; a number gives a
      // bare status with no body, and an object is sent as JSON.
      if (answer === undefined) return new HttpResponse(null, { status: 404 });
      if (typeof answer === 'number') return new HttpResponse(null, { status: answer });
      return HttpResponse.json(answer);
    }),
  );
  return asked;
}

// Drops lookups under way and puts the remote configuration back to empty, so a switch turned on
// in one test does not leak into the next. Cached URL answers stay.
afterEach(() => {
  resetURLRouter();
  store.dispatch(setFirebaseConfig({}));
});

describe('parseURL', () => {
  // Only the query values are decoded: `href` keeps `Navy%20Blue` while `queryString.colour` reads
  // `Navy Blue`. `schema` keeps its colon, but `hash` loses its `#`.
  test('splits a shop URL into its parts, decoding query values', () => {
    expect(parseURL('https://www.corvella.com/mens/shoes?colour=Navy%20Blue&x=1#top')).toEqual({
      schema: 'https:',
      href: 'https://www.corvella.com/mens/shoes?colour=Navy%20Blue&x=1#top',
      host: 'www.corvella.com',
      path: '/mens/shoes',
      queryString: { colour: 'Navy Blue', x: '1' },
      hash: 'top',
      external: false,
    });
  });

  // Relative paths, bare hosts and full addresses must all end on one absolute form, with the host
  // in lower case and a bare root given its closing slash.
  test.each([
    ['/mens', 'https://www.corvella.com/mens'],
    // Without a separator the path would run into the host name.
    ['mens', 'https://www.corvella.com/mens'],
    ['www.corvella.com/mens', 'https://www.corvella.com/mens'],
    ['WWW.Corvella.com/mens', 'https://www.corvella.com/mens'],
    ['https://www.corvella.com', 'https://www.corvella.com/'],
  ])('site address %s resolves on the web root', (url, href) => {
    const p = parseURL(url);
    expect(p.href).toBe(href);
    expect(p.host).toBe('www.corvella.com');
  });

  // A scheme other than the web's counts as external just as a foreign host does, and a relative
  // path belongs to the shop. The flag is checked both alone and on the parsed result, so the two
  // cannot drift apart.
  test.each([
    ['https://www.facebook.com/corvella', true],
    ['corv://mens', true],
    ['https://www.corvella.com/mens', false],
    ['/mens', false],
  ])('%s is external: %s', (url, external) => {
    expect(isExternalURL(url)).toBe(external);
    expect(parseURL(url).external).toBe(external);
  });

  test('an empty address gives empty parts', () => {
    const p = parseURL('https://www.corvella.com/');
    expect(p).toMatchObject({ path: '/', queryString: {}, hash: '' });
  });
});

describe('hasKnownNativeView', () => {
  // These matches need no request. Product codes come out in upper case whether they end the path
  // (`nike-air-max-ab1234` gives `AB1234`) or sit in `colcode` in the query or the hash; the
  // search term is decoded and put in lower case. A missing `vse` becomes an empty string, not
  // undefined.
  test.each<[string, string, Record<string, unknown>]>([
    ['https://www.corvella.com/', 'Home', {}],
    ['https://www.corvella.com', 'Home', {}],
    ['https://www.corvella.com/mens/nike-air-max-ab1234', 'PDP', { productColourId: 'AB1234' }],
    ['https://www.corvella.com/p?colcode=ab123456', 'PDP', { productColourId: 'AB123456' }],
    ['https://www.corvella.com/p#colcode=cd654321', 'PDP', { productColourId: 'CD654321' }],
    [
      'https://www.corvella.com/searchresults?descriptionfilter=Red%20Shoes',
      'ProductList',
      { searchTerm: 'red shoes' },
    ],
    ['/cart', 'Bag', {}],
    // The checkout rule comes before the sign-in rule.
    ['https://www.corvella.com/login?returnUrl=/checkout', 'Checkout', {}],
    ['https://www.corvella.com/login?returnUrl=/mens', 'Login', {}],
    ['/wishlist', 'Wishlist', {}],
    ['https://www.corvella.com/registration', 'Register', {}],
    [
      'https://www.corvella.com/cms-visualiser?id=Page1&vse=Ab',
      'CMSVisualiser',
      { id: 'Page1', vse: 'Ab' },
    ],
    ['https://www.corvella.com/cms-visualiser?id=Page1', 'CMSVisualiser', { id: 'Page1', vse: '' }],
    ['https://www.corvella.com/swipe-to-like', 'SwipeToLike', {}],
    ['/Swipe-To-Like/?utm_source=home', 'SwipeToLike', {}],
  ])('%s opens %s', (url, action, props) => {
    expect(hasKnownNativeView(url)).toEqual({ action, props });
  });

  // Near misses of the rules above: an order number shaped like a product code, a visualiser
  // address without its `id`, and a product name that merely begins with `swipe-to-like`.
  // Loosening a pattern would show up here first.
  test.each([
    'https://www.corvella.com/account/orders/ab1234',
    'https://www.corvella.com/passwordreset?from=login',
    'https://www.corvella.com/cms-visualiser',
    'https://www.corvella.com/mens/coats',
    '/customerservices/delivery',
    'https://www.corvella.com/designers',
    'https://www.corvella.com/mens/swipe-to-like-tee',
  ])('%s stays a web page (no fixed rule)', (url) => {
    expect(hasKnownNativeView(url)).toBe(false);
  });

  test('the membership page opens the membership sheet on the configured page', () => {
    expect(hasKnownNativeView('/accountinformation/membership')).toEqual({
      action: 'Membership',
      props: { path: Utilities.resolveUrl(AppConfig.membershipUrl), forceWebView: true },
    });
    // The first answer came from the built-in address. Changing the store and asking again shows
    // that the configuration is read on each call, not once at import.
    store.dispatch(
      setFirebaseConfig({ membership_config: { url: 'https://members.example.com/join' } }),
    );
    expect(hasKnownNativeView('/accountinformation/membership')).toMatchObject({
      props: { path: 'https://members.example.com/join' },
    });
  });

  // The same address is asked before and after the switch, so this also proves that the brand list
  // is off when the configuration is empty.
  test('the designers page opens the native brand list only when switched on', () => {
    expect(hasKnownNativeView('https://www.corvella.com/designers')).toBe(false);
    store.dispatch(setFirebaseConfig({ shop_config: { nativeBrandsListEnabled: true } }));
    expect(hasKnownNativeView('https://www.corvella.com/designers')).toEqual({
      action: 'BrandsList',
      props: {},
    });
  });
});

describe('hasNativeStore', () => {
  // The store id is the first four of the six digits, so `store-123456` gives `1234`. A store page
  // without such a number falls back to the locator, and any other page gives false.
  test.each<[string, unknown]>([
    [
      'https://www.corvella.com/stores/store-123456',
      { action: 'StoreDetails', props: { storeId: '1234' } },
    ],
    ['/stores/london', { action: 'StoreLocator', props: {} }],
    ['/mens', false],
  ])('%s', (url, answer) => {
    expect(hasNativeStore(url)).toEqual(answer);
  });
});

describe('getURLType', () => {
  // The first call is awaited to its end, so the second finds the answer in the store's cache and
  // not among the lookups still under way.
  test('the same URL asked twice is sent to the service once', async () => {
    const url = `${ROOT}mens/coats`;
    const asked = urlTypeServer({ [url]: { UrlType: 'Category', Id: 'MENCOATS', Filters: '' } });
    const first = await getURLType(url);
    const second = await getURLType(url);
    expect(first).toEqual({ UrlType: 'Category', Id: 'MENCOATS', Filters: '' });
    expect(second).toEqual(first);
    expect(asked).toEqual([url]);
  });

  // `toBeFalsy` is deliberate: the first call turns the service's null into undefined, while the
  // second returns the cached value as it was stored. One request in `asked` shows that "nothing
  // here" is remembered.
  test('a URL without an answer is not asked again', async () => {
    const url = `${ROOT}nothing/here`;
    const asked = urlTypeServer({});
    expect(await getURLType(url)).toBeFalsy();
    expect(await getURLType(url)).toBeFalsy();
    expect(asked).toEqual([url]);
  });

  // A failure ends as undefined, which is never written to the cache, and the pending entry is
  // removed too. Were either kept, one outage would fix the URL's answer until restart.
  test('a failed lookup is not kept: the next ask tries the service again', async () => {
    const url = `${ROOT}offers/gift`;
    const answers: Record<string, object | number> = { [url]: 500 };
    const asked = urlTypeServer(answers);
    expect(await getURLType(url)).toBeUndefined();
    expect(store.getState().cache.urlTypes.some((entry) => entry.url === url)).toBe(false);
    // Changes the table the mock is already reading, so the second request succeeds without a new
    // handler.
    answers[url] = { UrlType: 'Category', Id: 'GIFTS' };
    expect(await getURLType(url)).toEqual({ UrlType: 'Category', Id: 'GIFTS' });
    expect(asked).toEqual([url, url]);
  });

  // Both calls start before any answer is cached, so the second must be given the promise held in
  // the pending map.
  test('two lookups of one URL under way share one request', async () => {
    const url = `${ROOT}womens/bags`;
    const asked = urlTypeServer({ [url]: { UrlType: 'Category', Id: 'WBAGS' } });
    const [a, b] = await Promise.all([getURLType(url), getURLType(url)]);
    expect(a).toEqual(b);
    expect(asked).toEqual([url]);
  });

  // Servers have no use for the part after `#`, so it is cut from the request, but the cache key
  // stays the full URL; otherwise asking again with the same hash would miss the cache.
  test('the hash is not sent but the answer is kept under the URL as asked', async () => {
    const url = `${ROOT}kids/shoes#Filter=size^3`;
    const asked = urlTypeServer({ [`${ROOT}kids/shoes`]: { UrlType: 'Category', Id: 'KSHOES' } });
    await getURLType(url);
    expect(asked).toEqual([`${ROOT}kids/shoes`]);
    expect(store.getState().cache.urlTypes).toContainEqual({
      url,
      urlType: { UrlType: 'Category', Id: 'KSHOES' },
    });
  });
});

describe('lookupNativeView', () => {
  // `hasNativeView` and `action` are separate answers: a CMS page names `WebView` yet reports no
  // native view, while an unknown type reports one. For `cat?x=1` the answer's `Filters` replace
  // the address's own query, giving `brand^Nike`. A 204 still has a page to show, but a 404 or the
  // text `null` as `Id` gives an empty action.
  test.each<[string, object | number, object]>([
    [
      'root',
      { UrlType: 'Category', Id: 'root' },
      { hasNativeView: true, action: 'Home', props: {} },
    ],
    [
      'cat?x=1',
      { UrlType: 'Category', Id: 'MENS', Filters: 'brand^Nike' },
      {
        hasNativeView: true,
        action: 'ProductList',
        props: { category: 'MENS', queryString: 'brand^Nike', url: `${L}cat?x=1` },
      },
    ],
    [
      'search',
      { UrlType: 'Search', Id: 'boots' },
      {
        hasNativeView: true,
        action: 'ProductList',
        props: { searchTerm: 'boots', queryString: '', push: false, url: `${L}search` },
      },
    ],
    [
      'prod',
      { UrlType: 'Product', Id: 'AB123456' },
      { hasNativeView: true, action: 'PDP', props: { productColourId: 'AB123456' } },
    ],
    [
      'page',
      { UrlType: 'CMS', Id: '/page' },
      { hasNativeView: false, action: 'WebView', props: { path: `${L}page` } },
    ],
    [
      'other',
      { UrlType: 'Unknown', Id: 'x' },
      { hasNativeView: true, action: 'WebView', props: { path: `${L}other` } },
    ],
    [
      'unknown',
      { UrlType: 'Category', Id: 'null' },
      { hasNativeView: false, action: '', props: {} },
    ],
    ['empty', 204, { hasNativeView: true, action: 'WebView', props: { path: `${L}empty` } }],
    ['missing', 404, { hasNativeView: false, action: '', props: {} }],
  ])('answer for %s', async (path, answer, expected) => {
    const url = `${L}${path}`;
    urlTypeServer({ [url]: answer });
    const result = await lookupNativeView(url);
    expect(result).toEqual(expected);
  });

  // With no query in the address, the parsed hash `sort=price` becomes the query string. The
  // table's key has no hash because that is how the service is asked, while the `url` prop keeps
  // it.
  test('a search answered without a query passes the hash as the query string', async () => {
    const url = `${L}searchresults2#sort=price`;
    urlTypeServer({ [`${L}searchresults2`]: { UrlType: 'Search', Id: 'hats' } });
    const result = await lookupNativeView(url);
    expect(result.props).toMatchObject({ searchTerm: 'hats', queryString: 'sort=price', url });
  });

  // A network error gives the same result as a 404 to the caller, though unlike a 404 it is not
  // cached.
  test('a failed request means no native view', async () => {
    server.use(http.get(URL_TYPE, () => HttpResponse.error()));
    expect(await lookupNativeView(`${L}offline`)).toEqual({
      hasNativeView: false,
      action: '',
      props: {},
    });
  });
});

describe('openExternally', () => {
  // Web, mail and phone addresses reach the system; other schemes, the app's own `corv:` included,
  // must leave `opened` empty.
  test.each([
    ['https://www.instagram.com/corvella', true],
    ['http://example.com', true],
    ['mailto:help@corvella.com', true],
    ['tel:+441234567890', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['corv://mens', false],
  ])('%s opened: %s', async (url, opened) => {
    // A fresh in-memory adapter for each case starts with an empty `opened` list, so nothing
    // carries over from the case before.
    const linking = installMemory(linkingAdapter, () => new MemoryLinking());
    await openExternally(url);
    expect(linking.opened).toEqual(opened ? [url] : []);
  });

  // An accepted scheme is not enough: the system's own refusal must also stop the call, without
  // throwing.
  test('an address the system cannot open is left alone', async () => {
    const linking = installMemory(linkingAdapter, () => new MemoryLinking());
    linking.canOpen = () => false;
    await openExternally('https://example.com');
    expect(linking.opened).toEqual([]);
  });
});
