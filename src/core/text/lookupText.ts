import { format } from './format';
import { TextTable } from './TextTable';

const has = (key: string) => Object.prototype.hasOwnProperty.call(TextTable, key);

/**
 * The table's text for `key` with its "%s" filled by `args`. A key the table lacks comes back
 * unchanged, which callers use to detect codes without a text of their own.
 */
export function lookupText(key: string, ...args: unknown[]): string {
  if (!has(key)) return key;
  return format(TextTable[key], ...args);
}

/** Whether the table has an entry for `key` (the entry may be empty). */
export function hasText(key: string): boolean {
  return has(key);
}
