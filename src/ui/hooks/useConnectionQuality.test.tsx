/*
 * Checks how a network state is judged good or poor, first in the plain function through a table
 * of types and details, then in the hook, fed by an in-memory network that the test sets by hand.
 * The last count of listeners shows that unmounting ends the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryReachability, reachabilityAdapter } from '@/platform/network';
import { installMemory } from '@/test/platform';

import {
  ConnectionQuality,
  connectionQualityOf,
  useConnectionQuality,
} from './useConnectionQuality';

// Among cellular states only the exact generation "2g" is poor, so a null or absent generation
// counts as good.
test.each([
  ['none', null, ConnectionQuality.Poor],
  ['unknown', null, ConnectionQuality.Poor],
  ['bluetooth', null, ConnectionQuality.Poor],
  ['cellular', { cellularGeneration: '2g' }, ConnectionQuality.Poor],
  ['cellular', { cellularGeneration: null }, ConnectionQuality.Good],
  ['cellular', {}, ConnectionQuality.Good],
  ['cellular', { cellularGeneration: '4g' }, ConnectionQuality.Good],
  ['wifi', null, ConnectionQuality.Good],
  ['ethernet', null, ConnectionQuality.Good],
])('%s with details %p is %s', (type, details, quality) => {
  expect(connectionQualityOf({ type, details })).toBe(quality);
});

test('the hook follows the connection and lets go of it on unmount', () => {
  const network = installMemory(reachabilityAdapter, () => new MemoryReachability());
  const { result, unmount } = renderHook(() => useConnectionQuality());
  // The hook starts from the unknown type, which is poor, so good here means the network reported
  // its state during mounting.
  expect(result.current).toBe(ConnectionQuality.Good);

  act(() => network.set({ type: 'none', isConnected: false }));
  expect(result.current).toBe(ConnectionQuality.Poor);

  act(() =>
    network.set({ type: 'cellular', isConnected: true, details: { cellularGeneration: '2g' } }),
  );
  expect(result.current).toBe(ConnectionQuality.Poor);

  // Only the details are passed here: a new generation is enough to change the answer.
  act(() => network.set({ details: { cellularGeneration: '5g' } }));
  expect(result.current).toBe(ConnectionQuality.Good);

  unmount();
  expect(network.listenerCount).toBe(0);
});
