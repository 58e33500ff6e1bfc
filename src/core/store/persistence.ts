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
import { rootReducer, type SlicesState, type SliceKey } from './rootReducers';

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

let initialSlices: StoredRecord | undefined;

/** Every slice's initial values: the shape a restored field must have. */
function initialSlice(key: string): StoredRecord | undefined {
  initialSlices ??= rootReducer(undefined, { type: '@@persist/SHAPE' }) as unknown as StoredRecord;
  const slice = initialSlices[key];
  return isRecord(slice) ? slice : undefined;
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/**
 * Drops the fields whose kind differs from their initial value's (`isLoggedIn: "no"` would count
 * as signed in): they keep their initial values. Fields that start empty (null) or that the
 * initial state lacks are not checked.
 */
function dropMistypedFields(slice: StoredRecord, initial: StoredRecord): void {
  for (const [field, value] of Object.entries(slice)) {
    const expected = initial[field];
    if (expected === undefined || expected === null) continue;
    if (kindOf(value) !== kindOf(expected)) delete slice[field];
  }
}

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
 * Keeps only what can be restored: a record of slice records, without secrets, each field of the
 * kind its slice starts with. Anything else (an unreadable record, a slice that is not a record, a
 * field of the wrong kind) is dropped so it starts afresh.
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
    const initial = initialSlice(key);
    if (initial) dropMistypedFields(slice, initial);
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

/**
 * Reads the saved record, and then each slice in it, from their JSON text. A slice that cannot be
 * read is left out, so only that slice starts afresh and the others (consent, onboarding) come
 * back.
 */
function readSavedText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function makePersistConfig(storage: Storage): PersistConfig<SlicesState> {
  // The layer reads `deserialize` (for the record and for each slice); its types leave it out.
  const config: PersistConfig<SlicesState> & { deserialize: typeof readSavedText } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: withReadTimeout(storage, RESTORE_TIMEOUT_MS),
    // The read above carries the time limit; the layer's own timer would outlive every test.
    timeout: 0,
    version: PERSIST_VERSION,
    blacklist: UNSAVED_SLICES,
    migrate,
    deserialize: readSavedText,
    stateReconciler: autoMergeLevel2,
    writeFailHandler: (error) => ErrorReporting.logError(error),
  };
  return config;
}
