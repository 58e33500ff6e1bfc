import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store';
import { rootReducer } from '@/core/store/rootReducers';

type Slices = Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;

/** A store of the app's reducers (no persistence) with some slice fields set. */
export function makeTestStore(slices: Slices = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' }) as Record<string, object>;
  const preloaded = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [
      key,
      { ...value, ...((slices as Record<string, object>)[key] ?? {}) },
    ]),
  );
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as ReturnType<typeof rootReducer>,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** renderHook inside a store provider; hands back the store to dispatch into. */
export function renderHookWithStore<R, P>(
  hook: (props: P) => R,
  { store = makeTestStore(), initialProps }: { store?: TestStore; initialProps?: P } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}
