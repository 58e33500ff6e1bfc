import { REHYDRATE } from 'redux-persist';

import { isRecord } from '../values';

/** The moment an action is handled, as stored in the state (UTC, milliseconds, "Z"). */
export const nowIso = (): string => new Date().toISOString();

export { isRecord } from '../values';

/** The rehydrate action as the persistence layer delivers it to every reducer. */
export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: Record<string, unknown> | null;
  err?: unknown;
}

export const isRehydrate = (action: { type: string }): action is RehydrateAction =>
  action.type === REHYDRATE;

/** The stored record of one slice from a rehydrate action, when it is a usable record. */
export function storedSlice(action: RehydrateAction, key: string): Record<string, unknown> | null {
  const value = action.payload?.[key];
  return isRecord(value) ? value : null;
}

export { REHYDRATE };
