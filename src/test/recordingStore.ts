import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { AppStore, RootState } from '@/core/store';
import { rootReducer } from '@/core/store/rootReducers';

export type Slices = Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;

/** The reducers' first state with the given slice fields laid over it. */
function preloadedState(slices: Slices) {
  const base = rootReducer(undefined, { type: '@@test/INIT' }) as Record<string, object>;
  return Object.fromEntries(
    Object.entries(base).map(([key, value]) => [
      key,
      { ...value, ...((slices as Record<string, object>)[key] ?? {}) },
    ]),
  ) as ReturnType<typeof rootReducer>;
}

function configureTestStore(slices: Slices, extra: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState(slices),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(extra),
  });
}

/** A store of the app's reducers (no persistence) with some slice fields set. */
export function makeTestStore(slices: Slices = {}) {
  return configureTestStore(slices);
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * A store of the app's reducers (no persistence) with some slice fields set, that keeps every
 * plain action dispatched into it so a test can read the trail.
 */
export function makeRecordingStore(slices: Slices = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  // Typed as the app's store (its state only lacks the persistence marker) so thunks dispatch.
  const store = configureTestStore(slices, [record]) as unknown as AppStore;
  const types = () => actions.map((a) => a.type);
  return { store, actions, types };
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;
