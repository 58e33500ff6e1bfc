/*
 * Mounts the whole app and drives it through `navigationRef` and the Redux store, then checks
 * which routes the root stack holds and which one has focus. Signing in or out is a plain store
 * dispatch, so the tests show that routes come and go with `user.isLoggedIn` and not through a
 * navigation call. The store is shared by all the tests here, so each starts by signing out and
 * then mounting.
 */
import { act, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { UserActions } from '@/core/store/user';

import { navigationRef } from './NavigationService';
import { noTransition } from './stacks/options';
import { clearQueryCache, focusedPath, renderApp, rootRouteNames } from './testing/renderApp';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

// The shop tab, mounted with the tabs, asks for its menu.
beforeEach(() => {
  server.use(http.get(restUrl('menu/v1/get/mobile'), () => HttpResponse.json({ Nodes: [] })));
});

/**
 * `void` makes the callback return nothing, so `act` runs it as a synchronous step.
 */
const signIn = () => act(() => void store.dispatch({ type: UserActions.LOGIN_SUCCESS }));
const signOut = () => act(() => void store.dispatch({ type: UserActions.LOGOUT }));
const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));
const current = () => navigationRef.getCurrentRoute();

afterAll(clearQueryCache);

beforeEach(() => {
  // Must come before mounting: a sign-in left by the test before would otherwise leave Login and
  // Register out of the root stack.
  signOut();
  renderApp();
});

test('cold start lands on Home inside the tabs, drawn at once', () => {
  expect(focusedPath()).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabHome', 'Home']);
  expect(screen.getByTestId('home')).toBeTruthy();
});

// Progress 0 is the telling case: a fading card would be at opacity 0 there, while this one stays
// at 1.
test.each([0, 0.5, 1])('noTransition keeps the card opaque at progress %s', (progress) => {
  const style = noTransition({ current: { progress } } as never);
  expect(style).toEqual({ cardStyle: { opacity: 1 } });
});

test('signing in drops the signed-out group and shows the screen beneath', () => {
  go('Login', { screen: 'bag' });
  expect(current()?.name).toBe('Login');
  expect(rootRouteNames()).toContain('Login');

  signIn();
  expect(rootRouteNames()).not.toContain('Login');
  expect(current()?.name).toBe('Home');

  // While signed in the group is not there to open; the navigator says so in development.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  go('Login');
  expect(current()?.name).toBe('Home');
  expect(String(report.mock.calls[0]?.[0])).toContain("The action 'NAVIGATE'");
});

// Both routes have a constant `getId`, so the second move finds the open entry and swaps its
// params: `bag` gives way to `wishlist` and the count stays at 1.
test.each(['Login', 'Register'])('two moves to %s reach one instance', (name) => {
  go(name, { screen: 'bag' });
  go(name, { screen: 'wishlist' });
  expect(rootRouteNames().filter((n) => n === name)).toHaveLength(1);
  expect(current()?.params).toEqual({ screen: 'wishlist' });
});

// The route id follows the category: A, A gives one entry, and B then adds a second.
test('SwipeToLike keeps one deck per category', () => {
  go('SwipeToLike', { categoryId: 'A' });
  go('SwipeToLike', { categoryId: 'A' });
  expect(rootRouteNames().filter((n) => n === 'SwipeToLike')).toHaveLength(1);
  go('SwipeToLike', { categoryId: 'B' });
  expect(rootRouteNames().filter((n) => n === 'SwipeToLike')).toHaveLength(2);
});

// Params given in the move are merged over the route's initial ones, so `isModal` survives beside
// `pageName`.
test('initial params: Welcome allows guests, Membership opens as a sheet', () => {
  go('Welcome');
  expect(current()?.params).toEqual({ guestEnabled: true });
  go('Membership', { path: 'https://www.corvella.com/m', pageName: 'M', forceWebView: true });
  expect(current()?.params).toMatchObject({ isModal: true, pageName: 'M' });
});

test('the checkout asks a signed-out shopper to sign in, then shows the checkout', () => {
  go('Checkout');
  expect(focusedPath()).toEqual(['MainStack', 'Checkout', 'Authenticate']);
  expect(current()?.params).toEqual({ screen: 'checkout' });

  signIn();
  // No move is made here: the stack inside Checkout swaps its screen when the sign-in state
  // changes, and swaps back on sign-out.
  expect(focusedPath()).toEqual(['MainStack', 'Checkout', 'CheckoutScreen']);
  expect(screen.getByTestId('headerTitle')).toHaveTextContent('Checkout');
  expect(screen.getByTestId('closeButton')).toBeTruthy();

  signOut();
  expect(focusedPath()).toEqual(['MainStack', 'Checkout', 'Authenticate']);
});

test('ModalPicker from a tab screen is the main stack route; from Register the root copy', () => {
  go('ModalPicker', { items: [] });
  expect(focusedPath()).toEqual(['MainStack', 'ModalPicker']);
  // Closes the first picker so that the second half starts from the tabs again.
  act(() => navigationRef.goBack());

  go('Register');
  go('ModalPicker', { items: [] });
  expect(focusedPath()).toEqual(['ModalPicker']);
  expect(rootRouteNames().slice(-2)).toEqual(['Register', 'ModalPicker']);
});

// Every root route is laid over the one before; a full screen is still the one main landmark.
test.each([
  ['the home', undefined, 1],
  ['the sign-in screen', 'Login', 1],
])('%s is the one main landmark a screen reader reaches', (_case, route, mains) => {
  if (route) go(route);
  // A landmark is no element of its own to the query helpers: find the boxes, and leave out the
  // ones under a hidden screen.
  const hidden = (node: ReactTestInstance | null): boolean =>
    !!node && (node.props['aria-hidden'] === true || hidden(node.parent));
  // Only host elements (string types) count, since a component and the host view it draws both
  // carry `role` and would be counted twice. With Login open, the main stack's box is left out
  // through its hidden ancestor.
  const shown = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'main' && !hidden(node),
  );
  expect(shown).toHaveLength(mains);
});
