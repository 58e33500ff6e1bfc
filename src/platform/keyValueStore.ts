import AsyncStorage from '@react-native-async-storage/async-storage';

import { defineAdapter } from './adapter';

/** The device's asynchronous key-value store (the persisted store and the query cache live here). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

// AsyncStorage runs on the phone, in the browser (localStorage) and in tests (its in-memory mock).
const asyncStorage: KeyValueStore = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};

export const keyValueStoreAdapter = defineAdapter<KeyValueStore>(
  () => asyncStorage,
  'keyValueStore',
);
export const keyValueStore = keyValueStoreAdapter.adapter;
