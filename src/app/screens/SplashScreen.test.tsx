/*
 * Tests the splash screen in a small stack navigator and its background on its own. The first
 * group starts a store, lets the home put the splash up, then dispatches the three loading actions
 * and watches the current route. The second group switches to image mode and renders only the
 * background, so that tablet, orientation and picture can be set before or after drawing. Config
 * properties are replaced for single tests and put back afterwards, and the store is new each
 * time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testQueryClient } from '@/content/blocks/testing';
import { Home } from '@/content/screens/Home';
import { AppConfig } from '@/core/config/AppConfig';
import type { AppStore } from '@/core/store';
import { startStore } from '@/core/store/testing';
import { navigationRef } from '@/navigation/NavigationService';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { ignoreTransitionSettleWarnings } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { advance } from '@/test/timers';

import { SplashScreen } from './SplashScreen';
import { SplashScreenBackground } from './SplashScreenBackground';

const Root = createStackNavigator();

/**
 * Stands in for a first-run screen: all the tests need is a route that can lie above the splash.
 */
function Welcome() {
  return <Text>Welcome page</Text>;
}

/**
 * Home is listed first and is therefore the starting route. The splash appears only because the
 * home navigates to it, which is what the first test relies on.
 */
function Tree({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="SplashScreen" component={SplashScreen} />
            <Root.Screen name="Welcome" component={Welcome} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * The splash waits for all three of these, in whatever order they come. They are plain actions, so
 * a test can decide exactly which one is last.
 */
const HOME = { type: 'config/HOME_LOADED' };
const COMPLETE = { type: 'config/COMPLETE' };
const REMOTE = { type: 'config/FIREBASE_REMOTE', config: {} };

/**
 * A function, because the route must be read afresh after each step; before the container is ready
 * it yields undefined.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function startApp() {
  const { store } = await startStore();
  render(<Tree store={store} />);
  // An empty async act lets effects and promises started by the first render finish, so the splash
  // is already up when the caller goes on.
  await act(async () => undefined);
  return store;
}

beforeEach(() => ignoreTransitionSettleWarnings());
// One test turns on fake timers and several replace config properties. `restoreAllMocks` also
// undoes `replaceProperty`, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  test('the home puts it up on a cold start', async () => {
    await startApp();
    expect(currentRoute()).toBe('SplashScreen');
    expect(screen.getByTestId('splashScreen.spinner')).toBeTruthy();
  });

  // Each row ends with a different action, so each of the three gets its turn as the one still
  // outstanding.
  test.each([
    [HOME, COMPLETE, REMOTE],
    [REMOTE, HOME, COMPLETE],
    [COMPLETE, REMOTE, HOME],
  ])('leaves when the last flag turns true (%o, %o, %o)', async (...flags) => {
    const store = await startApp();
    // After one and after two actions the splash must still be in front; leaving early would fail
    // inside the loop.
    for (const flag of flags.slice(0, 2)) {
      act(() => void store.dispatch(flag));
      expect(currentRoute()).toBe('SplashScreen');
    }
    // The status bar is hidden for as long as the splash is up. The same flag is read again after
    // leaving, to show that it was given back.
    expect(store.getState().interaction.hideStatusBar).toBe(true);

    act(() => void store.dispatch(flags[2]));
    expect(currentRoute()).toBe('Home');
    expect(store.getState().interaction.hideStatusBar).toBe(false);
  });

  test('with a first-run screen above it, it waits until it is in front again', async () => {
    const store = await startApp();
    act(() => navigationRef.navigate('Welcome'));
    // All three arrive while the splash is covered. It must neither close the screen above it nor
    // drop out of the stack, so the check below looks at the whole route list.
    act(() => [HOME, COMPLETE, REMOTE].forEach((a) => void store.dispatch(a)));
    expect(currentRoute()).toBe('Welcome');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toContain('SplashScreen');

    // No further action is dispatched: regaining focus alone has to make the splash notice that
    // everything is loaded.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Home');
  });

  // The rows sit on either side of the boundary: 800 by 800 still counts as portrait, and one unit
  // more in width makes it landscape.
  test.each([
    [800, 800, 'PORTRAIT'],
    [801, 800, 'LANDSCAPE'],
  ])('a layout of %i by %i is measured as %s', async (width, height, orientation) => {
    const store = await startApp();
    // The test renderer computes no layout, so the event is fired by hand with the size under
    // test.
    fireEvent(screen.getByTestId('splashScreen.container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    expect(store.getState().device).toEqual({ width, height, orientation });
  });

  test('with the pulsing logo there is no spinner', async () => {
    // Replaced before the app is rendered, so the splash is drawn with the pulsing logo from its
    // first render.
    jest.replaceProperty(AppConfig, 'hasAnimatedLogo', true);
    await startApp();
    expect(screen.getByTestId('splashScreen.animatedLogo')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen.spinner')).toBeNull();
  });
});

describe('SplashScreenBackground in image mode', () => {
  const PHONE = 'https://img.test/phone.png';
  const TABLET = 'https://img.test/tablet.jpg';

  // Prepares everything but does not draw. Store and `view` come back separately, so a test can
  // dispatch a picture before the first render or after it.
  async function draw({ tablet, orientation }: { tablet: boolean; orientation: string }) {
    jest.replaceProperty(AppConfig, 'splashScreenType', 'IMAGE');
    const device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
    device.tablet = tablet;
    const { store } = await startStore();
    // The same two lengths serve both cases: 1024 by 768 in landscape, 768 by 1024 in portrait, so
    // size and orientation agree.
    const landscape = orientation === 'LANDSCAPE';
    store.dispatch({
      type: 'device/SET_WIDTH',
      width: landscape ? 1024 : 768,
      height: landscape ? 768 : 1024,
      orientation,
    });
    return {
      store,
      view: () =>
        render(
          <Provider store={store}>
            <SplashScreenBackground />
          </Provider>,
        ),
    };
  }

  test('a tablet with only the tablet image: plain in portrait, the image in landscape', async () => {
    const portrait = await draw({ tablet: true, orientation: 'PORTRAIT' });
    portrait.store.dispatch({ type: 'config/SET_SPLASH_IMAGE_TABLET', imageUrl: TABLET });
    portrait.view();
    expect(screen.queryByTestId('splashScreen.image')).toBeNull();
    expect(screen.getByTestId('splashScreen.background')).toHaveStyle({ backgroundColor: '#000' });

    // The mounted background has to react by itself: only the device state changes here, and
    // nothing is rendered again by hand.
    act(
      () =>
        void portrait.store.dispatch({
          type: 'device/SET_WIDTH',
          width: 1024,
          height: 768,
          orientation: 'LANDSCAPE',
        }),
    );
    // The source is a local file and not the address that was dispatched. The ending follows the
    // address: tablet.jpg gives a .jpg here, and phone.png gives a .png in the next test.
    expect(screen.getByTestId('splashScreen.image').props.source).toEqual({
      uri: 'file:///documents/app-splash-tablet-landscape.jpg',
    });
  });

  test('a phone shows its own image, opaque from the start', async () => {
    const phone = await draw({ tablet: false, orientation: 'PORTRAIT' });
    phone.store.dispatch({ type: 'config/SET_SPLASH_IMAGE', imageUrl: PHONE });
    phone.view();
    expect(screen.getByTestId('splashScreen.image').props.source).toEqual({
      uri: 'file:///documents/app-splash.png',
    });
    // The opacity sits on a wrapper and not on the image, hence the climb of two parents. A
    // picture known before the first render is expected without a fade.
    expect(screen.getByTestId('splashScreen.image').parent?.parent).toHaveStyle({ opacity: 1 });
  });

  test('an image that arrives while the splash is up fades in over 500 ms', async () => {
    const phone = await draw({ tablet: false, orientation: 'PORTRAIT' });
    // Switched on after `draw` has awaited the store's start, and before rendering, so that the
    // fade runs on the fake clock.
    jest.useFakeTimers();
    phone.view();
    expect(screen.queryByTestId('splashScreen.image')).toBeNull();

    act(() => void phone.store.dispatch({ type: 'config/SET_SPLASH_IMAGE', imageUrl: PHONE }));
    // Looks the wrapper up again at each call, so every check sees the latest rendered style. The
    // picture has to exist before the first call.
    const frame = () => screen.getByTestId('splashScreen.image').parent?.parent;
    expect(frame()).toHaveStyle({ opacity: 0 });
    // The two steps add up to 550 ms, which is past the fade's 500 ms, so the picture must be
    // fully opaque afterwards.
    await advance(250);
    await advance(300);
    expect(frame()).toHaveStyle({ opacity: 1 });
  });
});
