/*
 * Mounts the real account stack for a signed-in shopper and drives it through the shared
 * navigation ref, as the app's own code would. One test reads the header title of a range of
 * routes; the other counts the screens left after repeated moves to the product list.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore } from '@/test/recordingStore';
import { NavigationTestTree } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { MyAccountStack } from './MyAccountStack';

jest.setTimeout(30000);
withShop();
afterEach(() => queryClient.clear());

function renderStack() {
  const recording = makeRecordingStore({ user: { isLoggedIn: true } });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationTestTree store={recording.store} safeArea>
        <MyAccountStack />
      </NavigationTestTree>
    </QueryClientProvider>,
  );
}

/**
 * Screens lower in the stack stay mounted with their headers, so the last title found belongs to
 * the screen on top.
 */
const title = () => screen.getAllByTestId('headerTitle').at(-1)?.props.children;
const push = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

test.each([
  ['MyAccount', 'Profile', undefined],
  ['Privacy', 'Privacy', undefined],
  ['About', 'About', undefined],
  ['tabMyAccount_Currency', 'Currency', undefined],
  ['NotificationCenter', 'Notification Centre', undefined],
  ['WebView', 'Help', { path: 'help', pageName: 'Help' }],
  ['tabMyAccount_MyEvents', '', undefined],
])('%s is titled "%s"', async (name, expected, params) => {
  renderStack();
  // The stack already starts on MyAccount; pushing it would put a second copy on top.
  if (name !== 'MyAccount') await push(name, params);
  expect(title()).toBe(expected);
});

test('a product list opened twice for one category is one screen; searches share one', async () => {
  renderStack();
  await push('ProductList', { category: 'mens' });
  // Four openings leave two lists: the second `mens` call lands on the first list, the `trainers`
  // search adds one, and `jacket` reuses that one.
  await act(() => navigationRef.navigate('ProductList', { category: 'mens' }));
  await act(() => navigationRef.navigate('ProductList', { searchTerm: 'trainers' }));
  await act(() => navigationRef.navigate('ProductList', { searchTerm: 'jacket' }));
  expect(routes()).toEqual(['MyAccount', 'ProductList', 'ProductList']);
});
