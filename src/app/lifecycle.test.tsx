/*
 * Exercises the app's lifecycle handlers, partly by dispatching them directly and partly by
 * mounting the hook that subscribes them to platform events. The tests put in-memory versions of
 * the platform services in place, cause an event, then read the result from the recorded actions,
 * the store state or the services' own lists. The service instances must be installed before a
 * component mounts or a handler runs, because subscriptions are made at that point. Work that
 * continues after a dispatch is flushed before the assertions.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef, type ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { InteractionActions } from '@/core/store/interaction';
import { UserActions } from '@/core/store/user';
import { navigationRef } from '@/navigation/NavigationService';
import { appStateAdapter, MemoryAppState } from '@/platform/appState';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemoryReachability, reachabilityAdapter } from '@/platform/network';
import { MemoryQuickActions, quickActionsAdapter } from '@/platform/quickActions';
import { MemorySessionReplay, sessionReplayAdapter } from '@/platform/sessionReplay';
import { shopRoot } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { advance, flushPromises } from '@/test/timers';

import { AppStatusBar } from '@/ui/AppStatusBar';
import {
  handleAppStateChange,
  handleNavigationReady,
  handleNavigationStateChange,
  handleUrl,
  isSessionReplayLink,
  setDefaultProps,
  setDimensionsFromLayout,
  useAppLifecycle,
  type Slot,
} from './lifecycle';

/**
 * These four are replaced before each test, so actions, listeners and received links start empty.
 * Helpers such as `count` read `rec` when called and so see the current test's store.
 */
let rec: RecordingStore;
let net: MemoryReachability;
let linking: MemoryLinking;
let replay: MemorySessionReplay;

beforeEach(() => {
  // Start-up counts as done, so mounting the lifecycle does not run it here.
  rec = makeRecordingStore({ config: { configComplete: true } });
  net = installMemory(reachabilityAdapter, () => new MemoryReachability());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  replay = installMemory(sessionReplayAdapter, () => new MemorySessionReplay());
  // Deep links ask the URL-type service about addresses the app does not know by heart.
  server.use(
    http.get(`${shopRoot}api/URL/GetURLType`, () => new HttpResponse(null, { status: 404 })),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // One connectivity test switches to fake timers, and several tests replace `Platform.OS` or spy
  // on `navigationRef`. Both are undone here, so a test that fails half-way does not pass its
  // clock or platform on to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts from the start of the test, or from the last `rec.actions.length = 0`, which some tests
 * use to leave out the actions of their own set-up.
 */
const count = (type: string) => rec.types().filter((t) => t === type).length;

// ---------------------------------------------------------------------------------------------

describe('navigation state changes', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  const screenFor = (name: string): ComponentType => {
    const Screen = () => <Text>{name}</Text>;
    return Screen;
  };
  const noAnimation = { headerShown: false, animation: 'none' } as const;

  function InnerStack() {
    return (
      <Inner.Navigator screenOptions={noAnimation}>
        {['First', 'Second', 'Third'].map((n) => (
          <Inner.Screen key={n} name={n} component={screenFor(n)} />
        ))}
      </Inner.Navigator>
    );
  }

  function Tree() {
    // One slot serves both handlers: the ready handler stores the first route's name in it, and
    // the state-change handler compares the new route with it. It is a ref, so the name outlives
    // re-renders and changing it causes none.
    const lastRoute = useRef<string | undefined>(undefined);
    const { dispatch } = rec.store;
    return (
      <NavigationContainer
        ref={navigationRef}
        onReady={() => dispatch(handleNavigationReady(lastRoute))}
        onStateChange={(s) => dispatch(handleNavigationStateChange(s, lastRoute))}
      >
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name="Main" component={InnerStack} />
          {['Welcome', 'SplashScreen', 'OstranePlusMessage', 'Elsewhere'].map((n) => (
            <Root.Screen key={n} name={n} component={screenFor(n)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    );
  }

  const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));
  // Navigating to the name already on top stays on that screen, while a push adds a second copy.
  // The repeated-route test needs the push to get a state change whose route name is the same.
  const push = (name: string) => act(() => navigationRef.dispatch(StackActions.push(name)));
  const backShown = () => rec.store.getState().interaction.showBackButton;
  const routeActions = () =>
    rec.actions.filter((a) => String(a.type).startsWith('routes/')) as Record<string, unknown>[];

  // This runs after the outer set-up, so the tree mounts on the fresh store. By the time a test
  // body starts, the container is ready and the ready handler has already run.
  beforeEach(() => {
    render(<Tree />);
  });

  test('ready: the launch notification is handled and the first route remembered', () => {
    expect(rec.types()).toContain('notifications/POP_NONE_TO_POP');
    go('Second');
    // The exact list checks two things: becoming ready sends no route action of its own, and
    // `prevScene` is "First" although no state change came before, so the name can only come from
    // the ready handler.
    expect(routeActions()).toEqual([
      {
        type: 'routes/NAVIGATE',
        currentScene: 'Second',
        prevScene: 'First',
        currentSceneKey: navigationRef.getCurrentRoute()?.key,
      },
    ]);
  });

  test('the same route name twice gives "routes/REFRESH", never a second NAVIGATE', () => {
    go('Second');
    push('Second');
    // First to Second differs in name and gives NAVIGATE. Second to Second differs only in its key
    // and gives REFRESH, so the comparison goes by name.
    expect(routeActions().map((a) => a.type)).toEqual(['routes/NAVIGATE', 'routes/REFRESH']);
    expect(rec.store.getState().routes.refresh).toBe(true);
  });

  test('a nested stack at index 2 shows the back button; back at its first screen hides it', () => {
    go('Second');
    go('Third');
    expect(backShown()).toBe(true);
    // The inner stack is the focused one, so the pop acts there: First, Second, Third at index 2
    // goes back to First at index 0, where there is nothing to go back to.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    expect(backShown()).toBe(false);
  });

  // These screens are opened on the root stack above Main, a position that otherwise shows the
  // button, as "Elsewhere" does in the next test. They hide it by name, not by their place in the
  // stack.
  test.each(['Welcome', 'SplashScreen'])('%s hides the back button', (name) => {
    go('Second');
    expect(backShown()).toBe(true);
    go(name);
    expect(backShown()).toBe(false);
  });

  // Both starting values are tried, since a handler that set a fixed value would pass with one of
  // them. Opened from Second the button stays shown; opened from First it stays hidden.
  test('OstranePlusMessage keeps the back button as it was', () => {
    go('Second');
    go('OstranePlusMessage');
    expect(backShown()).toBe(true);
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(backShown()).toBe(false);
    go('OstranePlusMessage');
    expect(backShown()).toBe(false);
    // A root route above the first screen is not a first screen of its stack.
    go('Elsewhere');
    expect(backShown()).toBe(true);
  });
});

describe('navigation before the container is ready', () => {
  // No container is mounted here, so `navigationRef` is not ready. An empty action list means that
  // neither handler reaches the store, not even with an undefined navigation state.
  test('both handlers do nothing', () => {
    const lastRoute: Slot<string | undefined> = { current: undefined };
    rec.store.dispatch(handleNavigationReady(lastRoute));
    rec.store.dispatch(handleNavigationStateChange(undefined, lastRoute));
    expect(rec.types()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('launch and incoming links', () => {
  function Mount() {
    useAppLifecycle(rec.store.dispatch);
    return null;
  }

  // The second address has its prefix in capitals, so the match must ignore case. The missing
  // LAUNCHED action is the sign that the link was not also routed as a deep link.
  test.each([
    ['cs-com.corvella.app://contentsquare.com?activationKey=abc'],
    ['CS-com.corvella.app://replay'],
  ])('the replay link %s goes to the replay service only', async (url) => {
    rec.store.dispatch(handleUrl(url));
    // Routing a deep link is asynchronous. Without this flush the check for a missing LAUNCHED
    // action could pass simply because it ran too early.
    await act(flushPromises);
    expect(replay.urls).toEqual([url]);
    expect(rec.types()).not.toContain('notifications/LAUNCHED');
  });

  // Each address contains "cs-" somewhere after its scheme, even inside "electronics-sale".
  // Looking for those letters anywhere in the link would send shop links to the replay service.
  test.each([
    ['https://www.corvella.com/electronics-sale'],
    ['https://www.corvella.com/cs-offers'],
    ['corv://mens/docs-and-cs-notes'],
  ])('the shop link %s is routed as a deep link', async (url) => {
    rec.store.dispatch(handleUrl(url));
    await act(flushPromises);
    expect(replay.urls).toEqual([]);
    expect(rec.types()).toContain('notifications/LAUNCHED');
  });

  test.each([
    ['cs-com.corvella.app://x', true],
    ['/electronics-sale', false],
    ['https://x.com/?ref=cs-1', false],
    ['', false],
  ])('isSessionReplayLink(%p) is %p', (url, expected) => {
    expect(isSessionReplayLink(url)).toBe(expected);
  });

  test('an incoming URL event while the app runs is handled like the launch link', async () => {
    render(<Mount />);
    act(() => linking.emit('cs-com.corvella.app://replay'));
    expect(replay.urls).toEqual(['cs-com.corvella.app://replay']);
  });

  test('a launch URL that cannot be read leaves only the trail action', async () => {
    jest.spyOn(linking, 'getInitialURL').mockRejectedValue(new Error('no access'));
    // No container is mounted, so readiness and the current route are faked. Otherwise the ready
    // handler would stop at once, as in the test of the unready container, and never ask for the
    // launch URL.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' });
    rec.store.dispatch(handleNavigationReady({ current: undefined }));
    await act(flushPromises);
    const failure = rec.actions.find((a) => a.type === InteractionActions.SET_INITIAL_URL_ERROR);
    expect((failure as { error?: Error })?.error?.message).toBe('no access');
    expect(rec.types()).not.toContain('notifications/LAUNCHED');
  });

  test('the launch URL is routed once the container is ready', async () => {
    // A replay link is used because its arrival can be read straight from `replay.urls`, with no
    // shop route to resolve.
    linking.initialURL = 'cs-com.corvella.app://launch';
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' });
    rec.store.dispatch(handleNavigationReady({ current: undefined }));
    await act(flushPromises);
    expect(replay.urls).toEqual(['cs-com.corvella.app://launch']);
  });

  test('a quick action event is taken up; one without an action is not', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The service goes in before the mount, so the hook subscribes to this instance and `emit`
    // reaches it.
    const shortcuts = installMemory(quickActionsAdapter, () => new MemoryQuickActions());
    render(<Mount />);
    act(() => shortcuts.emit({ type: 'com.corvella.app.bag' }));
    act(() => shortcuts.emit(null as never));
    // On Android the bag shortcut shows up as one IGNORE_OS action. The null event must neither
    // throw nor add a second one.
    expect(count(InteractionActions.IGNORE_OS)).toBe(1);
  });
});

// ---------------------------------------------------------------------------------------------

describe('foreground and background', () => {
  // The handler keeps its "already in front" flag in this object between calls. The same object is
  // passed each time, so two events in one test see each other; the set-up below resets it for the
  // next test.
  const foreground: Slot<boolean> = { current: false };
  const appStateTo = async (state: 'active' | 'background' | 'inactive') => {
    rec.store.dispatch(handleAppStateChange(state, foreground));
    await act(() => flushPromises(20));
  };
  // A sign-in attempt is counted by its error action, which is how it shows up in these tests.
  const signIns = () => count(UserActions.LOGIN_WITH_SAVED_ERROR);

  beforeEach(() => {
    foreground.current = false;
  });

  // On Android a second "active" while the flag is already set skips the foreground step, so two
  // events give 1. On iOS the step runs at each event and gives 2.
  test.each([
    ['android', 1],
    ['ios', 2],
  ] as const)(
    'on %s two "active" events in a row give %i foreground step(s)',
    async (os, steps) => {
      jest.replaceProperty(Platform, 'OS', os);
      await appStateTo('active');
      await appStateTo('active');
      expect(count(InteractionActions.APP_FOREGROUND)).toBe(steps);
      // The connectivity check with its sign-in runs at both events on both platforms.
      expect(signIns()).toBe(2);
      // Two activations still leave a single listener. If they piled up, one connectivity change
      // would be handled several times.
      expect(net.listenerCount).toBe(1);
      expect(foreground.current).toBe(true);
    },
  );

  test('Android shows the status bar on every change, leaving first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await appStateTo('active');
    // Clearing the record drops the activation's own actions, so the exact list below holds what
    // going to the background sends, in its order: status bar first, then the background action.
    rec.actions.length = 0;
    await appStateTo('background');
    expect(rec.types()).toEqual([
      InteractionActions.SHOW_STATUS_BAR,
      InteractionActions.APP_BACKGROUND,
    ]);
    expect(rec.store.getState().interaction.background).toBe(true);
  });

  test('iOS: inactive leaves the foreground and ends the connectivity subscription', async () => {
    await appStateTo('active');
    expect(net.listenerCount).toBe(1);
    // "inactive" alone is enough to leave; no "background" has to follow. The listener count drops
    // from 1 to 0 and the flag is cleared, and the next activation brings the foreground count to
    // 2.
    await appStateTo('inactive');
    expect(net.listenerCount).toBe(0);
    expect(foreground.current).toBe(false);
    expect(rec.types()).not.toContain(InteractionActions.SHOW_STATUS_BAR);
    await appStateTo('active');
    expect(count(InteractionActions.APP_FOREGROUND)).toBe(2);
  });

  test('the query cache follows the app in and out of focus', async () => {
    // The focus manager is shared by the whole process and may report focus before any event.
    // Going to the background first makes the later `true` a real change.
    await appStateTo('background');
    expect(focusManager.isFocused()).toBe(false);
    await appStateTo('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  test('an activation while offline tries no sign-in but still comes to the front', async () => {
    // Set before the activation, so the connectivity check made there already finds the device
    // offline. The foreground step does not depend on that check.
    net.state = { ...net.state, isConnected: false };
    await appStateTo('active');
    expect(signIns()).toBe(0);
    expect(count(InteractionActions.APP_FOREGROUND)).toBe(1);
  });

  test('the mounted root hears app-state changes', async () => {
    // Installed before the mount, so the hook's subscription lands on this instance, and the
    // listener count after unmounting shows that it was removed.
    const states = installMemory(appStateAdapter, () => new MemoryAppState());
    function Mount() {
      useAppLifecycle(rec.store.dispatch);
      return null;
    }
    const { unmount } = render(<Mount />);
    await act(async () => {
      states.set('background');
      await flushPromises();
    });
    expect(rec.types()).toContain(InteractionActions.APP_BACKGROUND);
    unmount();
    expect(states.listenerCount).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------

describe('connectivity', () => {
  function Mount() {
    useAppLifecycle(rec.store.dispatch);
    return null;
  }

  test('every change reaches the store and the query cache; offline shows after 10 s', async () => {
    // The clock is faked before the mount, so the ten-second delay is started on it and can be
    // stepped exactly.
    jest.useFakeTimers();
    render(<Mount />);
    // Mounting alone reports the connection once. The record is then cleared so that only later
    // changes are counted.
    expect(count('network/CONNECTION_INFO')).toBe(1);
    rec.actions.length = 0;

    act(() => net.set({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    expect(count('network/ERROR_PENDING')).toBe(1);
    // At 9,999 ms the error is still only pending; the one further millisecond makes 10,000 and
    // the store turns offline. The query cache does not wait for this and was told at once.
    await advance(9_999);
    expect(count('network/ERROR_START')).toBe(0);
    await advance(1);
    expect(rec.store.getState().networkError.isConnected).toBe(false);

    act(() => net.set({ isConnected: true }));
    expect(onlineManager.isOnline()).toBe(true);
    expect(count('network/ERROR_END')).toBe(1);
  });

  test('unmount removes the subscription and every listener', () => {
    const shortcuts = installMemory(quickActionsAdapter, () => new MemoryQuickActions());
    const { unmount } = render(<Mount />);
    expect(net.listenerCount).toBe(1);
    unmount();
    expect(net.listenerCount).toBe(0);
    expect(shortcuts.listenerCount).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------

describe('small pieces', () => {
  // The square case sets the boundary: 800 by 800 is still PORTRAIT, and one more unit of width
  // makes it LANDSCAPE.
  test.each([
    [800, 800, 'PORTRAIT'],
    [801, 800, 'LANDSCAPE'],
    [390, 844, 'PORTRAIT'],
  ])('a layout of %i by %i is %s', (width, height, orientation) => {
    rec.store.dispatch(
      setDimensionsFromLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
    );
    expect(rec.store.getState().device).toEqual({ width, height, orientation });
  });

  test('setDefaultProps keeps the old defaults and lets the given ones win', () => {
    const Type = Object.assign(() => null, { defaultProps: { a: 1, b: 2 } }) as ComponentType<{
      a?: number;
      b?: number;
      c?: number;
    }> & { defaultProps?: object };
    const before = Type.defaultProps;
    setDefaultProps(Type, { b: 3, c: 4 });
    // `a` is kept, `b` goes from 2 to 3 and `c` is added. The identity check after it requires a
    // new object, so anything else holding the old defaults is not changed.
    expect(Type.defaultProps).toEqual({ a: 1, b: 3, c: 4 });
    expect(Type.defaultProps).not.toBe(before);
  });

  test('AppStatusBar: the store hides it, a given hidden={false} keeps it visible', () => {
    function Bars() {
      return (
        <>
          <AppStatusBar />
          <AppStatusBar hidden={false} barStyle="dark-content" backgroundColor="#123" />
        </>
      );
    }
    const { UNSAFE_root } = render(
      <Provider store={rec.store}>
        <Bars />
      </Provider>,
    );
    const [store, given] = UNSAFE_root.findAll(
      (n) => (n.type as { displayName?: string }).displayName === 'StatusBar' || n.props.barStyle,
      { deep: true },
    ).filter((n) => typeof n.type !== 'string');
    // The fresh store already hides the bar, so `hidden: true` on the first bar comes from the
    // store and not from a prop.
    expect(rec.store.getState().interaction.hideStatusBar).toBe(true);
    expect(store.props).toMatchObject({
      hidden: true,
      barStyle: 'light-content',
      backgroundColor: '#1A1A1A',
    });
    expect(given.props).toMatchObject({
      hidden: false,
      barStyle: 'dark-content',
      backgroundColor: '#123',
    });
    // The bars add no host elements to the rendered output, which is why the checks above read
    // props from the component tree.
    expect(screen.toJSON()).toBeNull();
  });
});
