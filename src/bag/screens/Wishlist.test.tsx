/*
 * Exercises the wish-list screen with the real services and navigators on top of the mocked shop.
 * A test first fills the wish list through wishlistWith, then draws the screen with
 * renderWishlist, which takes the store slices that matter to the case. Outcomes are read from the
 * screen, from the services themselves, or from the params that the stub screens print. The query
 * client is shared between filling and drawing, which is why the lines are there at the first
 * render and why the cache is emptied after each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { bagService } from '@/bag/bagService';
import { wishlistService } from '@/bag/wishlistService';
import { testCmsEndpoint } from '@/content/blocks/testing';
import { queryClient } from '@/core/queryClient';
import { useAppSelector } from '@/core/store/hooks';
import { UserActions } from '@/core/store/user';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';

import { wishlistQuery } from '../queries';
import { recommendationsConfig } from './testing';
import { Wishlist } from './Wishlist';

const shop = withShop();

// Sizes of the fixture catalogue.
const RUNNER_BLACK_8 = '10000101008';
const TOTE = '300003050OS';

const Root = createStackNavigator();
const Tab = createStackNavigator();

/**
 * The product page is a stub inside the tab's own stack, so a test that finds it there shows that
 * the line opened within the wish-list tab.
 */
function WishlistTab() {
  return (
    <Tab.Navigator screenOptions={noAnimation}>
      <Tab.Screen name="Wishlist" component={Wishlist} />
      <Tab.Screen name="PDP" component={StubScreen} />
    </Tab.Navigator>
  );
}

/** As the app's root: the sign-in route exists only while signed out, so signing in leaves it. */
function RootStack() {
  // Read from the store, so a dispatched login changes the set of routes. When the route on top
  // disappears from the navigator, React Navigation shows one of those that remain, here the wish
  // list.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return (
    <Root.Navigator screenOptions={noAnimation}>
      <Root.Screen name="tabWishlist" component={WishlistTab} />
      {isLoggedIn ? null : <Root.Screen name="Login" component={StubScreen} />}
      <Root.Screen name="Home" component={StubScreen} />
    </Root.Navigator>
  );
}

/**
 * Draws the whole tree over a recording store. A given user slice is merged over the GBP default,
 * so { isLoggedIn: true } still has its currency, while the routes slice is fixed and replaces any
 * passed in. The recording is returned for tests that dispatch to the store afterwards.
 */
function renderWishlist(slices: Slices = {}) {
  const recording = makeRecordingStore({
    ...slices,
    user: { currency: 'GBP', ...slices.user },
    routes: { currentTab: 'tabWishlist' },
  });
  render(
    // The content slots read the app's query client through its provider.
    <QueryClientProvider client={queryClient}>
      <NavigationTestTree store={recording.store} safeArea>
        <RootStack />
      </NavigationTestTree>
    </QueryClientProvider>,
  );
  return recording;
}

/**
 * Adds one after the other, so that the lines come in the order of the arguments and bagLineItem-0
 * is the first sku. The final fetch puts the filled list in the cache; without it the tests that
 * look for a line right after rendering would find none.
 */
async function wishlistWith(...skus: string[]) {
  for (const sku of skus) await wishlistService.add({ sku, quantity: 1 });
  await queryClient.fetchQuery(wishlistQuery);
}

/**
 * The stub screens print their route params as JSON text under this testID; parsing it back gives
 * an object to compare.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`params.${route}`).props.children as string) as object;

afterEach(() => {
  queryClient.clear();
});

test('the wish list shows its lines; moving one puts it in the bag', async () => {
  await wishlistWith(RUNNER_BLACK_8, TOTE);
  renderWishlist();
  expect(screen.getByTestId('bagItemCount')).toHaveTextContent('2 items');
  expect(within(screen.getByTestId('bagLineItem-0')).getByText('Strada Runner')).toBeTruthy();
  const tote = within(screen.getByTestId('bagLineItem-1'));
  expect(tote.getByText('Canvas Tote')).toBeTruthy();
  fireEvent.press(tote.getByText('Move to bag'));
  // Waiting for the count to fall from 2 to 1 makes sure the move has reached the screen before
  // the two services are asked what they hold.
  await waitFor(() => expect(screen.getByTestId('bagItemCount')).toHaveTextContent('1 item'));
  expect((await bagService.get()).lines.map((line) => line.variantId)).toEqual([TOTE]);
  expect((await wishlistService.get()).lines.map((line) => line.variantId)).toEqual([
    RUNNER_BLACK_8,
  ]);
});

test('removing the last line shows the empty wish list', async () => {
  await wishlistWith(TOTE);
  renderWishlist();
  fireEvent.press(screen.getByText('Remove'));
  expect(await screen.findByText('Your wish list is empty.')).toBeTruthy();
  expect((await wishlistService.get()).lines).toEqual([]);
});

test("a line's picture opens its product page in the wish-list tab", async () => {
  await wishlistWith(TOTE);
  renderWishlist();
  fireEvent.press(screen.getByTestId('bagLineItem.image'));
  await screen.findByTestId('screen.PDP');
  expect(paramsOf('PDP')).toMatchObject({ productColourId: '30000305' });
});

test('a line whose change runs is dimmed and takes no taps until it settles', async () => {
  await wishlistWith(RUNNER_BLACK_8);
  // Starts as an empty function so that it has a value before the promise is built. The executor
  // runs at once, so by the time the request arrives letThrough already releases the hold.
  let letThrough = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  // The update waits until let through, then the shop answers it.
  server.use(http.post(/basket\/v1\/update/, async () => void (await held)));
  renderWishlist();
  const row = () => screen.getByTestId('bagLineItem-0');
  fireEvent.press(within(row()).getByTestId('quantitySelector_plus'));
  // Waits up to 2 seconds for the dimming, so the test does not depend on the change being sent in
  // the same moment as the tap. The request is held meanwhile, so the row cannot settle before it
  // is checked.
  await waitFor(() => expect(row()).toHaveStyle({ opacity: 0.5 }), { timeout: 2000 });
  expect(row().props.pointerEvents).toBe('none');
  letThrough();
  // The line began with quantity 1, so "2 items" means that the held update was answered and
  // shown. Only then should the row take taps again.
  await waitFor(() => expect(screen.getByTestId('bagItemCount')).toHaveTextContent('2 items'));
  expect(row().props.pointerEvents).toBe('auto');
});

test('signed out, the empty wish list offers "Sign in", which comes back to the wish list', async () => {
  const { store } = renderWishlist();
  expect(screen.getByText('Your wish list is empty.')).toBeTruthy();
  expect(screen.getByText(/We'll hold your wish list for 30 days/)).toBeTruthy();
  // The two prompts exclude each other: a signed-out shopper gets the sign-in button and the
  // 30-day note, a signed-in one the button to go on shopping.
  expect(screen.queryByText('Continue shopping')).toBeNull();
  fireEvent.press(screen.getByTestId('wishListSignInButton'));
  await screen.findByTestId('screen.Login');
  expect(paramsOf('Login')).toEqual({ screen: 'wishlist' });
  // The dispatch stands in for a finished login. It is wrapped in act because it redraws the
  // navigator from outside any press.
  act(() => {
    store.dispatch({ type: UserActions.LOGIN_SUCCESS });
  });
  // Drawn afresh for the signed-in shopper.
  expect(await screen.findByText('Continue shopping')).toBeTruthy();
  expect(screen.queryByTestId('screen.Login')).toBeNull();
});

test('signed in, the empty wish list offers "Continue shopping" to the home page', async () => {
  renderWishlist({ user: { isLoggedIn: true } });
  expect(screen.getByText('Your wish list is empty.')).toBeTruthy();
  expect(screen.queryByText(/30 days/)).toBeNull();
  fireEvent.press(screen.getByTestId('wishListContinueButton'));
  await screen.findByTestId('screen.Home');
});

// The banner object is passed as the remote setting itself. The empty one stands for no setting
// made, the other both switches the banner on and names its slot.
test.each([
  ['off by default', {}, false],
  ['on with its slot named', { wishlist: true, name: 'corvapp_plp_banner' }, true],
])('the content banner %s', async (_case, banner, shown) => {
  await wishlistWith(TOTE);
  renderWishlist({
    config: {
      firebaseConfig: { cms_config: { endpoint: testCmsEndpoint, v2_enabled: true, banner } },
    },
  } as Slices);
  const slot = 'cms-placement-corvapp_plp_banner';
  if (shown) expect(await screen.findByTestId(slot)).toBeTruthy();
  else {
    // Lets promises that are already settled run and the redraws they cause finish, so that the
    // banner's absence is not checked too early.
    await act(async () => undefined);
    expect(screen.queryByTestId(slot)).toBeNull();
  }
  expect(screen.getByText('Canvas Tote')).toBeTruthy();
});

// Both rows expect the same tiles but a different request. The tote, variant 300003050OS, goes out
// as refCode 300003, while the empty wish list still asks, with an empty items list.
test.each([
  ['under the lines', [TOTE], [{ refCode: '300003' }], true],
  ['under the empty wish list', [], [], false],
])('the wish list’s carousel shows its titled tiles %s', async (_case, skus, items, signedIn) => {
  await wishlistWith(...skus);
  renderWishlist({
    user: { userId: 'u-1', isLoggedIn: signedIn },
    config: recommendationsConfig('wishlist', true),
  } as Slices);
  // A new title draws a fresh carousel: the tiles are looked for once the answer's is shown.
  expect(await screen.findByText('Inspired By Your Wishlist')).toBeVisible();
  const carousel = within(screen.getByTestId('recommendations'));
  expect(carousel.getByText('Home Shirt 26/27')).toBeVisible();
  expect(carousel.getByText('£70.00')).toBeVisible();
  const posts = shop.stateOf(recommendations).events;
  // Comparing the whole mapped array also fixes the number of requests: a second event, for
  // instance from a redraw, would fail the test.
  expect(posts.map((post) => [post.event, post.body.wishlist])).toEqual([['wishlist', { items }]]);

  fireEvent.press(carousel.getByText('Home Shirt 26/27'));
  await screen.findByTestId('screen.PDP');
  // The params come from the tile and not from a saved line: the shirt's colour is not in the wish
  // list at all.
  expect(paramsOf('PDP')).toMatchObject({ productColourId: '20000210', push: true });
});

test('with the wish list’s switch off the footer stays empty and nothing is asked', async () => {
  renderWishlist({
    user: { userId: 'u-1' },
    config: recommendationsConfig('wishlist', false),
  } as Slices);
  // The 50 ms give a carousel that was wrongly switched on time to send its event. Only after that
  // does an empty event list mean that nothing was asked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Your wish list is empty.')).toBeTruthy();
  expect(screen.queryByTestId('recommendations')).toBeNull();
  expect(shop.stateOf(recommendations).events).toEqual([]);
});
