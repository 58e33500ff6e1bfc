/*
 * Mounts the gate over an in-memory storage and checks that the loading node stands until
 * restoring ends and the children follow, for a good stored record and for a broken one. Each test
 * must fill the storage first, because `createAppStore` starts restoring as soon as it is called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './createStore';
import { PERSIST_KEY } from './persistence';
import { PersistGate } from './PersistGate';
import { MemoryPersistStorage, writeStoredRecord } from './testing';

function renderGate(storage: MemoryPersistStorage) {
  const app = createAppStore(storage);
  render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor} loading={<Text>restoring</Text>}>
        <Text>Home</Text>
      </PersistGate>
    </Provider>,
  );
  return app;
}

describe('PersistGate', () => {
  test('draws its children only once the saved slices are restored', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, { user: { username: 'ann@example.com' } });
    const app = renderGate(storage);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('restoring')).toBeTruthy();
    // Waiting inside `act` lets the gate's re-render, set off by the persistor, finish before the
    // screen is queried.
    await act(() => app.rehydrated);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(app.store.getState().user.username).toBe('ann@example.com');
  });

  test('opens even when the stored record cannot be read', async () => {
    const storage = new MemoryPersistStorage();
    // The JSON text is cut off, so it cannot be parsed; `rehydrated` must still become true.
    storage.data.set(PERSIST_KEY, '{"user":');
    const app = renderGate(storage);
    await act(() => app.rehydrated);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(app.store.getState().config.rehydrated).toBe(true);
  });
});
