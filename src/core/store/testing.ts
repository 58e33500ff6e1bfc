import type { Storage } from 'redux-persist';

import { createAppStore } from './createStore';
import { PERSIST_KEY } from './persistence';

/** Device storage for tests: a plain map that a second store can be started over. */
export class MemoryPersistStorage implements Storage {
  readonly data = new Map<string, string>();
  getItem = async (key: string) => this.data.get(key) ?? null;
  setItem = async (key: string, value: string) => {
    this.data.set(key, value);
  };
  removeItem = async (key: string) => {
    this.data.delete(key);
  };
}

/** Writes a saved record the way the persistence layer encodes it (each slice as JSON text). */
export function writeStoredRecord(storage: MemoryPersistStorage, record: Record<string, unknown>) {
  const encoded = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  storage.data.set(PERSIST_KEY, JSON.stringify(encoded));
}

/** The saved record as stored, decoded back into slices. */
export function readStoredRecord(storage: MemoryPersistStorage): Record<string, any> | null {
  const text = storage.data.get(PERSIST_KEY);
  if (text == null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A store over the given storage, resolved once restoring has finished. */
export async function startStore(storage: Storage = new MemoryPersistStorage()) {
  const app = createAppStore(storage);
  await app.rehydrated;
  return app;
}
