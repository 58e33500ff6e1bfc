/*
 * Exercises the deck's shared state through its hook, mostly under a real provider and a test
 * store. The remote configuration is set before the render and in some tests replaced afterwards,
 * which shows when the provider still listens to it. Malformed configurations have to end as an
 * empty deck rather than an error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setFirebaseConfig } from '@/core/store';
import { makeTestStore, type TestStore } from '@/test/recordingStore';

import { SwipeToLikeProvider, useSwipeToLike, type SwipeToLikeEvent } from './SwipeToLikeProvider';

/**
 * Order matters here: until a category is chosen, the first entry's id is the active one.
 */
const CATEGORIES = [
  { categoryId: 'swipe-new', categoryName: 'New In' },
  { categoryId: 'swipe-pick', categoryName: "Editor's Pick" },
];

function renderDeckState(config: Record<string, unknown>) {
  const store: TestStore = makeTestStore();
  // Comes before the render because the provider reads the categories in its state initialiser, on
  // mount.
  store.dispatch(setFirebaseConfig(config));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SwipeToLikeProvider>{children}</SwipeToLikeProvider>
    </Provider>
  );
  // Read result.current afresh after each act; a value taken out earlier stays that of its own
  // render.
  return { store, ...renderHook(() => useSwipeToLike(), { wrapper }) };
}

test('outside a provider the hook says where it belongs', () => {
  // React reports the thrown error on the console as well.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSwipeToLike())).toThrow(
    'useSwipeToLike must be used within an SwipeToLikeProvider',
  );
  error.mockRestore();
});

test('the drag and the category change by their events; others change nothing', () => {
  const { result } = renderDeckState({ swipe_to_like_config: { categories: CATEGORIES } });
  // Taken from the first render and used across later ones, which holds because React keeps a
  // reducer's dispatch the same.
  const dispatch = result.current.dispatchSwipeToLikeEvent;
  expect(result.current).toMatchObject({ swipePositionX: 0, activeCategory: 'swipe-new' });

  act(() => dispatch({ type: 'USER_SWIPE', payload: 42 }));
  act(() => dispatch({ type: 'UPDATED_CATEGORY', payload: 'swipe-pick' }));
  expect(result.current).toMatchObject({ swipePositionX: 42, activeCategory: 'swipe-pick' });

  const before = result.current;
  // The cast lets an event outside the union reach the reducer's default branch.
  act(() => dispatch({ type: 'SOMETHING_ELSE', payload: 7 } as unknown as SwipeToLikeEvent));
  // Identity, not equality: the reducer returns the same state object, so the memoised context
  // value is not rebuilt. A copied state would fail here and would redraw each consumer.
  expect(result.current).toBe(before);
  // One dispatch function for the provider's whole life.
  expect(result.current.dispatchSwipeToLikeEvent).toBe(dispatch);
});

test('the categories stay as they were when the deck opened', () => {
  const { result, store } = renderDeckState({ swipe_to_like_config: { categories: CATEGORIES } });
  act(() => {
    // The new list drops the active category, yet nothing changes, since the provider looks at the
    // configuration again only while its own list is empty.
    store.dispatch(setFirebaseConfig({ swipe_to_like_config: { categories: [CATEGORIES[1]] } }));
  });
  expect(result.current.categories).toEqual(CATEGORIES);
});

test('a deck opened before the configuration came takes the first categories that come', () => {
  const { result, store } = renderDeckState({});
  expect(result.current.activeCategory).toBeUndefined();
  act(() => {
    store.dispatch(setFirebaseConfig({ swipe_to_like_config: { categories: CATEGORIES } }));
  });
  expect(result.current).toMatchObject({ categories: CATEGORIES, activeCategory: 'swipe-new' });
  act(() => {
    // The first arrival filled the list with two entries, so this second one is passed over.
    store.dispatch(setFirebaseConfig({ swipe_to_like_config: { categories: [CATEGORIES[1]] } }));
  });
  expect(result.current.categories).toEqual(CATEGORIES);
});

// The first two rows reach the provider as undefined; the third is a string, which has a length
// and so needs the array check to be turned away.
test.each([
  ['no configuration', {}],
  ['a configuration without categories', { swipe_to_like_config: {} }],
  ['categories that are no list', { swipe_to_like_config: { categories: 'swipe-new' } }],
])('%s: no chips and no active category', (_name, config) => {
  const { result } = renderDeckState(config);
  expect(result.current.categories).toEqual([]);
  expect(result.current.activeCategory).toBeUndefined();
});
