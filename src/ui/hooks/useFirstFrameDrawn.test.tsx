import { act, renderHook } from '@testing-library/react-native';

import { useFirstFrameDrawn } from './useFirstFrameDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('is false for the first frame and true once it has been drawn', () => {
  const { result } = renderHook(() => useFirstFrameDrawn());
  expect(result.current).toBe(false);
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
});

test('is true at once when nothing waits', () => {
  const { result } = renderHook(() => useFirstFrameDrawn(false));
  expect(result.current).toBe(true);
});
