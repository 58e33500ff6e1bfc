/*
 * Exercises the URL, query, money, date, text, record, version and UUID helpers, mostly with
 * tables of input and expected result. URLs on the shop root are expected relative to the
 * configured value, so they follow the configuration. Tests that alter shared state, namely
 * `Platform.OS` and the spies on `Crypto`, undo it after each case, and the freshness and prompt
 * tests count back from the current time. Both `getUUID` variants are held to one pattern.
 */
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { AppConfig } from './config/AppConfig';
import {
  appendQueryString,
  cloneJSON,
  convertISOToDDMMYY,
  deepEq,
  eq,
  extend,
  fixAbsoluteUrl,
  fixEncoding,
  fixRelativeImage,
  getCurrencySymbol,
  getFileType,
  getUUID,
  isGuestSessionStillFresh,
  isRecognisedMemberScheme,
  isWithinPromptFrequencyWindow,
  keyForValue,
  parseFiltersFromQueryString,
  pluralize,
  queryStringToObject,
  removeLeadingSlash,
  removeWhitespace,
  resolveUrl,
  safelyParseJSON,
  serialiseCyclic,
  toCurrency,
  toCurrencyString,
  toQueryString,
  urlFromOriginAndPath,
  versionLessThan,
} from './utilities';
import { getUUID as browserUUID } from './uuid.web';

const root = AppConfig.baseurl; // ends in "/"

describe('resolveUrl', () => {
  test('the empty path gives the web root as configured', () => {
    expect(resolveUrl('')).toBe(root);
    expect(resolveUrl(undefined)).toBe(root);
  });

  test.each(['men/shoes', '/men/shoes', '//men/shoes'])(
    'joins %j to the root with exactly one "/"',
    (path) => {
      expect(resolveUrl(path)).toBe(`${root}men/shoes`);
    },
  );

  // The scheme name is optional in the pattern, so a text starting with "://" also counts as
  // absolute.
  test.each(['https://other.example/x', 'http://other.example/x', '://other.example/x'])(
    'leaves %j alone',
    (url) => {
      expect(resolveUrl(url)).toBe(url);
    },
  );
});

test('fixRelativeImage puts relative paths on the root and trims', () => {
  expect(fixRelativeImage('images/a.png ')).toBe(`${root}images/a.png`);
  expect(fixRelativeImage(' https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
  expect(fixRelativeImage(undefined)).toBeUndefined();
});

// Links containing "blog" or "stylenews" come back whole, host included. In the third row the
// scheme is removed, then everything from the first "/" on is kept, query and fragment too.
test.each([
  ['/men?x=1', '/men?x=1'],
  ['nopath', 'nopath'],
  ['https://www.shop.example/men/shoes?x=1#top', '/men/shoes?x=1#top'],
  ['https://www.shop.example/blog/post', 'https://www.shop.example/blog/post'],
  ['https://www.shop.example/stylenews/1', 'https://www.shop.example/stylenews/1'],
])('fixAbsoluteUrl(%j) is %j', (url, expected) => {
  expect(fixAbsoluteUrl(url)).toBe(expected);
});

test.each([
  ['https://a.example/p', 'x=1', 'https://a.example/p?x=1'],
  ['https://a.example/p?y=2', 'x=1', 'https://a.example/p?y=2&x=1'],
  ['https://a.example/p', '', 'https://a.example/p'],
])('appendQueryString(%j, %j)', (url, query, expected) => {
  expect(appendQueryString(url, query)).toBe(expected);
});

describe('toQueryString', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test.each(['ios', 'android', 'web'] as const)('encodes every value exactly once on %s', (os) => {
    Platform.OS = os;
    expect(toQueryString({ a: 'x y', b: null, c: 'a&b=c', d: 5 })).toBe(
      'a=x%20y&b&c=a%26b%3Dc&d=5',
    );
  });

  test('a text is returned unchanged', () => {
    expect(toQueryString('a=1&b=2')).toBe('a=1&b=2');
  });

  // `fixEncoding` returns its text as it is and `toQueryString` does the one encoding: "%" becomes
  // "%25". Were both to encode, it would become "%2525".
  test('sign-in fields pass fixEncoding and come out encoded once', () => {
    const body = toQueryString({
      username: fixEncoding('a+b@x.com'),
      password: fixEncoding('p%ss w'),
    });
    expect(body).toBe('username=a%2Bb%40x.com&password=p%25ss%20w');
  });
});

describe('queryStringToObject', () => {
  test('decodes values but leaves "+" alone', () => {
    expect(queryStringToObject('?a=x%20y&b=1+2')).toEqual({ a: 'x y', b: '1+2' });
  });

  // Splitting "b=4=5" at "=" gives three pieces and only the second is read, so "5" is dropped.
  // "a" is first set to "1", then overwritten by "3".
  test('keeps only the text between the first two "="; a later key wins', () => {
    expect(queryStringToObject('a=1=2&a=3&b=4=5')).toEqual({ a: '3', b: '4' });
  });

  // `decodeURIComponent` throws on both values; the fallback works per value, so one bad escape
  // does not lose the other pairs.
  test('a malformed escape keeps its raw value instead of throwing', () => {
    expect(queryStringToObject('a=100%&b=%E0%A4%A')).toEqual({ a: '100%', b: '%E0%A4%A' });
  });

  test('empty text gives an empty record', () => {
    expect(queryStringToObject('')).toEqual({});
  });
});

test('parseFiltersFromQueryString reads OrderBy and Filter', () => {
  expect(parseFiltersFromQueryString('?OrderBy=price_asc&Filter=ABRA%5Eboss')).toEqual({
    currentSortOption: 'price_asc',
    currentFilters: 'ABRA^boss',
  });
  expect(parseFiltersFromQueryString('x=1')).toEqual({ currentSortOption: '', currentFilters: '' });
  expect(parseFiltersFromQueryString('')).toEqual({ currentSortOption: '', currentFilters: '' });
});

test('path helpers', () => {
  expect(urlFromOriginAndPath('https://a.example/', '/b')).toBe('https://a.example/b');
  expect(urlFromOriginAndPath('https://a.example', 'b')).toBe('https://a.example/b');
  expect(removeLeadingSlash('/a/')).toBe('a/');
  expect(removeLeadingSlash('a')).toBe('a');
  expect(removeLeadingSlash(undefined)).toBeUndefined();
});

describe('money', () => {
  test.each([
    [1999, 19.99],
    ['abc', 0],
    [undefined, 0],
  ])('toCurrency(%j) is %j', (minor, major) => {
    expect(toCurrency(minor)).toBe(major);
  });

  test('toCurrencyString writes two decimals', () => {
    expect(toCurrencyString(5)).toBe('0.05');
  });

  test('getCurrencySymbol of an unknown code is empty', () => {
    expect(getCurrencySymbol('GBP')).toBe('£');
    expect(getCurrencySymbol('XYZ')).toBe('');
    // Plain objects inherit `constructor`, so this pins that an inherited member is not taken for
    // a symbol.
    expect(getCurrencySymbol('constructor')).toBe('');
  });
});

describe('dates', () => {
  test('convertISOToDDMMYY', () => {
    // A time without an offset is read as local time and written as a local date, so the result
    // does not depend on the machine's time zone.
    expect(convertISOToDDMMYY('2024-03-05T12:00:00')).toBe('05/03/24');
    expect(convertISOToDDMMYY('not a date')).toBe('');
  });

  test('isGuestSessionStillFresh', () => {
    const now = Date.now();
    expect(isGuestSessionStillFresh(new Date(now - 2 * 86400000).toISOString(), 3)).toBe(true);
    expect(isGuestSessionStillFresh(new Date(now - 4 * 86400000).toISOString(), 3)).toBe(false);
    expect(isGuestSessionStillFresh(null, 3)).toBe(false);
  });

  test('isWithinPromptFrequencyWindow', () => {
    const now = Date.now();
    expect(isWithinPromptFrequencyWindow(new Date(now - 86400000), 7)).toBe(true);
    expect(isWithinPromptFrequencyWindow(new Date(now - 8 * 86400000), 7)).toBe(false);
    expect(isWithinPromptFrequencyWindow(new Date(0), 7)).toBe(false);
    // An invalid date answers true before the window is even computed, so 0 days makes no
    // difference; for a prompt this means "do not show yet". The epoch just above is a valid date,
    // merely long past.
    expect(isWithinPromptFrequencyWindow(new Date('nope'), 0)).toBe(true);
    expect(isWithinPromptFrequencyWindow(undefined, 100)).toBe(true);
  });
});

describe('text', () => {
  test.each([
    [1, false, '1 item'],
    [0, false, '0 items'],
    [2, false, '2 items'],
    [2, true, 'items'],
  ])('pluralize(%j, "item", %j) is %j', (count, wordOnly, expected) => {
    expect(pluralize(count, 'item', wordOnly)).toBe(expected);
  });

  // Each run of two or more blanks shrinks to its last character: " \n " ends in a space, so a
  // space remains. A run ending in a line feed would keep the line feed.
  test('removeWhitespace trims and keeps one character between words', () => {
    expect(removeWhitespace('  a   b \n c  ')).toBe('a b c');
  });

  test('getFileType', () => {
    expect(getFileType('a.b.png')).toBe('png');
    expect(getFileType('README')).toBe('README');
  });
});

describe('records', () => {
  test('eq compares structure, NaN with NaN, and tells 0 from -0', () => {
    expect(eq({ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] })).toBe(true);
    expect(eq({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(eq(NaN, NaN)).toBe(true);
    // `===` calls them equal, so the sign is told apart by 1 / 0 and 1 / -0, which are Infinity
    // and -Infinity.
    expect(eq(0, -0)).toBe(false);
    expect(eq(new Date(5), new Date(5))).toBe(true);
    expect(
      eq(
        () => 1,
        () => 1,
      ),
    ).toBe(false);
    expect(deepEq(new String('a'), 'a')).toBe(true);
  });

  // Each pair being compared sits on two parallel stacks. When `self` leads back to `a`, the
  // answer is whether `b` stands at the same depth; without that the recursion would not end.
  test('eq handles cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(eq(a, b)).toBe(true);
  });

  test('extend overlays only the keys the target has', () => {
    const target = { a: 1, b: 2 };
    expect(extend(target, { b: 3, c: 4 })).toEqual({ a: 1, b: 3 });
  });

  test('keyForValue, cloneJSON, safelyParseJSON', () => {
    expect(keyForValue({ a: 1, b: 2 }, 2)).toBe('b');
    expect(keyForValue({ a: 1 }, '1')).toBeNull();
    const value = { a: [{ b: 1 }] };
    const copy = cloneJSON(value);
    expect(copy).toEqual(value);
    expect(copy.a[0]).not.toBe(value.a[0]);
    expect(safelyParseJSON('{"a":1}')).toEqual({ a: 1 });
    expect(safelyParseJSON('{oops')).toBeUndefined();
    expect(safelyParseJSON(undefined)).toBeUndefined();
  });
});

describe('versionLessThan', () => {
  // "5.0" is no full semantic version, so cleaning yields nothing and the answer is false, which
  // does not mean "newer". A leading "v" is stripped before comparing.
  test.each([
    ['5.0.23', '5.0.24', true],
    ['v5.1.0', '5.0.24', false],
    ['v5.0.1', '5.0.24', true],
    ['5.0', '5.0.24', false],
    ['', '5.0.24', false],
    ['5.0.24', undefined, false],
  ])('%j < %j is %j', (a, b, expected) => {
    expect(versionLessThan(a, b)).toBe(expected);
  });
});

test('member schemes', () => {
  expect(isRecognisedMemberScheme('OSTR')).toBe(true);
  expect(isRecognisedMemberScheme('KEST')).toBe(false);
});

/**
 * The third group must open with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getUUID', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row prepares the platform before the first UUID is made. A throw is caught and a
  // malformed answer fails the version check; both end in 16 random bytes.
  test.each<[string, () => void]>([
    ['from the platform generator', () => undefined],
    [
      'from random bytes where the platform has no generator',
      () =>
        jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => {
          throw new Error('not on this platform');
        }),
    ],
    [
      'from random bytes where the generator answers no UUID',
      () => jest.spyOn(Crypto, 'randomUUID').mockReturnValue('not-a-uuid' as never),
    ],
  ])('gives distinct lower-case version-4 UUIDs %s', (_, platform) => {
    platform();
    const a = getUUID();
    const b = getUUID();
    expect(a).toMatch(UUID_V4);
    expect(a).not.toBe(b);
  });

  test("the browser's gives distinct lower-case version-4 UUIDs", () => {
    const a = browserUUID();
    expect(a).toMatch(UUID_V4);
    expect(browserUUID()).not.toBe(a);
  });
});

describe('serialiseCyclic', () => {
  test('writes a self-referring record once', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    expect(JSON.parse(serialiseCyclic(value))).toEqual({ a: 1 });
  });

  // In a record the repeated object and the function lose their keys, while a list keeps its
  // length, so the place is filled with null. Here "first" is written in full because it is
  // reached first.
  test('a shared record is written only at its first place; in a list it becomes null', () => {
    const shared = { x: 1 };
    const text = serialiseCyclic({ first: shared, second: shared, list: [shared, 2], f: () => 1 });
    expect(JSON.parse(text)).toEqual({ first: { x: 1 }, list: [null, 2] });
    expect(text).toContain('\n  "first": {');
  });
});
