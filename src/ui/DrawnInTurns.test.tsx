/*
 * Steps fake timers one at a time, noting which parts are on screen after each step and how often
 * each was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnInTurns } from './DrawnInTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('parts come one a turn after the first frame, and a part drawn is not drawn again for the next', () => {
  const drawings: Record<string, number> = {};
  function Part({ name }: { name: string }) {
    drawings[name] = (drawings[name] ?? 0) + 1;
    return <Text>{name}</Text>;
  }
  render(
    <>
      <Text>above</Text>
      <DrawnInTurns
        parts={[<Part key="a" name="a" />, <Part key="b" name="b" />, <Part key="c" name="c" />]}
      />
    </>,
  );
  const shown = () => ['a', 'b', 'c'].filter((name) => screen.queryByText(name));
  expect(screen.getByText('above')).toBeOnTheScreen();
  expect(shown()).toEqual([]);

  const seen: string[][] = [];
  for (let i = 0; i < 4; i++) {
    // One timer per `act` lets React commit a turn before it is looked at. The first timer shows
    // no part yet, so three parts take four steps.
    act(() => jest.advanceTimersToNextTimer());
    seen.push(shown());
  }
  expect(seen).toEqual([[], ['a'], ['a', 'b'], ['a', 'b', 'c']]);
  // The elements in `parts` are made once, outside the component, and React skips a child whose
  // element is unchanged, so each count stays at 1.
  expect(drawings).toEqual({ a: 1, b: 1, c: 1 });
});
