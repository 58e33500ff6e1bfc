import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { ErrorReporting } from '@/core/ErrorReporting';

import { isRecord } from './common';
import type { SlicesState, SliceKey } from './rootReducers';

/** The device key of the saved store, used as is (no prefix). */
export const PERSIST_KEY = 'primary';
export const PERSIST_VERSION = 0;

/** Slices that live for one run only and are never written. */
export const UNSAVED_SLICES: SliceKey[] = [
  'cache',
  'routes',
  'analytics',
  'networkError',
  'products',
  'reviews',
  'algolia',
  'focusPrompts',
];

// Secrets must never come back from the device, even from a record written by an older build.
const SECRET_FIELDS = ['password', 'Password', 'token', 'accessToken', 'refreshToken'];

type StoredRecord = Record<string, unknown>;

/** Format version to the step that brings a record of the version before up to it. */
export const migrations: MigrationManifest = {
  0: (state) => {
    const record = state as unknown as StoredRecord;
    const { privacy, ...rest } = record;
    if (!isRecord(privacy)) return rest as unknown as PersistedState;
    return {
      ...rest,
      tracking: { allowed: privacy.isPrivacyEnabled },
    } as unknown as PersistedState;
  },
};

/**
 * Keeps only what can be restored: a record of slice records, without secrets. Anything else
 * (an unreadable record, a slice that is not a record) is dropped so those slices start afresh.
 */
export function sanitiseStoredRecord(state: unknown): StoredRecord | undefined {
  if (!isRecord(state)) return undefined;
  const clean: StoredRecord = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') {
      if (isRecord(value)) clean[key] = value;
      continue;
    }
    if (!isRecord(value)) continue;
    const slice = { ...value };
    for (const field of SECRET_FIELDS) delete slice[field];
    clean[key] = slice;
  }
  return clean;
}

const runMigrations = createMigrate(migrations, { debug: false });

/**
 * Migration that never fails start-up: a record that cannot be migrated is dropped and every
 * slice starts from its initial values.
 */
export async function migrate(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  try {
    const usable = sanitiseStoredRecord(state);
    if (!usable) return undefined;
    return await runMigrations(usable as unknown as PersistedState, currentVersion);
  } catch (error) {
    ErrorReporting.logError(error);
    return undefined;
  }
}

/** How long restoring may wait on the device store before the app starts from initial values. */
export const RESTORE_TIMEOUT_MS = 5_000;

/** The device store with a time limit on the one read of the saved record. */
function withReadTimeout(storage: Storage, ms: number): Storage {
  return {
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('Restoring the store timed out')), ms);
        Promise.resolve(storage.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

export function makePersistConfig(storage: Storage): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: withReadTimeout(storage, RESTORE_TIMEOUT_MS),
    // The read above carries the time limit; the layer's own timer would outlive every test.
    timeout: 0,
    version: PERSIST_VERSION,
    blacklist: UNSAVED_SLICES,
    migrate,
    stateReconciler: autoMergeLevel2,
    writeFailHandler: (error) => ErrorReporting.logError(error),
  };
}
