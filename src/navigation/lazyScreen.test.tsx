import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigActions } from '@/core/store/config';
import { createAppStore } from '@/core/store/createStore';
import { MemoryPersistStorage } from '@/core/store/testing';

import { lazyScreen } from './lazyScreen';

const Tab = createBottomTabNavigator();
const Front = () => <Text>front screen</Text>;

function setUp() {
  const { store } = createAppStore(new MemoryPersistStorage());
  const load = jest.fn(
    async () =>
      function BehindScreen() {
        return <Text>behind screen</Text>;
      },
  );
  const Behind = lazyScreen(load);
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ lazy: false }}>
          <Tab.Screen name="Front" component={Front} />
          <Tab.Screen name="Behind" component={Behind} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, load, ref };
}

// The load resolves, then the screen draws: a few turns of the event loop.
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

test('a screen mounted behind the first is fetched only once the home has shown its content', async () => {
  const { store, load } = setUp();
  await settle();
  expect(screen.getByText('front screen')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('behind screen')).toBeNull();

  await act(() => void store.dispatch({ type: ConfigActions.HOME_LOADED }));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('behind screen', { includeHiddenElements: true })).toBeTruthy();
});

test('a screen brought to the front before the home has loaded is fetched at once', async () => {
  const { load, ref } = setUp();
  await settle();
  expect(load).not.toHaveBeenCalled();

  await act(() => ref.navigate('Behind'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('behind screen')).toBeOnTheScreen();
});
