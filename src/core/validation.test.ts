/*
 * Runs the `Validation` checks and text helpers on inputs at the borders of what they accept, with
 * the expected result beside each input. The rows also fix the treatment of empty text, which
 * `isSearch` and `isName` accept and the password, email and mobile checks refuse.
 */
import { Validation } from './validation';

describe('Validation', () => {
  // A missing or empty code, or an amount that is no number, gives "error", while an unknown code
  // only drops the symbol. The sign follows the symbol, and thousands are not grouped.
  test.each([
    [12.5, 'GBP', '£12.50'],
    ['12.5', 'GBP', '£12.50'],
    [-3, 'EUR', '€-3.00'],
    [1234567.891, 'USD', '$1234567.89'],
    [12.5, '', 'error'],
    [12.5, undefined, 'error'],
    ['abc', 'GBP', 'error'],
    [12.5, 'XYZ', '12.50'],
  ])('formatCurrency(%j, %j) is %j', (amount, code, expected) => {
    expect(Validation.formatCurrency(amount, code)).toBe(expected);
  });

  test.each([
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(128), true],
    ['a'.repeat(129), false],
    ['', false],
    [undefined, false],
  ])('passwordIsStrong of %j is %j', (text, expected) => {
    expect(Validation.passwordIsStrong(text)).toBe(expected);
  });

  test.each([
    [' a@b ', true],
    ['a @ b', true],
    ['ab.com', false],
    ['a@', false],
    ['', false],
  ])('isEmail(%j) is %j', (text, expected) => {
    expect(Validation.isEmail(text)).toBe(expected);
  });

  test.each([
    ['07700 900 123', true],
    ['+44 7700 900123', false],
    ['', false],
  ])('isMobileNumber(%j) is %j', (text, expected) => {
    expect(Validation.isMobileNumber(text)).toBe(expected);
  });

  // Blanks alone fail although the empty text passes.
  test.each([
    ['', true],
    ['Chloé', true],
    ['running shoes-2', true],
    ['   ', false],
    ['shoes!', false],
  ])('isSearch(%j) is %j', (text, expected) => {
    expect(Validation.isSearch(text)).toBe(expected);
  });

  test.each([
    ["Zoë O'Brien", true],
    ['', true],
    ['R2D2', false],
  ])('isName(%j) is %j', (text, expected) => {
    expect(Validation.isName(text)).toBe(expected);
  });

  test.each([
    ['#abc', true],
    ['#A1B2C3', true],
    ['#abcd', false],
    ['abcdef', false],
  ])('isRgbHex(%j) is %j', (text, expected) => {
    expect(Validation.isRgbHex(text)).toBe(expected);
  });

  // Spaces and tabs go, but the line feed stays.
  test('space and tab helpers', () => {
    expect(Validation.removeSpaces(' a \tb\nc ')).toBe('ab\nc');
    expect(Validation.removeSpaces('')).toBe('');
    expect(Validation.hasValue(' \t ')).toBe(false);
    expect(Validation.hasValue(null)).toBe(false);
    expect(Validation.hasValue(' x ')).toBe(true);
    expect(Validation.countLetters('ab 12 c')).toBe(3);
    // Angle brackets, the slash and "!" are removed; apostrophe, underscore, digit and space stay.
    expect(Validation.acceptValidAnswers("It's <b>fine</b>_1!")).toBe("It's bfineb_1");
  });
});
