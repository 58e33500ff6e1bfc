/*
 * Exercises the search field on its own, with mock handlers in place of the store and an in-memory
 * adapter in place of real alerts. The cases cover which text is accepted, what a submit passes
 * on, what the field displays and when "Clear" is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { installMemory } from '@/test/platform';

import { SearchInput } from './SearchInput';

let alerts: MemoryAlerts;
const onSearchChange = jest.fn();
const onSearchSubmit = jest.fn();
const onSearchClicked = jest.fn();

beforeEach(() => {
  // A new adapter for each test keeps `last` and `shown` free of alerts from earlier cases.
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});

/**
 * `props` is spread last, so a case can override the default handlers as well as add props.
 * Callers read `props.value` from the returned element again after firing events.
 */
function renderField(props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  render(
    <SearchInput
      testID="field"
      onSearchChange={onSearchChange}
      onSearchSubmit={onSearchSubmit}
      onSearchClicked={onSearchClicked}
      {...props}
    />,
  );
  return screen.getByTestId('field');
}

test.each(['%', 'shoes%', 'a&b', '   '])(
  'rejects "%s" with the alert and keeps the text',
  (typed) => {
    const field = renderField();
    // Valid text goes in first, so there is something to keep: the rejected change must leave
    // "bags" in place and the call count at 1.
    fireEvent.changeText(field, 'bags');
    fireEvent.changeText(field, typed);
    expect(alerts.last).toMatchObject({
      title: 'Incorrect Input',
      message: 'Please enter a valid search',
    });
    expect(field.props.value).toBe('bags');
    expect(onSearchChange).toHaveBeenCalledTimes(1);
    expect(onSearchChange).toHaveBeenLastCalledWith('bags');
  },
);

test.each(["Marlow's 501", 'Café-noir', 'size 10.5'])('accepts "%s"', (typed) => {
  const field = renderField();
  fireEvent.changeText(field, typed);
  expect(alerts.shown).toHaveLength(0);
  expect(onSearchChange).toHaveBeenCalledWith(typed);
  expect(field.props.value).toBe(typed);
});

test('a submitted term is trimmed, after the field is marked as touched', () => {
  const field = renderField();
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '  red shoes  ' } });
  expect(onSearchClicked).toHaveBeenCalled();
  expect(onSearchSubmit).toHaveBeenCalledWith('red shoes');
  // Jest numbers calls across all mocks in one sequence, so the lower number proves which handler
  // ran first.
  expect(onSearchClicked.mock.invocationCallOrder[0]).toBeLessThan(
    onSearchSubmit.mock.invocationCallOrder[0],
  );
});

test('the placeholder falls back to the shop-by text', () => {
  expect(renderField().props.placeholder).toBe('Shop by product or designer');
});

test('shows the passed term while its own text is empty', () => {
  // The term also seeds the field's own text on mount, so it is there from the first render.
  expect(renderField({ searchTerm: 'boots' }).props.value).toBe('boots');
});

test('"Clear" shows only while focused with text, and empties the field', () => {
  const field = renderField({ searchBarFocused: true });
  // The button is mounted but styled with `display: 'none'`, so the query has to include hidden
  // elements to find it.
  expect(screen.getByTestId('searchClear', { includeHiddenElements: true })).not.toBeVisible();
  fireEvent.changeText(field, 'coats');
  expect(screen.getByTestId('searchClear')).toBeVisible();
  fireEvent.press(screen.getByTestId('searchClear'));
  expect(field.props.value).toBe('');
  expect(onSearchChange).toHaveBeenLastCalledWith('');
});

test('no "Clear" while the field is not in use', () => {
  renderField({ searchBarFocused: false });
  // Including hidden elements makes null mean that the button is not rendered at all, rather than
  // merely hidden.
  expect(screen.queryByTestId('searchClear', { includeHiddenElements: true })).toBeNull();
});
