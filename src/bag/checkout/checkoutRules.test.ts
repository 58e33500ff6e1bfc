/*
 * Checks the checkout rules in two ways: tables of addresses and messages run through the pure
 * functions, and the generated page scripts executed against fake browser objects. Navigation rows
 * share a helper whose defaults are a signed-in shopper with offers on, so a row states only what
 * differs. Addresses are built from the configured base address, while several origins are written
 * out literally, so the two have to agree for the script and sender tests to pass.
 */
import AppConfig from '@/core/config/AppConfig';

import {
  checkoutNavigation,
  checkoutPageScript,
  isFromShop,
  orderNumberOf,
  postTokenScript,
  readCheckoutMessage,
  type CheckoutNavigationInput,
} from './checkoutRules';

/**
 * Paths are appended directly, so the base address has to end in a slash.
 */
const ROOT = AppConfig.baseurl;
/**
 * Equal to the loaded path in the defaults, so this address takes the early exit that yields the
 * payment step alone.
 */
const PATH = `${ROOT}checkout/launch`;

/**
 * The overrides are spread last, so a row can replace any default, the address included.
 */
const go = (url: string, more: Partial<CheckoutNavigationInput> = {}) =>
  checkoutNavigation({
    url,
    path: PATH,
    pageName: 'Checkout',
    isLoggedIn: true,
    roktEnabled: true,
    roktLinks: ['rokt'],
    ...more,
  });

describe('navigation of the checkout page', () => {
  // Each row holds a name, the reported address, the overrides and the expected steps. An empty
  // list means the app does nothing and the page goes on loading. The offer rows show two rules at
  // work: the address is lowercased before matching, so "apps.ROKT.example" contains "rokt" and
  // gives goBack false, while with offers off the same host falls through to the general
  // foreign-site rule and gives goBack true.
  test.each<[string, string, Partial<CheckoutNavigationInput>, unknown[]]>([
    ['the loaded page', PATH, {}, [{ kind: 'paymentStep', selected: false }]],
    [
      'the loaded page at the payment step',
      `${PATH}#payment_method`,
      { path: `${PATH}#payment_method` },
      [{ kind: 'paymentStep', selected: true }],
    ],
    [
      'a later step of the site',
      `${ROOT}checkout/delivery#payment_method`,
      {},
      [{ kind: 'paymentStep', selected: true }],
    ],
    ['a script pseudo-link', 'javascript:void(0)', {}, []],
    ['an address for the app itself', `${ROOT}react-js-navigation/x`, {}, []],
    ['a blank page', 'about:blank', {}, []],
    [
      "the site's basket page closes checkout for the native bag",
      `${ROOT}cart`,
      {},
      [
        { kind: 'paymentStep', selected: false },
        { kind: 'leave', route: 'Bag', params: {} },
      ],
    ],
    [
      "the site's home page closes checkout for the native home",
      ROOT,
      {},
      [
        { kind: 'paymentStep', selected: false },
        { kind: 'leave', route: 'Home', params: {} },
      ],
    ],
    ['the sign-in page while signed in', `${ROOT}login`, {}, []],
    [
      'any shop page while signed out',
      `${ROOT}checkout/delivery`,
      { isLoggedIn: false },
      [{ kind: 'signIn' }],
    ],
    ['a shop page under another page name', `${ROOT}cart`, { pageName: 'Order Complete' }, []],
    [
      'the order-complete page',
      `${ROOT}checkout/ordercomplete?ordernumber=77`,
      {},
      [
        { kind: 'paymentStep', selected: false },
        { kind: 'orderComplete', url: `${ROOT}checkout/ordercomplete?ordernumber=77` },
      ],
    ],
    [
      'a "_blank" link to another host opens outside and steps back',
      'https://help.example.org/page?newwindow=1',
      {},
      [{ kind: 'openOutside', url: 'https://help.example.org/page?newwindow=1', goBack: true }],
    ],
    [
      'the new-window flag on the shop host changes nothing',
      `${ROOT}terms?newwindow=1`,
      {},
      [{ kind: 'paymentStep', selected: false }],
    ],
    [
      'an offer page opens outside without stepping back',
      'https://apps.ROKT.example/offer',
      {},
      [{ kind: 'openOutside', url: 'https://apps.ROKT.example/offer', goBack: false }],
    ],
    [
      'any other foreign host opens outside',
      'https://apps.rokt.example/offer',
      { roktEnabled: false },
      [{ kind: 'openOutside', url: 'https://apps.rokt.example/offer', goBack: true }],
    ],
    [
      'a look-alike host is foreign',
      'https://evil.example\\@www.corvella.com/checkout',
      {},
      [
        {
          kind: 'openOutside',
          url: 'https://evil.example\\@www.corvella.com/checkout',
          goBack: true,
        },
      ],
    ],
  ])('%s', (_name, url, more, steps) => {
    // The comparison covers order too: for the basket page the payment step has to come before
    // leaving.
    expect(go(url, more)).toEqual(steps);
  });
});

// The parameter name is case-sensitive, so "OrderNumber=9" yields nothing. For
// "ordernumber=A%2F1#top" the fragment is cut off first and the rest is decoded to "A/1".
test.each([
  [`${ROOT}checkout/summary?redirect_status=succeeded&ordernumber=123`, '123'],
  [`${ROOT}checkout/ordercomplete?OrderNumber=9`, undefined],
  [`${ROOT}checkout/ordercomplete?ordernumber=A%2F1#top`, 'A/1'],
  [`${ROOT}checkout/ordercomplete`, undefined],
])('the order number of %s is %s', (url, number) => {
  expect(orderNumberOf(url)).toBe(number);
});

describe('page messages', () => {
  // The request name sits beside the payment fields in one object, and the reader returns that
  // whole object as the request.
  const wallet = JSON.stringify({
    RequestName: 'applePay.request',
    total: { label: 'T', amount: 5 },
  });
  test.each<[string, string, boolean, unknown]>([
    ['not JSON', '{oops', true, null],
    ['null', 'null', true, null],
    ['a wallet request', wallet, true, { kind: 'wallet' }],
    ['a wallet request with no merchant set up', wallet, false, null],
    [
      'an analytics event',
      JSON.stringify({ type: 'segmentEvent', details: { event: 'Step', properties: { a: 1 } } }),
      true,
      { kind: 'analytics', event: 'Step', properties: { a: 1 } },
    ],
    [
      'an analytics event without properties',
      JSON.stringify({ type: 'segmentEvent', details: { event: 'Step' } }),
      true,
      null,
    ],
    [
      'an analytics event without a name',
      JSON.stringify({ type: 'segmentEvent', details: { event: '', properties: {} } }),
      true,
      null,
    ],
  ])('%s', (_name, data, walletEnabled, expected) => {
    const read = readCheckoutMessage(data, walletEnabled);
    // Null needs its own branch because toMatchObject expects an object. The partial match lets
    // the wallet row name only its kind without repeating the request.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as object);
  });

  // Origin and address both have to be the shop's and agree with each other: a shop address with a
  // foreign or empty origin is refused, and so is the plain http origin.
  test.each([
    [{ origin: 'https://www.corvella.com', url: `${ROOT}checkout` }, true],
    [{ origin: 'https://evil.example', url: 'https://evil.example/checkout' }, false],
    [{ origin: 'https://evil.example', url: `${ROOT}checkout` }, false],
    [{ origin: 'http://www.corvella.com', url: 'http://www.corvella.com/checkout' }, false],
    [{ origin: '', url: `${ROOT}checkout` }, false],
  ])('a message from %j counts: %s', (sender, counts) => {
    expect(isFromShop(sender)).toBe(counts);
  });
});

describe('scripts for the page', () => {
  /** Runs a page script in a stand-in window and says what it did. */
  function runIn(script: string, origin: string, links: { href: string; target: string }[] = []) {
    const posted: unknown[] = [];
    const tokens: unknown[] = [];
    // Each run copies the links into fresh attributes, so changes made by one script do not reach
    // the caller's list or a later run.
    const anchors = links.map((l) => ({
      attrs: { href: l.href, target: l.target } as Record<string, string>,
      getAttribute(name: string) {
        return this.attrs[name];
      },
      setAttribute(name: string, value: string) {
        this.attrs[name] = value;
      },
    }));
    const window = {
      location: { origin },
      ReactNativeWebView: { postMessage: (d: unknown) => posted.push(d) },
      postToken: (t: unknown) => tokens.push(t),
      postMessage: undefined as unknown as (d: unknown) => void,
    };
    // Only a selector mentioning "_blank" finds anything, and then just the links with that
    // target.
    const document = {
      querySelectorAll: (selector: string) =>
        selector.includes('_blank') ? anchors.filter((a) => a.attrs.target === '_blank') : [],
    };
    // The parameters are named window and document, so the script's references to them resolve to
    // the fakes and not to globals.
    new Function('window', 'document', script)(window, document);
    // The links are read after the script has run, so they show its edits; the window is returned
    // itself, so a test can call the forwarder installed on it.
    return { window, posted, tokens, hrefs: anchors.map((a) => a.attrs.href) };
  }

  test('the page script forwards messages and marks new-window links, on shop pages only', () => {
    const links = [
      { href: '/help?a=1', target: '_blank' },
      { href: '/terms', target: '_blank' },
      { href: '/stay', target: '' },
    ];
    const shop = runIn(checkoutPageScript(), 'https://www.corvella.com', links);
    shop.window.postMessage('{"a":1}');
    expect(shop.posted).toEqual(['{"a":1}']);
    // A link that already has a query gets "&newwindow=1", one without gets "?newwindow=1", and a
    // link with no "_blank" target stays as it was.
    expect(shop.hrefs).toEqual(['/help?a=1&newwindow=1', '/terms?newwindow=1', '/stay']);

    const foreign = runIn(checkoutPageScript(), 'https://evil.example', links);
    // The origin guard returns before the forwarder is assigned, so the fake's undefined
    // postMessage remains.
    expect(foreign.window.postMessage).toBeUndefined();
    expect(foreign.hrefs).toEqual(['/help?a=1', '/terms', '/stay']);
  });

  test('a token is handed over as one text, whatever it holds, and only to the shop', () => {
    // The quote and bracket would end the string literal and start a new call if inserted raw;
    // JSON escaping keeps them inside one argument.
    const token = `tok_"); stealCookies(); ("`;
    expect(runIn(postTokenScript(token), 'https://www.corvella.com').tokens).toEqual([token]);
    expect(runIn(postTokenScript(token), 'https://evil.example').tokens).toEqual([]);
  });
});
