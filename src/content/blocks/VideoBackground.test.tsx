/*
 * Checks when the background is a video, a still or an empty box, and when the video pauses.
 * Memory versions of the player, the network and the app state stand in for the platform, so a
 * test can set a connection, fail a player or send the app to the back. Changes made after the
 * render are wrapped in `act`, so that React has redrawn before the result is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { appStateAdapter, MemoryAppState } from '@/platform/appState';
import { MemoryReachability, reachabilityAdapter } from '@/platform/network';
import { MemoryVideos, videoAdapter } from '@/platform/video';
import { installMemory } from '@/test/platform';

import { VideoBackground } from './VideoBackground';

const VIDEO = 'https://media.example/clip.mp4';
const STILL = 'https://media.example/still.jpg';

let players: MemoryVideos;
let network: MemoryReachability;
let app: MemoryAppState;
// New instances for each test, so that connections, players and listeners do not carry over.
beforeEach(() => {
  players = installMemory(videoAdapter, () => new MemoryVideos());
  network = installMemory(reachabilityAdapter, () => new MemoryReachability());
  app = installMemory(appStateAdapter, () => new MemoryAppState());
});

/**
 * The child text is there in each drawing, so any outcome can be checked for still showing it.
 */
const draw = (url?: string, fallbackImageUrl?: string) =>
  render(
    <VideoBackground url={url} fallbackImageUrl={fallbackImageUrl}>
      <Text>Over it</Text>
    </VideoBackground>,
  );
/**
 * Gives the first of the three test ids found, in this order, or undefined when none is on the
 * screen.
 */
const shown = () =>
  ['videoBackground.video', 'videoBackground.image', 'videoBackground.empty'].find((id) =>
    screen.queryByTestId(id),
  );

test('on a good connection a muted, looping video with no controls fills the box', () => {
  draw(VIDEO, STILL);
  expect(shown()).toBe('videoBackground.video');
  // The connection was not set here, so the memory network's starting state counts as a good one.
  expect(players.last?.props).toMatchObject({
    source: VIDEO,
    loop: true,
    muted: true,
    controls: false,
    paused: false,
    resizeMode: 'cover',
  });
  expect(screen.getByTestId('videoBackground.video')).toHaveStyle({ backgroundColor: '#000000' });
  expect(screen.getByText('Over it')).toBeVisible();
});

test.each([
  ['a 2G link', { type: 'cellular', details: { cellularGeneration: '2g' } }],
  ['no network', { type: 'none' }],
  ['a link of unknown type', { type: 'unknown' }],
])('on %s the still takes its place', (_, state) => {
  // Set before drawing, so the still is the first choice and not a later switch.
  network.set(state);
  draw(VIDEO, STILL);
  expect(shown()).toBe('videoBackground.image');
  expect(screen.getByTestId('videoBackground.image').props.source).toEqual({ uri: STILL });
  expect(screen.getByText('Over it')).toBeVisible();
});

// The still is preferred on a poor link only when there is one; otherwise the video is used
// despite the connection.
test('on a poor connection with no still the video plays anyway', () => {
  network.set({ type: 'none' });
  draw(VIDEO);
  expect(shown()).toBe('videoBackground.video');
});

test('a change of connection switches between video and still', () => {
  draw(VIDEO, STILL);
  // The component stays mounted, so the switch has to come from its listening to the network.
  act(() => network.set({ type: 'cellular', details: { cellularGeneration: '2g' } }));
  expect(shown()).toBe('videoBackground.image');
  act(() => network.set({ type: 'wifi', details: null }));
  expect(shown()).toBe('videoBackground.video');
});

test.each([
  ['no video: the still, whatever the connection', '', STILL, 'videoBackground.image'],
  ['neither: an empty white box with the children', '', undefined, 'videoBackground.empty'],
])('%s', (_, url, still, testID) => {
  draw(url, still);
  expect(shown()).toBe(testID);
  // React Native's `ImageBackground` passes the test id to the inner image but puts the style on
  // the box around it, so the box is found by its type.
  const box = still ? screen.UNSAFE_getByType(ImageBackground) : screen.getByTestId(testID);
  // White is the ground when there is no video; a box that had a video to play is black.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
  expect(screen.getByText('Over it')).toBeVisible();
  // An empty address must not create a player at all.
  expect(players.mounted).toHaveLength(0);
});

test.each([
  ['the still takes its place, on the dark ground', STILL, 'videoBackground.image'],
  ['without a still its dark ground stays, with the children', undefined, 'videoBackground.video'],
])('a video that cannot be played: %s', (_, still, testID) => {
  const view = draw(VIDEO, still);
  act(() => players.last?.fail());
  // Without a still the box keeps the video's test id although its player is gone, as the empty
  // list of mounted players shows below.
  expect(shown()).toBe(testID);
  const box = still ? screen.UNSAFE_getByType(ImageBackground) : screen.getByTestId(testID);
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#000000' });
  expect(screen.getByText('Over it')).toBeVisible();
  expect(players.mounted).toHaveLength(0);

  // Another video gets its own try.
  view.rerender(
    <VideoBackground url={`${VIDEO}?next`} fallbackImageUrl={still}>
      <Text>Over it</Text>
    </VideoBackground>,
  );
  expect(shown()).toBe('videoBackground.video');
  // The query alone makes this a different address, and the failure of the earlier one does not
  // hold it back.
  expect(players.last?.source).toBe(`${VIDEO}?next`);
});

test('the video pauses while the app is not in front, through one listener removed at the end', () => {
  const view = draw(VIDEO, STILL);
  // Counted while mounted and again after unmounting, so a subscription left behind would show as
  // 1 at the end.
  expect(app.listenerCount).toBe(1);
  act(() => app.set('background'));
  expect(players.last?.paused).toBe(true);
  // "inactive" pauses the video just as "background" does; only "active" lets it play again.
  act(() => app.set('inactive'));
  expect(players.last?.paused).toBe(true);
  act(() => app.set('active'));
  expect(players.last?.paused).toBe(false);
  view.unmount();
  expect(app.listenerCount).toBe(0);
});

// The given style has to reach the outer box in each of the three forms, as the children are laid
// out inside it.
test.each([
  ['the video', VIDEO, STILL, 'videoBackground.video'],
  ['the still', '', STILL, 'videoBackground.image'],
  ['the empty box', '', undefined, 'videoBackground.empty'],
])("a given style puts %s in the flow, its box the children's", (_, url, still, testID) => {
  render(
    <VideoBackground
      url={url}
      fallbackImageUrl={still}
      style={{ position: 'relative', flexGrow: 1 }}
    >
      <Text>Over it</Text>
    </VideoBackground>,
  );
  // The still is on the screen only when there is no video address, so a still given along with a
  // video is not looked up by type.
  const box = still && !url ? screen.UNSAFE_getByType(ImageBackground) : screen.getByTestId(testID);
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'relative', flexGrow: 1 });
  expect(screen.getByText('Over it')).toBeVisible();
});
