/*
 * Mounts real stack navigators whose screens are wrapped by `screenLayer` and checks what the
 * wrapper tells the content inside: whether its screen is in front, and whether the header bar
 * already holds a title. The rendered views are not DOM elements, so `domNode` finds none and the
 * inert marks play no part; both answers travel by context. The browser side is a jsdom document
 * put on the global object for each test, which is where the Escape key is dispatched.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Platform, Text } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { screenLayer } from './ScreenLayer';
import { useTitleLevel } from './titleLevel';

// The browser's keys on a page of its own: the tests' environment is the phone's.
const dom = new JSDOM('<!doctype html><body></body>');
/**
 * The cast lets a test set and delete `document`, which the declared type of `globalThis` does not
 * allow.
 */
const globals = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  globals.document = dom.window.document;
});
afterEach(() => {
  delete globals.document;
});

/**
 * Dispatched on the document itself, with no focused element needed. `void` drops the boolean of
 * `dispatchEvent`, so that `act` gets a callback returning nothing.
 */
const escape = () =>
  act(
    () =>
      void dom.window.document.dispatchEvent(
        new dom.window.KeyboardEvent('keydown', { key: 'Escape' }),
      ),
  );

test('an overlay in a screen that another screen covers takes no Escape until that screen is in front', () => {
  const dismissed = jest.fn();
  const ref = createNavigationContainerRef<{ Area: undefined; Offers: undefined }>();
  const Stack = createStackNavigator();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={screenLayer} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Area">
          {() => (
            <ModalLayer onDismiss={dismissed}>
              <Text>Member area</Text>
            </ModalLayer>
          )}
        </Stack.Screen>
        <Stack.Screen name="Offers">{() => <Text>Activated offers</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack keeps Area mounted beneath Offers, so its overlay still exists; only its
  // `useIsFocused` turns false.
  act(() => ref.navigate('Offers'));
  expect(screen.getByText('Activated offers')).toBeOnTheScreen();
  escape();
  expect(dismissed).not.toHaveBeenCalled();

  act(() => ref.goBack());
  escape();
  // Exactly one call: the Escape pressed while Offers was in front is not made up for later.
  expect(dismissed).toHaveBeenCalledTimes(1);
});

function OwnTitle() {
  return (
    <Text role="heading" aria-level={useTitleLevel()}>
      Your bookings
    </Text>
  );
}

test.each([
  ['a titled header bar', 2, { title: 'Bookings' }],
  ['a header bar without a title', 1, {}],
  ['a title but no header bar', 1, { title: 'Bookings', headerShown: false }],
])("under %s the screen's own title is a level %d heading", (_case, level, options) => {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenLayer} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Bookings" component={OwnTitle} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The name matters: in the first case the header bar draws a title too, "Bookings", and this
  // query must find only the screen's own.
  expect(screen.getByRole('heading', { name: 'Your bookings' })).toHaveProp('aria-level', level);
});
