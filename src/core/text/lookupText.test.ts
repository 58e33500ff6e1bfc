/*
 * Pins the wording behind chosen keys and the split of work in a lookup. `lookupText` matches a
 * key exactly, case included, and returns a missing key before any filling happens; found texts go
 * on to `format`, which replaces only "%s". Further tests guard the table itself, its run-time
 * keys and its size, and run `format` both as a function and as a string method.
 */
import { AppIdentity } from '@/core/config/AppConfig';

import { format, lookupText, TextTable } from './index';

describe('lookupText', () => {
  test.each([
    ['Login', 'Log in'],
    ['Login/Register', 'Sign in or Register'],
    ['Register', 'Join'],
    ['new_register', 'Register'],
    ['Sort by', 'Sort by'],
    ['Sort By', 'Sort By'],
    ['Added to Bag', 'Added to Bag!'],
    ['Added to bag', 'Added to bag'],
    ['selected', 'Selected: '],
    ['suggestedU', ' Static URLs / Specials'],
    ['minutes', 'minutes'],
  ])('%s gives %j', (key, text) => {
    expect(lookupText(key)).toBe(text);
  });

  test.each([
    'Email',
    'Phone Number',
    'Personal Details',
    'Please type your',
    'MINUTES',
    'SORT BY',
  ])('a key the table lacks comes back as itself: %s', (key) => {
    expect(lookupText(key)).toBe(key);
  });

  // An empty entry still counts as found, because the lookup tests for an own property and not for
  // a non-empty text.
  test.each(['storeLocator.title', 'Bookings', 'LETTERS', 'TROPHY3'])('%s is empty', (key) => {
    expect(lookupText(key)).toBe('');
  });

  test('fills "%s" with the upper-cased shop name and leaves the markup alone', () => {
    const text = lookupText('register.secondPage.label.commsOptIn', AppIdentity.name.toUpperCase());
    expect(text).toBe(
      "Sign up for updates on new products, exclusives, and promotions from CORVELLA in line with our <a href='/customerservices/otherinformation/securityandprivacy'>Privacy Policy</a>.",
    );
  });

  test('leaves "{0}" for the caller, and the trailing space survives filling it', () => {
    const text = lookupText('no_stores_around');
    expect(text).toContain('{0}');
    expect(text.replace('{0}', '10')).toBe(
      'There are no stores within 10 miles of your location. ',
    );
  });

  test('returns the carriage return before the line feed', () => {
    expect(lookupText('preOrderedDue')).toBe('Pre-Order:\r\nDue {0}');
    expect(lookupText('onboarding.overview.title')).toBe('Hi {0},\r\nHelp us, help you.');
  });

  // Two markers cut the text into three pieces. A caller's `replace` with a text pattern would
  // fill only the first.
  test('ReturnsPolicy holds "{0}" twice', () => {
    expect(lookupText('ReturnsPolicy').split('{0}')).toHaveLength(3);
  });

  test('keys composed at run time exist', () => {
    const composed = [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `SortBy_${i}`),
      ...[3, 7, 12, 16, 18].map((r) => `pegiRatingText${r}`),
      'cartSummary.label.memberPriceTotal.OSTR.heading',
      'memberPrice_OSTR',
      'memberPrice_KEST',
      'promoEntry.indicator.error.generic',
      'paymentError',
      'bagErrorUnknown',
      'FLAGEMB',
      'EMOJI',
    ];
    // Checked against the table's keys, since `lookupText` would hand a missing key back without
    // any sign of failure.
    composed.forEach((key) => expect(Object.keys(TextTable)).toContain(key));
  });

  test('the table holds every entry', () => {
    expect(Object.keys(TextTable)).toHaveLength(760);
  });
});

describe('format', () => {
  test.each([
    ['corv_shoptab_%s', ['men'], 'corv_shoptab_men'],
    ['a %s b %s', ['1', 2], 'a 1 b 2'],
    ['a %s b %s', ['1'], 'a 1 b %s'],
    ['no placeholder', ['x'], 'no placeholder'],
    ['%s', ['%s'], '%s'],
  ])('%j with %j gives %j', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
    // Importing the index also installs the method on `String.prototype`. With one argument for
    // two markers, the second finds 1 < 1 false and stays "%s".
    expect(text.format(...args)).toBe(expected);
  });
});
