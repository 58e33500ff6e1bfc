import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFirebaseConfig } from '@/core/store';
import { makeRecordingStore } from '@/test/recordingStore';
import { phoneMetrics } from '@/test/sheets';

import type { FilterGroup, FilterValue } from '../list/types';
import { RefineAndSort, type RefineAndSortHandle, type RefineAndSortProps } from './RefineAndSort';
import { REFINE_MODAL_DURATION } from './RefineModal';

export { sheetOnFakeTimers } from '@/test/sheets';

/** A group of values; each value gets the group's key, a count of 3 and inactive by default. */
export function group(
  key: string,
  title: string,
  values: (string | Partial<FilterValue>)[],
): FilterGroup {
  return {
    key,
    title,
    isCollapsedByDefault: false,
    filters: values.map((v) => {
      const value = typeof v === 'string' ? { key: v } : v;
      return { group: key, label: value.key, count: 3, active: false, ...value } as FilterValue;
    }),
  };
}

/**
 * Draws the sheet as a list screen holds it, opened, with a recording store (remote
 * configuration given) behind it. `rerender` takes new props as a new answer brings them.
 */
export function renderSheet(
  props: Partial<RefineAndSortProps> = {},
  firebaseConfig: Record<string, unknown> = {},
) {
  const { store, actions } = makeRecordingStore();
  store.dispatch(setFirebaseConfig(firebaseConfig));
  const ref = createRef<RefineAndSortHandle>();
  const handlers = {
    onToggleFilter: jest.fn(),
    onClearFilter: jest.fn(),
    onSelectSort: jest.fn(),
    onSortBrandFilter: jest.fn(),
    onPressChildCategories: jest.fn(),
    onSelectProductGroup: jest.fn(),
    onClose: jest.fn(),
  };
  const tree = (next: Partial<RefineAndSortProps>) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <RefineAndSort mode="filters" count={120} {...handlers} {...next} ref={ref} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(props));
  act(() => ref.current!.open());
  // Let the box finish sliding in (tests run on fake timers, see `sheetOnFakeTimers`).
  act(() => jest.advanceTimersByTime(REFINE_MODAL_DURATION));
  actions.length = 0;
  return {
    ...handlers,
    ref,
    actions,
    rerender: (next: Partial<RefineAndSortProps>) => view.rerender(tree({ ...props, ...next })),
    events: () =>
      actions
        .filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT')
        .map((a) => (a as unknown as { event: string }).event),
    screen,
  };
}
