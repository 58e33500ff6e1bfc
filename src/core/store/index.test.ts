/*
 * Exercises the store that importing the index creates. Both tests share that one instance, so the
 * user id set by the second remains in it afterwards.
 */
import StateStore, { persistor, rehydrated, rootReducers, selectRehydrated, store } from './index';

test('the app store is created at load, restores at once and is the default export', async () => {
  expect(StateStore).toEqual({ store, persistor });
  // Adding or removing a slice reducer means changing this count too.
  expect(Object.keys(rootReducers)).toHaveLength(20);
  await rehydrated;
  expect(selectRehydrated(store.getState())).toBe(true);
  expect(persistor.getState().bootstrapped).toBe(true);
});

test('thunks are given dispatch and getState, and their result is returned', async () => {
  const result = await store.dispatch(async (dispatch, getState) => {
    dispatch({ type: 'user/SET_USERID', userId: 'anon-1' });
    return getState().user.userId;
  });
  expect(result).toBe('anon-1');
});
