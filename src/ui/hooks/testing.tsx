/*
 * Renders a hook under a Redux provider and returns the store beside the usual render result, so a
 * test can dispatch and then read the hook again.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '@/test/recordingStore';

export { makeTestStore, type TestStore } from '@/test/recordingStore';

/** renderHook inside a store provider; hands back the store to dispatch into. */
export function renderHookWithStore<R, P>(
  hook: (props: P) => R,
  { store = makeTestStore(), initialProps }: { store?: TestStore; initialProps?: P } = {},
) {
  // The closure keeps one store across rerenders; without a given store, each call makes its own.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}
