/*
 * Proves when code behind `lazyScreen` and `lazyPart` is fetched, and that what it draws stays put
 * afterwards. A set-up mounts the part under a store of its own with a jest mock as its loader.
 * The test then lets the mount finish with `settle`, changes one thing (start-up actions, the tab
 * in front, a context value) and settles again before it looks at the loader's calls and the
 * screen. Timers are real, so each look at the screen depends on the wait before it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigActions } from '@/core/store/config';
import { createAppStore } from '@/core/store/createStore';
import { MemoryPersistStorage } from '@/core/store/testing';

import { lazyPart, lazyScreen } from './lazyScreen';

const Tab = createBottomTabNavigator();
const Front = () => <Text>front screen</Text>;

/** A tab bar with a screen fetched on first use, behind the first tab or (`lazyFirst`) as it. */
function setUp({ lazyFirst = false } = {}) {
  // A new store for each set-up: start-up actions sent in one test would otherwise already count
  // in the next, and its part would be fetched too soon.
  const { store } = createAppStore(new MemoryPersistStorage());
  // An object rather than a bare number, so a test that took it from `setUp` still reads the count
  // after later draws.
  const drawings = { count: 0 };
  const load = jest.fn(
    async () =>
      function LazyScreen() {
        drawings.count += 1;
        return <Text>behind screen</Text>;
      },
  );
  // Wrapped once, outside the tree: a wrapper made anew during a draw would be another component
  // type, and React would mount it afresh.
  const Behind = lazyScreen(load);
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const lazyTab = <Tab.Screen name="Behind" component={Behind} />;
  // `lazy: false` mounts both tabs straight away. By default a tab behind is not mounted until it
  // is visited, and a loader left uncalled would then say nothing about the wait for the home.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ lazy: false }}>
          {lazyFirst ? lazyTab : null}
          <Tab.Screen name="Front" component={Front} />
          {lazyFirst ? null : lazyTab}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, load, ref, drawings };
}

// The load resolves, then the screen draws: a few turns of the event loop.
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

// What the splash waits for before it leaves the home; each alone is not enough.
const startUp = [
  { type: ConfigActions.HOME_LOADED },
  { type: ConfigActions.COMPLETE },
  { type: ConfigActions.FIREBASE_REMOTE_ERROR },
];

// One case for each action left out: with `left` at 1, HOME_LOADED and FIREBASE_REMOTE_ERROR are
// sent but COMPLETE is not, and the loader must stay uncalled.
test.each(startUp.map((action, i) => [action.type, i]))(
  'a screen mounted behind the first waits while the home is not shown (all but %s)',
  async (_type, left) => {
    const { store, load } = setUp();
    await settle();
    await act(() => startUp.forEach((action, i) => i !== left && void store.dispatch(action)));
    await settle();
    expect(screen.getByText('front screen')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  },
);

test('a screen mounted behind the first is fetched once the home has shown its content', async () => {
  const { store, load } = setUp();
  await settle();
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('behind screen')).toBeNull();

  await act(() => startUp.forEach((action) => void store.dispatch(action)));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  // The fetched screen is still behind the front tab, so the query has to take in hidden elements.
  expect(screen.getByText('behind screen', { includeHiddenElements: true })).toBeTruthy();
});

test('a screen brought to the front before the home has loaded is fetched at once', async () => {
  const { load, ref } = setUp();
  await settle();
  expect(load).not.toHaveBeenCalled();

  // No start-up action has been sent here, so coming to the front is the only thing that can cause
  // the fetch.
  await act(() => ref.navigate('Behind'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('behind screen')).toBeOnTheScreen();
});

test('a screen whose code is slow shows a spinner in its place after a moment, then the screen', async () => {
  // Holds the promise's resolver, so the test decides when the code arrives. It is set only when
  // the loader runs, and the placeholder keeps it callable until then.
  let arrive: (screen: () => React.JSX.Element) => void = () => undefined;
  const Slow = lazyScreen(
    () =>
      new Promise<() => React.JSX.Element>((resolve) => {
        arrive = resolve;
      }),
  );
  const { store } = createAppStore(new MemoryPersistStorage());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Slow" component={Slow} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // About 10 ms have passed, too short for the spinner: a quick arrival must not flash one.
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // Brings the wait to about 460 ms. The spinner's delay has to fall between the two checks, so a
  // longer delay needs a longer wait here.
  await act(() => new Promise((done) => setTimeout(done, 450)));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // The loader resolves to a component, not to an element, hence the function around the text.
  await act(() => arrive(() => <Text>slow screen</Text>));
  await settle();
  expect(screen.getByText('slow screen')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a drawn screen is not drawn again when start-up ends or its navigator draws again', async () => {
  const { store, ref, drawings } = setUp({ lazyFirst: true });
  await settle();
  expect(screen.getByText('behind screen')).toBeOnTheScreen();
  // The first appearance may take more than one draw, so later counts are compared with this one
  // and not with a fixed number.
  const drawn = drawings.count;

  await act(() => startUp.forEach((action) => void store.dispatch(action)));
  await settle();
  await act(() => ref.navigate('Front'));
  await settle();
  expect(drawings.count).toBe(drawn);
});

describe('a part drawn out of sight (the drawer’s menu)', () => {
  // Plays the drawer's open state. A context change draws the part again although `memo` sees the
  // same props, which is how `reopen` reaches it.
  const Open = createContext(false);
  function setUpPart(open: boolean) {
    const { store } = createAppStore(new MemoryPersistStorage());
    const load = jest.fn(
      async () =>
        function MenuRows({ label }: { label: string }) {
          return <Text>{label}</Text>;
        },
    );
    const Part = lazyPart(load, () => useContext(Open));
    // The same tree shape each time, so a rerender keeps the part mounted along with its memory of
    // having been wanted.
    const tree = (isOpen: boolean) => (
      <Provider store={store}>
        <Open.Provider value={isOpen}>
          <Part label="menu rows" />
        </Open.Provider>
      </Provider>
    );
    const view = render(tree(open));
    return { store, load, reopen: (isOpen: boolean) => view.rerender(tree(isOpen)) };
  }

  test('closed, it waits for the home, then is fetched once and keeps its props', async () => {
    const { store, load } = setUpPart(false);
    await settle();
    expect(load).not.toHaveBeenCalled();
    await act(() => startUp.forEach((action) => void store.dispatch(action)));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('menu rows')).toBeOnTheScreen();
  });

  test('opened before the home has loaded, it is fetched at once and stays when closed', async () => {
    const { load, reopen } = setUpPart(false);
    await settle();
    expect(load).not.toHaveBeenCalled();
    await act(() => reopen(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Closed again with the home still not loaded: the part stays because being wanted is kept in
    // its state, not worked out afresh from the context.
    await act(() => reopen(false));
    await settle();
    expect(screen.getByText('menu rows')).toBeOnTheScreen();
  });
});
