/*
 * Checks that slide offsets belong to a key for as long as that key stays listed, and that unknown
 * keys are harmless to start, reset or style.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemoveAnimation } from './useRemoveAnimation';

const keysOf = (...keys: string[]) => keys.map((key) => ({ key }));
const offsetOf = (style: { transform: { translateX: unknown }[] }) => style.transform[0].translateX;

test('a line keeps its offset when the list draws again; lines that left get a fresh one', () => {
  const { result, rerender } = renderHook(
    ({ items }: { items: { key: string }[] }) => useRemoveAnimation(items),
    {
      initialProps: { items: keysOf('a', 'b') },
    },
  );
  // The later toBe checks compare the Animated.Value object, not its number, so they hold wherever
  // the slide stands.
  const before = offsetOf(result.current.getStyle('a'));
  act(() => result.current.start('a', 'left', () => undefined));
  rerender({ items: keysOf('a', 'b') });
  expect(offsetOf(result.current.getStyle('a'))).toBe(before);

  // One draw without 'a' is enough to drop its entry; the next draw creates a new value.
  rerender({ items: keysOf('b') });
  rerender({ items: keysOf('a', 'b') });
  expect(offsetOf(result.current.getStyle('a'))).not.toBe(before);
});

test('a key outside the table starts nothing and still gets a style', () => {
  const { result } = renderHook(() => useRemoveAnimation(keysOf('a')));
  const done = jest.fn();
  result.current.start('zz', 'right', done);
  result.current.reset('zz');
  expect(done).not.toHaveBeenCalled();
  expect(result.current.getStyle('zz').transform).toHaveLength(1);
});
