import { act, renderHook } from '@testing-library/react-native';

import { useElementInView, type Measurable } from './useElementInView';

/** A view that answers a measurement with its top on the page and its height. */
const view = (box: { top: number; height: number }): Measurable => ({
  measure: (cb) => cb(0, 0, 100, box.height, 0, box.top),
});

const refs = (container: unknown, element: unknown) => ({
  containerRef: { current: container },
  elementRef: { current: element },
});

// The container spans 100..600 on the page.
test.each([
  ['inside', 200, 50, true],
  ['overlapping the top', 80, 40, true],
  ['overlapping the bottom', 580, 50, true],
  ['touching the bottom edge', 600, 50, false],
  ['ending at the top edge', 50, 50, false],
  ['below', 700, 50, false],
])('an element %s is in view: %p', (_case, top, height, expected) => {
  // Both comparisons are strict, so merely touching an edge is not in view: a top of 600 is not
  // below 100 + 500, and 50 + 50 does not exceed 100.
  const { containerRef, elementRef } = refs(view({ top: 100, height: 500 }), view({ top, height }));
  const { result } = renderHook(() => useElementInView(elementRef, containerRef));
  expect(result.current[0]).toBe(expected);
});

test('recheck measures again; views that cannot be measured change nothing', () => {
  const box = { top: 700, height: 50 };
  const { containerRef, elementRef } = refs(view({ top: 100, height: 500 }), view(box));
  const { result } = renderHook(() => useElementInView(elementRef, containerRef));
  expect(result.current[0]).toBe(false);

  // Moving the box draws nothing again, so the hook learns of it only through recheck.
  box.top = 300;
  act(() => result.current[1]());
  expect(result.current[0]).toBe(true);

  elementRef.current = null;
  act(() => result.current[1]());
  expect(result.current[0]).toBe(true);

  // Without the check for finite numbers, comparisons with NaN would be false and turn the answer
  // to false.
  elementRef.current = {
    measure: (cb: Parameters<Measurable['measure']>[0]) => cb(0, 0, 0, NaN, 0, NaN),
  };
  act(() => result.current[1]());
  expect(result.current[0]).toBe(true);
});

test('false at first when nothing is mounted yet', () => {
  // These references are new at each drawing, which remakes recheck and runs the effect again; it
  // cannot loop, as nothing measurable means no state is set.
  const { result } = renderHook(() => useElementInView({ current: null }, { current: null }));
  expect(result.current[0]).toBe(false);
});
