/*
 * Renders the currency screen over a recording store and checks the rows it draws, how the current
 * code stands out and what a tap does. Cases build their state through withCodes and mount it
 * through renderCurrency, which hands back the store and the recorded actions so that a tap can be
 * followed into both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack, rootRoutes } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { Currency } from './Currency';

withShop();

function renderCurrency(slices: Slices) {
  const recording = makeRecordingStore(slices);
  // MyAccount lies beneath the screen, so the pop after a tap has a route to land on.
  renderInStack({
    store: recording.store,
    routes: ['MyAccount'],
    screen: { name: 'Currency', component: Currency },
  });
  return recording;
}

/**
 * The cast lets a partial `available` object, even one whose list is undefined, past the slice's
 * type.
 */
const withCodes = (Currency: string[] | undefined, current = 'GBP'): Slices => ({
  settings: { available: { Currency } as never },
  user: { currency: current },
});

test('one row a code in the shop\'s order, the current one bold in the primary colour', () => {
  renderCurrency(withCodes(['GBP', 'EUR', 'USD'], 'EUR'));
  const rows = screen.getAllByRole('button');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['GBP', 'EUR', 'USD']);
  expect(screen.getByText('EUR')).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: '#000000' });
  expect(screen.getByText('GBP')).not.toHaveStyle({ fontFamily: 'Montserrat-Bold' });
});

test.each([
  ['a missing list draws nothing', undefined, false],
  ['an empty list draws an empty screen', [], true],
])('%s', (_name, codes, drawn) => {
  renderCurrency(withCodes(codes));
  // A null render leaves no test id to find, while an empty array still draws the container.
  expect(!!screen.queryByTestId('Currency')).toBe(drawn);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test.each([
  ['another code', 'USD'],
  ['the current code again', 'GBP'],
])('tapping %s saves it and goes back to the menu', async (_name, code) => {
  const { store, actions } = renderCurrency(withCodes(['GBP', 'USD']));
  fireEvent.press(screen.getByRole('button', { name: code }));
  // The screen does not wait for its save, so the state is polled instead of read straight after
  // the press.
  await waitFor(() => expect(store.getState().settings.settings.Currency).toBe(code));
  expect(actions).toContainEqual(expect.objectContaining({ type: 'user/SET_CURRENCY' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['MyAccount']));
});
