/*
 * Checks how a product video's address is built and how its inline and full-screen players behave
 * across navigation. The address cases call the pure function directly; the others render a root
 * stack holding the page's own stack and the full-screen route, with in-memory adapters in place
 * of the real player and network. Tests drive those players by reporting load and progress, then
 * read back their source, props and seeks along with the current route. The player adapter is
 * replaced before each test, so positions and instance lists start afresh.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { MemoryReachability, reachabilityAdapter } from '@/platform/network';
import { MemoryVideos, videoAdapter } from '@/platform/video';
import { ConnectionQuality } from '@/ui/hooks/useConnectionQuality';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { navigationRef } from '@/navigation/NavigationService';

import { FullScreenVideoAndroid } from './FullScreenVideoAndroid';
import { ProductAltVideo } from './ProductAltVideo';
import { productVideoAddress } from './videoAddress';

const CDN = 'https://media.example/v/corvella/';
/**
 * Overrides are spread last, so a case changes one setting and keeps the rest: { videosEnabled:
 * false } still has the amplience provider. Passing undefined selects the default {}, which yields
 * the full working settings, not missing ones.
 */
const config = (pdp: object | undefined = {}): FirebaseConfigRecord =>
  ({
    pdp_config: pdp && { videosEnabled: true, videoProvider: 'amplience', ...pdp },
    cms_config: { videoCdnUrl: CDN },
  }) as FirebaseConfigRecord;

describe('the video address', () => {
  const good = ConnectionQuality.Good;
  // For amplience the extension is dropped and the quality picks the rendition, and a base without
  // a trailing slash still joins with one. For akamai neither base nor quality matters: the folder
  // is the name's first two characters, so 123456_01.mp4 sits under 12/.
  test.each([
    ['amplience', CDN, good, `${CDN}123456_01/mp4_720p`],
    ['amplience', CDN, ConnectionQuality.Poor, `${CDN}123456_01/mp4_480p`],
    ['amplience', 'https://media.example/v', good, 'https://media.example/v/123456_01/mp4_720p'],
    ['amplience', undefined, good, ''],
    ['akamai', undefined, good, `${AppConfig.baseurl}images/imgzoom/videos/12/123456_01.mp4`],
    ['youtube', CDN, good, ''],
    [undefined, CDN, good, ''],
  ])('%s with base %s on a %s connection', (provider, videoCdnUrl, quality, address) => {
    expect(productVideoAddress('123456_01.mp4', { provider, videoCdnUrl, quality })).toBe(address);
  });

  // Both providers get a usable base here, so an empty result can only come from the file name
  // check. The first two names fail on their leading dot, the others on a slash, a question mark
  // or a space.
  test.each(['akamai', 'amplience'])(
    '%s: a name that is no plain file name gives no video',
    (provider) => {
      for (const name of ['../../x.mp4', '.hidden.mp4', 'a/b.mp4', 'x?y=1.mp4', 'a b.mp4']) {
        expect(productVideoAddress(name, { provider, videoCdnUrl: CDN, quality: good })).toBe('');
      }
    },
  );
});

const Root = createStackNavigator();
const Main = createStackNavigator();

/** The product page stand-in: the video slide, as the gallery draws it. */
function VideoPage() {
  return (
    <View style={{ width: 390, height: 390 }}>
      <ProductAltVideo uri="123456_01.mp4" autoplay={false} />
    </View>
  );
}

/**
 * getId ties a PDP route to its productColourId, so coming back with the same id can match the
 * page already in this stack.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={noAnimation}>
      <Main.Screen name="Home" component={StubScreen} />
      <Main.Screen
        name="PDP"
        component={VideoPage}
        getId={({ params }) => (params as { productColourId?: string })?.productColourId}
      />
    </Main.Navigator>
  );
}

function renderVideoPage(firebaseConfig: FirebaseConfigRecord = config()) {
  const recording = makeRecordingStore({ config: { firebaseConfig } });
  render(
    <NavigationTestTree
      store={recording.store}
      safeArea
      initialState={{
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 1,
              routes: [{ name: 'Home' }, { name: 'PDP', params: { productColourId: '12345601' } }],
            },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="MainStack" component={MainStack} />
        <Root.Screen name="FullScreenVideoAndroid" component={FullScreenVideoAndroid} />
      </Root.Navigator>
    </NavigationTestTree>,
  );
  return recording;
}

let players: MemoryVideos;
beforeEach(() => {
  players = installMemory(videoAdapter, () => new MemoryVideos());
});

/**
 * Looked up on each call, since the list is empty until the page renders. The page's player is
 * created before any full-screen one, so it stays first.
 */
const inline = () => players.instances[0];
const currentRoute = () => navigationRef.getCurrentRoute();

test('the rendition follows the connection while the page shows', () => {
  // Installed before rendering, so the page reads its connection from this adapter from the start.
  const network = installMemory(reachabilityAdapter, () => new MemoryReachability());
  renderVideoPage();
  expect(inline().source).toBe(`${CDN}123456_01/mp4_720p`);
  act(() =>
    network.set({ type: 'cellular', isConnected: true, details: { cellularGeneration: '2g' } }),
  );
  // Reads the newest player, and the mounted count below then shows that no earlier one was left
  // beside it.
  expect(players.last?.source).toBe(`${CDN}123456_01/mp4_480p`);
  expect(players.mounted).toHaveLength(1);
});

test.each([
  ['the remote page settings are missing', undefined],
  ['videos are switched off', { videosEnabled: false }],
  ['the host is unknown', { videoProvider: 'elsewhere' }],
])('no player when %s', (_case, pdp) => {
  // The record is built by hand for the missing case, because config(undefined) would fall back to
  // working settings.
  renderVideoPage(
    pdp === undefined
      ? ({ cms_config: { videoCdnUrl: CDN } } as FirebaseConfigRecord)
      : config(pdp),
  );
  expect(screen.queryByTestId('productVideo')).toBeNull();
  // Counts players ever created, a stronger check than finding nothing on screen.
  expect(players.instances).toHaveLength(0);
});

describe('on Android', () => {
  // The hook reads Platform.OS when full screen is requested, so the replacement must last through
  // the presses; restoring it keeps later tests on the default platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test('full screen opens where the inline video was and hands its position back', () => {
    renderVideoPage();
    expect(inline().props).toMatchObject({ paused: true, controls: false, loop: false });
    // The hook keeps this position in a ref, and the press copies it into the route's
    // startTimeInSeconds.
    act(() => inline().progress(12.5));
    fireEvent.press(screen.getByTestId('productVideo'));

    expect(currentRoute()?.name).toBe('FullScreenVideoAndroid');
    expect(currentRoute()?.params).toMatchObject({
      videoUri: `${CDN}123456_01/mp4_720p`,
      startTimeInSeconds: 12.5,
      controls: true,
      previousRoute: { name: 'PDP', params: { productColourId: '12345601' } },
    });
    const full = players.last!;
    expect(full.props).toMatchObject({ paused: false, controls: true });
    // The seek to the start position is checked once the player has reported its load.
    act(() => full.load());
    expect(full.seeks).toEqual([12.5]);

    act(() => full.progress(40));
    fireEvent.press(screen.getByTestId('fullScreenVideoClose'));
    expect(currentRoute()?.name).toBe('PDP');
    // Positions come back keyed by video address beside the page's own params, so the inline
    // player takes up only the one for its own address.
    expect(currentRoute()?.params).toMatchObject({
      productColourId: '12345601',
      videos: { [`${CDN}123456_01/mp4_720p`]: { startTimeInSeconds: 40 } },
    });
    // Full screen must be gone from the root stack, not left beneath the page.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(inline().seeks).toEqual([40]);
    expect(inline().paused).toBe(true);

    // Opened again, full screen starts where the last one stopped.
    fireEvent.press(screen.getByTestId('productVideo'));
    // The inline player reported nothing after 12.5; the hook stored the returned 40 as its latest
    // progress when it sought there.
    expect(currentRoute()?.params).toMatchObject({ startTimeInSeconds: 40 });
  });

  // With no progress reported, the start time is undefined, so neither player has a position to
  // seek to.
  test('closed before any progress, it hands back no position', () => {
    renderVideoPage();
    fireEvent.press(screen.getByTestId('productVideo'));
    const full = players.last!;
    act(() => full.load());
    expect(full.seeks).toEqual([]);
    fireEvent.press(screen.getByTestId('fullScreenVideoClose'));
    expect(currentRoute()?.name).toBe('PDP');
    expect(inline().seeks).toEqual([]);
  });

  test('without a page to return to, closing goes back one screen', () => {
    renderVideoPage();
    // Opened without previousRoute, so closing has no page to hand a position to.
    act(() => navigationRef.navigate('FullScreenVideoAndroid', { videoUri: `${CDN}a/mp4_720p` }));
    fireEvent.press(screen.getByTestId('fullScreenVideoClose'));
    expect(currentRoute()?.name).toBe('PDP');
  });

  test('an empty address draws nothing', () => {
    renderVideoPage();
    act(() => navigationRef.navigate('FullScreenVideoAndroid', { videoUri: '' }));
    expect(screen.queryByTestId('fullScreenVideo')).toBeNull();
  });
});

test('on iOS the inline video loops under its own controls and a press does nothing', () => {
  renderVideoPage();
  expect(inline().props).toMatchObject({ paused: true, controls: true, loop: true });
  fireEvent.press(screen.getByTestId('productVideo'));
  expect(currentRoute()?.name).toBe('PDP');
  // With controls showing, the hook returns before asking the player for full screen, leaving that
  // to the player's own button.
  expect(inline().fullscreenRequests).toBe(0);
});
