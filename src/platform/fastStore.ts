/*
 * Keeps strings, numbers and booleans under string keys with synchronous reads and writes, and
 * hands the app one shared instance through an adapter. Both classes keep a value's type: a typed
 * getter answers undefined when the stored value has another type, so nothing is converted. One
 * class writes JSON text to localStorage; the other holds a Map and serves tests and places
 * without localStorage.
 */
import { defineAdapter, isTestEnvironment } from './adapter';

/** The fast synchronous key-value store (tokens, analytics ids). Encrypted at rest on the phone. */
export interface FastStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  contains(key: string): boolean;
  remove(key: string): void;
  getAllKeys(): string[];
}

/** Values kept as their type so numbers and booleans read back as written. */
export class MemoryFastStore implements FastStore {
  readonly values = new Map<string, string | number | boolean>();
  getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getNumber(key: string) {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  getBoolean(key: string) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  set(key: string, value: string | number | boolean) {
    this.values.set(key, value);
  }
  contains(key: string) {
    return this.values.has(key);
  }
  remove(key: string) {
    this.values.delete(key);
  }
  getAllKeys() {
    return [...this.values.keys()];
  }
}

/** Browser build: localStorage under a prefix, with the type kept beside the value. */
class LocalStorageFastStore implements FastStore {
  constructor(private readonly prefix = 'fast:') {}
  private read(key: string): string | number | boolean | undefined {
    // The prefix sets these entries apart from others in the same localStorage: the key `theme` is
    // held as `fast:theme`.
    const raw = globalThis.localStorage?.getItem(this.prefix + key);
    if (raw == null) return undefined;
    try {
      return JSON.parse(raw) as string | number | boolean;
    } catch {
      // Text that does not parse as JSON counts as absent, so a damaged entry cannot make a getter
      // throw.
      return undefined;
    }
  }
  getString(key: string) {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }
  getNumber(key: string) {
    const v = this.read(key);
    return typeof v === 'number' ? v : undefined;
  }
  getBoolean(key: string) {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  set(key: string, value: string | number | boolean) {
    // JSON keeps the type apart: the number 5 is stored as 5 and the string as "5" with its
    // quotes, so getNumber finds the first and getString the second.
    globalThis.localStorage?.setItem(this.prefix + key, JSON.stringify(value));
  }
  contains(key: string) {
    return this.read(key) !== undefined;
  }
  remove(key: string) {
    globalThis.localStorage?.removeItem(this.prefix + key);
  }
  getAllKeys() {
    const ls = globalThis.localStorage;
    if (!ls) return [];
    const keys: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      // Entries without the prefix are skipped, and the prefix is cut off so the names returned
      // can be passed straight to the getters.
      if (k?.startsWith(this.prefix)) keys.push(k.slice(this.prefix.length));
    }
    return keys;
  }
}

export const fastStoreAdapter = defineAdapter<FastStore>(
  () =>
    !isTestEnvironment && typeof globalThis.localStorage !== 'undefined'
      ? new LocalStorageFastStore()
      : new MemoryFastStore(),
  'fastStore',
);
/** The one instance of the fast store. */
export const storage = fastStoreAdapter.adapter;
