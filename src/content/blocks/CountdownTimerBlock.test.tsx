import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ThemeContext } from '@/ui/theme';

import { ContentBlock } from './ContentBlock';
import { CountdownTimerUnitDisplay, type CountdownTimerRecord } from './CountdownTimerBlock';
import { renderBlocks } from './testing';

const NOW = new Date('2026-12-01T10:00:00Z').getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const record = (targetTime: string | null): CountdownTimerRecord => ({
  __typename: 'CountdownTimerBlock',
  targetTime,
  title: 'Sale ends in',
  subtitle: 'Hurry',
  completedTitle: 'The sale has ended',
  completedSubtitle: 'See what is new',
  backgroundImage: 'https://www.corvella.com/cms-images/banner-sale.svg',
});
const units = () => screen.getByTestId('countdown_display');
const heading = () => screen.getByTestId('countdown_title');
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

/** A screen's navigation object, enough for focus and blur. */
function screenFocus() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
  };
  const emit = (name: 'focus' | 'blur') => {
    focused = name === 'focus';
    act(() => listeners[name].forEach((fn) => fn()));
  };
  return { navigation, emit };
}

test('a target 3 s ahead runs, then shows the completed texts over four zeros; not while away', () => {
  const { navigation, emit } = screenFocus();
  renderBlocks(
    <NavigationContext.Provider value={navigation as never}>
      <ContentBlock block={record(new Date(NOW + 3000).toISOString())} />
    </NavigationContext.Provider>,
  );
  expect(heading()).toHaveTextContent('Sale ends inHurry');
  expect(units()).toHaveTextContent('0days0hours0minutes3seconds');
  tick(1);
  expect(units()).toHaveTextContent('0days0hours0minutes2seconds');

  // Out of focus the numbers stand still; back in focus they read from the clock again.
  emit('blur');
  tick(1);
  expect(units()).toHaveTextContent('2seconds', { exact: false });
  emit('focus');
  tick(2);
  expect(heading()).toHaveTextContent('The sale has endedSee what is new');
  expect(units()).toHaveTextContent('0days0hours0minutes0seconds');
  tick(5);
  expect(heading()).toHaveTextContent('The sale has ended', { exact: false });
});

test.each([
  ['in the past', new Date(NOW - 60_000).toISOString(), 'The sale has endedSee what is new'],
  ['2 days ahead', new Date(NOW + 2 * 86_400_000).toISOString(), 'Sale ends inHurry'],
])('a target %s shows its titles at once', (_, target, titles) => {
  renderBlocks(<ContentBlock block={record(target)} />);
  expect(heading()).toHaveTextContent(titles);
});

test.each([['not a time'], [null]])('target %p: only the panel and its picture', (target) => {
  renderBlocks(<ContentBlock block={record(target)} />);
  expect(screen.getByTestId('countdown_panel')).toBeOnTheScreen();
  expect(screen.queryByTestId('countdown_title')).toBeNull();
  expect(screen.queryByTestId('countdown_display')).toBeNull();
});

test.each([
  ['day', 1, undefined, false, 'day'],
  ['day', 0, undefined, false, 'days'],
  ['hr', 2, 'singleLine', true, '2 hrs,'],
  ['sec', 1, 'singleLine', false, '1 sec'],
] as const)('unit %s of %d (%s, comma %s) reads %s', (unit, value, type, hasComma, text) => {
  render(<CountdownTimerUnitDisplay unit={unit} value={value} type={type} hasComma={hasComma} />);
  expect(screen.getByTestId(`countdown_display_${unit}`)).toHaveTextContent(
    type ? text : `${value}${text}`,
  );
});

test.each([
  ['light', '#000000'],
  ['dark', '#FFFFFF'],
])('stacked units on a %s theme are drawn in %s', (theme, colour) => {
  render(
    <ThemeContext.Provider value={theme}>
      <CountdownTimerUnitDisplay unit="minute" value={5} />
    </ThemeContext.Provider>,
  );
  expect(screen.getByText('minutes')).toHaveStyle({ color: colour });
});
