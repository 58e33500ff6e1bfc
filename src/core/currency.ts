/** Display symbols of the currencies the shop sells in. */
export const currencySymbols: Readonly<Record<string, string>> = Object.freeze({
  GBP: '£',
  USD: '$',
  EUR: '€',
  AUD: 'A$',
  CNY: '¥',
  CZK: 'Kč',
  HUF: 'Ft',
  ISK: 'kr',
  NZD: 'NZ$',
  PLN: 'zł',
  SEK: 'kr',
  MYR: 'RM',
});

/** The symbol of a currency code; the empty text for a code the shop does not know. */
export function getCurrencySymbol(code: string | null | undefined): string {
  if (!code || !Object.prototype.hasOwnProperty.call(currencySymbols, code)) return '';
  return currencySymbols[code];
}

/**
 * The symbol followed by the amount with two decimals ("£12.50", "£-3.00"). A bad amount or a
 * missing currency code gives "error".
 */
export function formatCurrency(amount: unknown, currencyCode: string | null | undefined): string {
  const value = Number(amount);
  if (Number.isNaN(value) || !currencyCode) return 'error';
  return getCurrencySymbol(currencyCode) + value.toFixed(2);
}
