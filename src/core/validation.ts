import removeAccents from 'remove-accents';

import { formatCurrency } from './currency';

type Maybe<T> = T | null | undefined;

const SPACES_AND_TABS = /[ \t]+/g;

/** Form checks and formatting shared by the sign-in, registration and booking screens. */
export class Validation {
  /** Deletes spaces and tabs (other white space stays). */
  static removeSpaces<T extends Maybe<string>>(text: T): T {
    if (!text) return text;
    return text.replace(SPACES_AND_TABS, '') as T;
  }

  static hasValue(value: unknown): boolean {
    if (value == null) return false;
    return String(value).replace(SPACES_AND_TABS, '') !== '';
  }

  /** Characters left after deleting white space and the digits 0-9. */
  static countLetters(text: Maybe<string>): number {
    return (text ?? '').replace(/[\s0-9]/g, '').length;
  }

  static isEmail(text: Maybe<string>): boolean {
    const value = Validation.removeSpaces(text);
    if (!value) return false;
    return /\S+@\S+/.test(value);
  }

  /** 6 to 128 characters, no character classes required. */
  static passwordIsStrong(text: Maybe<string>): boolean {
    return !!text && text.length >= 6 && text.length <= 128;
  }

  /** Letters (accents allowed), spaces, full stops, apostrophes and double quotes; empty passes. */
  static isName(text: Maybe<string>): boolean {
    return /^[A-Za-z .'"]*$/.test(removeAccents(text ?? ''));
  }

  /** Letters (accents allowed), digits, "-", space, "." and "'", with something visible. */
  static isSearch(text: Maybe<string>): boolean {
    if (!text) return true;
    return /^[A-Za-z0-9\- .']*$/.test(removeAccents(text)) && /\S/.test(text);
  }

  /** Keeps letters A-Z, digits, "_", white space, "." and "'". */
  static acceptValidAnswers(text: string): string {
    return text.replace(/[^A-Za-z0-9_\s.']/g, '');
  }

  /** Eleven characters once spaces and tabs are gone. */
  static isMobileNumber(text: Maybe<string>): boolean {
    const value = Validation.removeSpaces(text);
    return !!value && value.length === 11;
  }

  /**
   * A booking's phone number: at least 11 characters (spaces count) holding a digit or one of
   * "(", ")", "+" and "^".
   */
  static isBookingPhoneNumber(text: Maybe<string>): boolean {
    return !!text && text.length >= 11 && /[0-9()+^]/.test(text);
  }

  /** An at sign with a visible character right before it and right after it. */
  static hasEmailShape(text: Maybe<string>): boolean {
    return /\S@\S/.test(text ?? '');
  }

  static isRgbHex(text: Maybe<string>): boolean {
    return !!text && /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/.test(text);
  }

  /** "£12.50"; a negative amount gives "£-12.50"; a bad amount or no currency code gives "error". */
  static formatCurrency(amount: unknown, currencyCode: Maybe<string>): string {
    return formatCurrency(amount, currencyCode);
  }
}
