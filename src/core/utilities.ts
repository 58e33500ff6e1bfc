import dayjs, { type ManipulateType } from 'dayjs';
import { klona } from 'klona/json';
import clean from 'semver/functions/clean';
import lt from 'semver/functions/lt';

import { AppConfig } from './config/AppConfig';
import { formatCurrency, getCurrencySymbol } from './currency';

export { getCurrencySymbol } from './currency';
export { log, Logging, serialiseCyclic } from './logging';
export { getUUID } from './uuid';

type Maybe<T> = T | null | undefined;

// ---------------------------------------------------------------------------------------------
// URL and query text

const SCHEME_PREFIX = /^(https?)?:\/\//;

/** A site path as a full URL under the shop web root; absolute URLs pass unchanged. */
export function resolveUrl(path?: Maybe<string>): string {
  if (!path) return AppConfig.baseurl;
  if (SCHEME_PREFIX.test(path)) return path;
  const base = AppConfig.baseurl.replace(/\/+$/, '');
  // Exactly one "/" between root and path, however many the path starts with.
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** An image path from the API as a URL under the shop web root. */
export function fixRelativeImage(path?: Maybe<string>): string | undefined {
  if (path == null) return undefined;
  const url = path.includes('http') ? path : AppConfig.baseurl + path;
  return url.trim();
}

/** A web-site link reduced to its path (with query and fragment) so it can be put on the shop root. */
export function fixAbsoluteUrl(url: string): string {
  if (url.startsWith('/') || url.includes('blog') || url.includes('stylenews')) return url;
  const schemeless = url.replace(/https?:\/\//g, '');
  const slash = schemeless.indexOf('/');
  return slash === -1 ? url : schemeless.slice(slash);
}

export function appendQueryString(url: string, query?: Maybe<string>): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/**
 * A record as query text, keys in insertion order. Every value is URI-encoded exactly once, on
 * every platform; a null or absent value writes the bare key.
 */
export function toQueryString(params: string | Record<string, unknown>): string {
  if (typeof params === 'string') return params;
  return Object.keys(params)
    .map((key) => {
      const value = params[key];
      return value == null ? key : `${key}=${encodeURIComponent(String(value))}`;
    })
    .join('&');
}

/**
 * Kept for the sign-in forms: `toQueryString` now encodes every value itself, so the text is
 * passed through unchanged to keep it from being encoded twice.
 */
export function fixEncoding(text: string): string {
  return text;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed "%" escape keeps its raw text.
    return value;
  }
}

/** Query text as a record of decoded values ("+" stays "+"); a later key replaces an earlier one. */
export function queryStringToObject(text?: Maybe<string>): Record<string, string> {
  const result: Record<string, string> = {};
  if (!text) return result;
  const query = text.startsWith('?') ? text.slice(1) : text;
  for (const part of query.split('&')) {
    const pieces = part.split('=');
    if (pieces.length < 2 || pieces[0] === '') continue;
    result[pieces[0]] = decode(pieces[1]);
  }
  return result;
}

export function parseFiltersFromQueryString(text?: Maybe<string>): {
  currentSortOption: string;
  currentFilters: string;
} {
  if (!text) return { currentSortOption: '', currentFilters: '' };
  const query = queryStringToObject(text);
  return { currentSortOption: query.OrderBy ?? '', currentFilters: query.Filter ?? '' };
}

/** The URL without the shop web root. */
export function getUrlPath(url?: Maybe<string>): string | undefined {
  if (url == null) return undefined;
  return url.replace(AppConfig.baseurl, '');
}

export function urlFromOriginAndPath(origin: string, path: string): string {
  return `${origin.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

export function removeLeadingSlash<T extends Maybe<string>>(text: T): T {
  return (text?.startsWith('/') ? text.slice(1) : text) as T;
}

// ---------------------------------------------------------------------------------------------
// Money

/** Minor units (pence, cents) as major units; anything not numeric gives 0. */
export function toCurrency(minor: unknown = 0): number {
  const value = Number(minor ?? 0);
  return Number.isNaN(value) ? 0 : value / 100;
}

export function toCurrencyString(minor: unknown): string {
  return toCurrency(minor).toFixed(2);
}

/** The personalisation surcharge of a bag line, as a price text. */
export function parsePersonalisationString(
  unitPrice: number,
  unitPriceWithoutPersonalisation: number,
  quantity: number,
  currency: string,
): string {
  try {
    return formatCurrency((unitPrice - unitPriceWithoutPersonalisation) * quantity, currency);
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Dates and prompt windows

export function isValidDateObject(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isValidISODate(text: unknown): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  return dayjs(text).isValid();
}

/** The local calendar date as "DD/MM/YY"; the empty text for a text that is not a date. */
export function convertISOToDDMMYY(text: Maybe<string>): string {
  if (!isValidISODate(text)) return '';
  return dayjs(text as string).format('DD/MM/YY');
}

/** Whether a guest session started less than `days` days ago. */
export function isGuestSessionStillFresh(
  startDate: Maybe<string | number | Date>,
  days: number,
): boolean {
  if (startDate == null) return false;
  const start = dayjs(startDate);
  if (!start.isValid()) return false;
  return start.isAfter(dayjs().subtract(days, 'day'));
}

/**
 * Whether `date` lies inside the last `amount` units, i.e. a prompt shown then should not show
 * again yet. Anything that is not a valid date also counts as inside.
 */
export function isWithinPromptFrequencyWindow(
  date: unknown,
  amount: number,
  unit: ManipulateType = 'days',
): boolean {
  const valid =
    isValidDateObject(date) ||
    (typeof date === 'string' && isValidISODate(date)) ||
    (typeof date === 'number' && Number.isFinite(date));
  if (!valid) return true;
  return dayjs(date as Date | string | number).isAfter(dayjs().subtract(amount, unit));
}

// ---------------------------------------------------------------------------------------------
// Text

export function capitalizedString(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function pluralize(count: number, word: string, wordOnly = false): string {
  const form = count === 1 ? word : `${word}s`;
  return wordOnly ? form : `${count} ${form}`;
}

/** Trims both ends and reduces every run of white space inside to its last character. */
export function removeWhitespace(text: Maybe<string>): string | undefined {
  if (text == null) return undefined;
  return text.trim().replace(/\s{2,}/g, (run) => run[run.length - 1]);
}

export function replaceSpacesWithHyphens(text: Maybe<string>): string | undefined {
  if (text == null) return undefined;
  return text.replace(/ /g, '-');
}

export function getFileType(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

// ---------------------------------------------------------------------------------------------
// Records and JSON

const tagOf = (value: unknown) => Object.prototype.toString.call(value);
const hasOwn = (value: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(value, key);

/** Structural equality of two values; 0 and -0 differ, NaN equals NaN. */
export function eq(
  a: unknown,
  b: unknown,
  aStack: unknown[] = [],
  bStack: unknown[] = [],
): boolean {
  if (a === b) return a !== 0 || 1 / (a as number) === 1 / (b as number);
  if (a == null || b == null) return false;
  if (a !== a) return b !== b;
  const type = typeof a;
  if (type !== 'function' && type !== 'object' && typeof b !== 'object') return false;
  return deepEq(a, b, aStack, bStack);
}

export function deepEq(
  a: unknown,
  b: unknown,
  aStack: unknown[] = [],
  bStack: unknown[] = [],
): boolean {
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  switch (tag) {
    case '[object RegExp]':
    case '[object String]':
      return `${a as string}` === `${b as string}`;
    case '[object Number]': {
      const x = +(a as number);
      const y = +(b as number);
      if (x !== x) return y !== y;
      return x === 0 ? 1 / x === 1 / y : x === y;
    }
    case '[object Date]':
    case '[object Boolean]':
      return +(a as number) === +(b as number);
    case '[object Symbol]':
      return (
        Symbol.prototype.valueOf.call(a as symbol) === Symbol.prototype.valueOf.call(b as symbol)
      );
  }

  const areArrays = tag === '[object Array]';
  if (!areArrays) {
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    const aCtor = (a as { constructor?: unknown }).constructor;
    const bCtor = (b as { constructor?: unknown }).constructor;
    if (aCtor !== bCtor) return false;
  }

  let depth = aStack.length;
  while (depth--) {
    if (aStack[depth] === a) return bStack[depth] === b;
  }
  aStack.push(a);
  bStack.push(b);

  let equal = true;
  if (areArrays) {
    const x = a as unknown[];
    const y = b as unknown[];
    let i = x.length;
    if (i !== y.length) equal = false;
    while (equal && i--) equal = eq(x[i], y[i], aStack, bStack);
  } else {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    const keys = Object.keys(x);
    let i = keys.length;
    if (Object.keys(y).length !== i) equal = false;
    while (equal && i--) {
      const key = keys[i];
      equal = hasOwn(y, key) && eq(x[key], y[key], aStack, bStack);
    }
  }

  aStack.pop();
  bStack.pop();
  return equal;
}

/** Overlays `source` on the keys `target` already has (own or inherited); other keys are ignored. */
export function extend<T extends object>(target: T, source: Maybe<object>): T {
  if (!source) return target;
  for (const key in target) {
    if (hasOwn(source, key)) {
      (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
    }
  }
  return target;
}

export function keyForValue(record: Record<string, unknown>, value: unknown): string | null {
  return Object.keys(record).find((key) => record[key] === value) ?? null;
}

export function cloneJSON<T>(value: T): T {
  return klona(value);
}

/** The parsed value, or nothing when the text is not valid JSON. */
export function safelyParseJSON<T = unknown>(text: unknown): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Versions, membership and sign-in

/** Whether semantic version `a` precedes `b`; false when either is empty or not a version. */
export function versionLessThan(a: Maybe<string>, b: Maybe<string>): boolean {
  try {
    if (!a || !b) return false;
    const x = clean(a);
    const y = clean(b);
    if (!x || !y) return false;
    return lt(x, y);
  } catch {
    return false;
  }
}

/** Member-price schemes the app shows member pricing for. */
export const memberPriceSchemes: readonly string[] = ['OSTR'];

export function isRecognisedMemberScheme(code: Maybe<string>): boolean {
  return !!code && memberPriceSchemes.includes(code);
}

export { formatCurrency };

/** Every utility under one name, for callers that prefer `Utilities.resolveUrl(...)`. */
export const Utilities = {
  resolveUrl,
  fixRelativeImage,
  fixAbsoluteUrl,
  appendQueryString,
  toQueryString,
  fixEncoding,
  queryStringToObject,
  parseFiltersFromQueryString,
  getUrlPath,
  urlFromOriginAndPath,
  removeLeadingSlash,
  toCurrency,
  toCurrencyString,
  getCurrencySymbol,
  parsePersonalisationString,
  isValidDateObject,
  isValidISODate,
  convertISOToDDMMYY,
  isGuestSessionStillFresh,
  isWithinPromptFrequencyWindow,
  capitalizedString,
  pluralize,
  removeWhitespace,
  replaceSpacesWithHyphens,
  getFileType,
  deepEq,
  eq,
  extend,
  keyForValue,
  cloneJSON,
  safelyParseJSON,
  versionLessThan,
  isRecognisedMemberScheme,
};
