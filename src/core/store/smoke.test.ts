/*
 * Waits for the shared store to restore, then checks its slice count and that a dispatch reaches
 * state.
 */
import { store, rehydrated } from './index';

test('store starts and restores', async () => {
  await rehydrated;
  const s = store.getState();
  expect(s.config.rehydrated).toBe(true);
  expect(Object.keys(s)).toHaveLength(21);
  store.dispatch({ type: 'user/SET_LOGIN_DETAILS', username: 'a@b.c', password: 'x' });
  expect(store.getState().user.username).toBe('a@b.c');
});
