/*
 * Runs the designers screen against the fixture shop and checks its loading, grouping, search,
 * letter bar and the pages its rows open. Rows are found by their label, a name with a count in
 * brackets, and letters by test ID and radio state. Tests of the search load the list in real time
 * first and then switch to fake timers, so they can stop one millisecond short of the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { fixtureBrands } from '@/test/shop/fixtures/brands';
import { withShop } from '@/test/shop/jest';

import { BrandsList } from './BrandsList';

jest.setTimeout(20000);

const shop = withShop();
// The tests share one query client. Without the clearing, a list cached by one test would hide the
// loading state or the failed load of the next, and fake timers would stay on.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

function renderBrands() {
  const recording = makeRecordingStore();
  renderInStack({
    store: recording.store,
    screen: { name: 'BrandsList', component: BrandsList },
    stubs: ['ProductList', 'WebView'],
    queryClient,
    safeArea: true,
  });
  return recording;
}

/** A designer's row, by the name it starts with. */
const row = (name: string) => screen.queryByLabelText(new RegExp(`^${name} \\(\\d+\\)$`));
/**
 * The pattern covers the whole label: "Arlo" fits "Arlo (12)" but not "Arlo Home (12)".
 */
const findRow = (name: string) => screen.findByLabelText(new RegExp(`^${name} \\(\\d+\\)$`));

const entry = (text: string) => screen.getByTestId(`firstCharacter_${text}`);
/**
 * An enabled letter is not found as a disabled radio, so the comparison gives false. A letter with
 * no entry throws, so false also proves that the entry exists.
 */
const greyed = (text: string) =>
  screen.queryByRole('radio', { name: text, disabled: true }) === entry(text);
const rowNames = () =>
  screen.queryAllByLabelText(/\(\d+\)$/).map((found) => found.props.accessibilityLabel);

test('headings and rows of the designers, the bar greying letters without any', async () => {
  renderBrands();
  expect(screen.getByTestId('brandsList.loading')).toBeTruthy();
  expect(await findRow('Arlo')).toBeVisible();
  const arlo = fixtureBrands.find((brand) => brand.name === 'Arlo')!;
  expect(screen.getByRole('button', { name: `Arlo (${arlo.count})` })).toBeVisible();
  expect(screen.getByRole('heading', { name: 'A' })).toBeVisible();
  // The mislettered designer is never listed, so its letter has nothing to jump to.
  expect(row('Quayle')).toBeNull();
  expect(greyed('Q')).toBe(true);
  expect(greyed('A')).toBe(false);
  // A sign-led designer gets a heading but no entry of the bar; the digits come last.
  expect(screen.getByRole('heading', { name: '&' })).toBeTruthy();
  // The bar has a fixed set of entries, so a heading outside it can be reached only by scrolling.
  expect(screen.queryByTestId('firstCharacter_&')).toBeNull();
  expect(greyed('0-9')).toBe(false);
  expect(screen.getByRole('radio', { name: 'A' })).toBeChecked();
});

test('the term applies 500 ms after the last keystroke, anywhere in the name; Clear empties it', async () => {
  renderBrands();
  await findRow('Arlo');
  jest.useFakeTimers();
  const field = screen.getByPlaceholderText('Search designers');
  fireEvent.changeText(field, 'ro');
  act(() => jest.advanceTimersByTime(400));
  // The second change, at 400 ms, starts the wait afresh. After 499 ms more the old list still
  // stands, and the next millisecond applies "ROW", which matches in any case.
  fireEvent.changeText(field, 'ROW');
  act(() => jest.advanceTimersByTime(499));
  expect(row('Arlo')).toBeVisible();
  act(() => jest.advanceTimersByTime(1));
  expect(row('Arlo')).toBeNull();
  expect(row('Aubade Row')).toBeVisible();
  expect(row('Harrow Mill')).toBeVisible();
  expect(row('Morrow')).toBeVisible();
  // "Aubade Row" is listed under A, so no match is left for B.
  expect(greyed('B')).toBe(true);
  expect(greyed('H')).toBe(false);

  fireEvent.press(screen.getByText('Clear'));
  // Clearing goes through the same delay as typing.
  act(() => jest.advanceTimersByTime(500));
  expect(row('Arlo')).toBeVisible();
  expect(greyed('B')).toBe(false);
});

test('a term without a match shows the whole list', async () => {
  renderBrands();
  await findRow('Arlo');
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByPlaceholderText('Search designers'), 'zzz');
  act(() => jest.advanceTimersByTime(500));
  expect(row('Arlo')).toBeVisible();
});

test('a failed load shows the field, an all-grey bar and no rows, without a message', async () => {
  // The failure is set before the render, as the screen loads when it mounts.
  shop.fail('api/brand/v2/list/TOPBRA', 'error');
  renderBrands();
  expect(await screen.findByPlaceholderText('Search designers')).toBeVisible();
  for (const letter of ['A', 'M', 'Z', '0-9']) expect(greyed(letter)).toBe(true);
  expect(rowNames()).toEqual([]);
  expect(screen.queryByText(/went wrong|Oops/)).toBeNull();
});

// The expected path is matched only at its end, so the site's address before it does not matter.
test.each([
  ['a catalogue brand', 'Arlo', 'ProductList', { category: 'brand-arlo' }],
  [
    'a designer with a site page',
    'Castellan',
    'WebView',
    { path: expect.stringMatching(/brand\/castellan$/) },
  ],
])('a tap on %s opens its page', async (_name, brand, route, params) => {
  renderBrands();
  fireEvent.press(await findRow(brand));
  const shown = await screen.findByTestId(`params.${route}`);
  expect(JSON.parse(String(shown.props.children))).toMatchObject(params);
});

test('a letter press selects it; a new term selects the first group again', async () => {
  renderBrands();
  await findRow('Arlo');
  jest.useFakeTimers();
  fireEvent.press(entry('C'));
  expect(screen.getByRole('radio', { name: 'C' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
  fireEvent.changeText(screen.getByPlaceholderText('Search designers'), 'mill');
  act(() => jest.advanceTimersByTime(500));
  // "Harrow Mill" heads the matches, so H takes the selection from C.
  expect(screen.getByRole('radio', { name: 'H' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'C' })).not.toBeChecked();
  // A greyed letter cannot be pressed.
  fireEvent.press(entry('C'));
  expect(screen.getByRole('radio', { name: 'C' })).not.toBeChecked();
});
