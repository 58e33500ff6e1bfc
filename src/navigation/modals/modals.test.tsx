import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { UserActions } from '@/core/store/user';

import { navigate, navigationRef } from '../NavigationService';
import { clearQueryCache, focusedPath, renderApp } from '../testing/renderApp';
import { priceOf } from './ModalPicker';
import { http, HttpResponse } from 'msw';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

// The shop tab, mounted with the tabs, asks for its menu.
beforeEach(() => {
  server.use(http.get(restUrl('menu/v1/get/mobile'), () => HttpResponse.json({ Nodes: [] })));
});

// Through the app's own verb, which keeps the callbacks out of the navigation state.
const go = (name: string, params?: Record<string, unknown>) =>
  act(() => void store.dispatch(navigate(name, params)));

/** Every function anywhere in the navigation state, by its path. */
function functionsIn(value: unknown, path = 'state'): string[] {
  // Names where a function sits: one under the first route's params would give
  // 'state.routes.0.params.callback'. An empty list means the state is plain data.
  if (typeof value === 'function') return [path];
  // Null also has the type 'object', so it is turned away before `Object.entries`, which would
  // throw on it. Nothing guards against cycles: a value that holds itself would recurse without
  // end.
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => functionsIn(inner, `${path}.${key}`));
}

afterAll(clearQueryCache);

beforeEach(() => {
  // Sent before the render, so the app mounts signed out whatever the test before it did.
  act(() => void store.dispatch({ type: UserActions.LOGOUT }));
  renderApp();
});

/**
 * Three kinds of price: empty, given and missing. Only Medium may show one in the header.
 */
const sizes = [
  { key: 10, title: 'Small', price: '' },
  { key: 11, title: 'Medium', price: '£2.00' },
  { key: 12, title: 'Large' },
];

test('"Done" with nothing touched hands back the first key, then closes', () => {
  const callback = jest.fn();
  go('ModalPicker', { items: sizes, callback });
  expect(screen.queryByTestId('modalPicker.price')).toBeNull();
  fireEvent.press(screen.getByTestId('modalPicker.done'));
  // The number 10, not text: an untouched wheel hands back the item's own key. After a turn the
  // key has the wheel's type, as in the '12' further down.
  expect(callback).toHaveBeenCalledWith(10);
  expect(focusedPath()).not.toContain('ModalPicker');
});

test('the navigation state holds only data while the picker still calls back', () => {
  const callback = jest.fn();
  go('ModalPicker', { items: sizes, callback });
  expect(focusedPath()).toContain('ModalPicker');
  // Checked while the picker is open, since its route leaves the state once it closes. The press
  // that follows shows the callback was kept elsewhere and not dropped.
  expect(functionsIn(navigationRef.getRootState())).toEqual([]);
  fireEvent.press(screen.getByTestId('modalPicker.done'));
  expect(callback).toHaveBeenCalledWith(10);
});

test('turning the wheel shows the option price and hands back its key', () => {
  const callback = jest.fn();
  go('ModalPicker', { items: sizes, callback });
  // The wheel gives its values back as text.
  fireEvent(screen.getByTestId('modalPicker.wheel'), 'valueChange', '11');
  expect(screen.getByTestId('modalPicker.price')).toHaveTextContent('+ £2.00');
  fireEvent(screen.getByTestId('modalPicker.wheel'), 'valueChange', '12');
  // Large has no price, so Medium's has to go and not linger from the turn before.
  expect(screen.queryByTestId('modalPicker.price')).toBeNull();
  fireEvent.press(screen.getByTestId('modalPicker.done'));
  expect(callback).toHaveBeenCalledWith('12');
});

test.each(['modalPicker.backdrop', 'modalPicker.dismiss'])(
  '%s closes the picker without calling back',
  (testID) => {
    const callback = jest.fn();
    go('ModalPicker', { items: sizes, callback });
    fireEvent.press(screen.getByTestId(testID));
    expect(callback).not.toHaveBeenCalled();
    expect(focusedPath()).not.toContain('ModalPicker');
  },
);

// A number and its text find the same option; an unknown key gives an empty price and does not
// throw.
test.each([
  [11, '£2.00'],
  ['11', '£2.00'],
  ['99', ''],
])('the price of %s is "%s"', (value, price) => {
  expect(priceOf(sizes, value)).toBe(price);
});

// The empty title matters as much as the missing one: a fallback for null and undefined alone
// would leave the header blank.
test.each([undefined, ''])('an error modal titled %p shows the default title', (title) => {
  go('ErrorModal', { title, message: 'Your bag could not be updated' });
  expect(screen.getByTestId('errorModal.title')).toHaveTextContent('Something went wrong');
  expect(screen.getByTestId('errorModal.message')).toHaveTextContent(
    'Your bag could not be updated',
  );
});

test.each(['errorModal.close', 'errorModal.backdrop'])('%s closes the error modal', (testID) => {
  go('ErrorModal', { title: 'Payment failed', message: 'Try another card' });
  expect(screen.getByTestId('errorModal.title')).toHaveTextContent('Payment failed');
  fireEvent.press(screen.getByTestId(testID));
  expect(focusedPath()).not.toContain('ErrorModal');
});

describe('in the browser', () => {
  // Plays the browser's `document`: a bare event target is enough to carry key presses to the
  // panels' listeners.
  const page = new EventTarget();
  const pressEscape = () =>
    act(() => void page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' })));

  beforeAll(() => {
    // Changes only what code reads from `Platform` while running. Modules were chosen at import,
    // so the picker here still draws the phone's wheel.
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { document: page });
  });
  // Puts `Platform.OS` back and removes the global, so code that looks for a `document` finds none
  // afterwards.
  afterAll(() => {
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  test('Escape closes the panel on top, then the one under it, calling nothing back', () => {
    const callback = jest.fn();
    go('ModalPicker', { items: sizes, callback });
    // Opened over the picker, so two panels are mounted when Escape is pressed and only the top
    // one may answer.
    go('ErrorModal', { title: 'Payment failed', message: 'Try another card' });
    expect(focusedPath()).toContain('ErrorModal');
    pressEscape();
    expect(focusedPath()).not.toContain('ErrorModal');
    expect(focusedPath()).toContain('ModalPicker');
    // With the error panel gone the picker is on top, and the same key now closes it as a
    // dismissal, without handing back the first key.
    pressEscape();
    expect(focusedPath()).not.toContain('ModalPicker');
    expect(callback).not.toHaveBeenCalled();
  });
});
