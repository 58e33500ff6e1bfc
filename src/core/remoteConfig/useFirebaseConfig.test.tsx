/*
 * Renders the hook against a real app store and follows one publication through it: the dispatched
 * record reaches the selector and the hook returns the new values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { setFirebaseConfig } from '@/core/store/config';

import { useFirebaseConfig } from './useFirebaseConfig';

test('an empty record before the first publication, the published record after', () => {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useFirebaseConfig(), { wrapper });

  expect(result.current).toEqual({});
  // Reading through a missing key gives undefined and does not throw.
  expect(result.current.cms_config?.enabled).toBeUndefined();

  // Lets the re-render caused by the dispatch finish before result.current is read again.
  act(() => {
    store.dispatch(setFirebaseConfig({ cms_config: { enabled: true }, banner_text: 'Hi' }));
  });
  expect(result.current.cms_config?.enabled).toBe(true);
  expect(result.current.banner_text).toBe('Hi');
});
