import { act, renderHook } from '@testing-library/react-native';

import { useFirstFrameDrawn } from './useFirstFrameDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([true, false])(
  'is false for the first frame and true once it has been drawn (transition %p)',
  (transition) => {
    const { result } = renderHook(() => useFirstFrameDrawn(true, { transition }));
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  },
);

test('is true at once when nothing waits', () => {
  const { result } = renderHook(() => useFirstFrameDrawn(false));
  expect(result.current).toBe(true);
});
