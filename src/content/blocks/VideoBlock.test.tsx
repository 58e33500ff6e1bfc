/*
 * Draws video records through ContentBlock and checks what reaches the player and the screen.
 * Before each test a fresh MemoryVideos takes the place of the platform's video adapter, so no
 * clip is played and the props given to the newest player are read from players.last. The window
 * is fixed at the same time, which makes the player's height predictable. Most tests build their
 * record by hand; the last takes one from the gateway's answer and draws it the same way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { MemoryVideos, videoAdapter } from '@/platform/video';
import { keepGatewayToken } from '@/test/handlers/graphql';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';

import { getCmsPlacementData } from '../cmsApi';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { renderBlocks, testCmsEndpoint } from './testing';
import { recordBlockPresses } from './testing/presses';

const CLIP = 'https://media.example/v/corvella/season/mp4_720p';
const video = (fields: Record<string, unknown>): Block => ({
  __typename: 'VideoBlock',
  videoUrl: CLIP,
  ...fields,
});

withShop();

let players: MemoryVideos;
beforeEach(() => {
  players = installMemory(videoAdapter, () => new MemoryVideos());
  // The player is half the window high, so the 700 here is what gives the 350 expected below.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 700, scale: 2, fontScale: 1 });
});
// Undoes the window size and also the service switched with replaceProperty in the last test, so
// neither reaches another test.
afterEach(() => jest.restoreAllMocks());

// Each row gives the record's flags, then the player props they must become. Paused is the reverse
// of videoAutoPlay, so the last row, which leaves that flag out, expects a paused player.
test.each([
  [
    'plays at once, silent and repeating, without controls',
    { videoAutoPlay: true, controls: false, loop: true, mute: true },
    { paused: false, controls: false, loop: true, muted: true },
  ],
  [
    'stays still with no way to start it',
    { videoAutoPlay: false, controls: false },
    { paused: true, controls: false, loop: false, muted: false },
  ],
  [
    'counts absent flags as false',
    {},
    { paused: true, controls: false, loop: false, muted: false },
  ],
  [
    'shows its controls, with sound',
    { controls: true, mute: false },
    { paused: true, controls: true, loop: false, muted: false },
  ],
])('a video that %s', (_, flags, expected) => {
  renderBlocks(<ContentBlock block={video(flags)} />);
  expect(players.last?.props).toMatchObject({ source: CLIP, resizeMode: 'cover', ...expected });
});

test('the player alone: half the window high whatever the clip, no heading, text or button', () => {
  renderBlocks(<ContentBlock block={video({})} />);
  expect(StyleSheet.flatten(screen.getByTestId('videoBlock.player').props.style)).toMatchObject({
    height: 350,
    width: '100%',
  });
  expect(StyleSheet.flatten(screen.getByTestId('videoBlock').props.style)).toMatchObject({
    margin: 16,
  });
  // A record with only a clip leaves title, banner and link unset, and each of those parts must
  // then be missing, not drawn empty.
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByTestId('cms-image')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('heading, banner, text and a button that follows its link', () => {
  const { store, opened } = recordBlockPresses();
  renderBlocks(
    <ContentBlock
      block={video({
        title: 'Behind the season',
        bannerImage: 'https://media.example/i/banner.jpg',
        markdown: 'A film about **our runners**.',
        cta: { url: '/running', linkText: 'Shop running' },
      })}
    />,
    { store },
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Behind the season');
  expect(StyleSheet.flatten(screen.getByRole('heading').props.style).textTransform).toBe(
    'uppercase',
  );
  // The banner's address is used as it stands, drawn across the block.
  expect(screen.getByTestId('cms-image').props.source).toEqual([
    { uri: 'https://media.example/i/banner.jpg' },
  ]);
  expect(screen.getByText('our runners')).toBeTruthy();
  fireEvent.press(screen.getByText('Shop running'));
  expect(opened).toEqual([['/running', 0]]);
});

test.each([
  ['a link without a label draws no button', { url: '/running' }, 0],
  ['a label without an address draws a button that opens nothing', { linkText: 'Soon' }, 1],
])('%s', (_, cta, buttons) => {
  const { store, opened } = recordBlockPresses();
  renderBlocks(<ContentBlock block={video({ cta })} />, { store });
  // The pattern matches any text of at least one character. These records have no title or
  // markdown, so the count is that of button labels: 0 without linkText, 1 for "Soon".
  expect(screen.queryAllByText(/./)).toHaveLength(buttons);
  if (buttons) fireEvent.press(screen.getByText('Soon'));
  expect(opened).toEqual([]);
});

test('the gallery video from the gateway, whose autoplay is on, plays at once', async () => {
  jest.replaceProperty(AppConfig.apiConfig.cms, 'service', 'graphql');
  keepGatewayToken();
  const slot = await getCmsPlacementData('corvapp_gallery_media', testCmsEndpoint);
  // If the answer held no VideoBlock, find would give undefined, no player would be made and the
  // next expectation would fail.
  renderBlocks(<ContentBlock block={slot.blocks?.find((b) => b.__typename === 'VideoBlock')} />);
  expect(players.last?.props).toMatchObject({ paused: false, muted: true, loop: true });
  expect(players.last?.source).toMatch(/cms-video\/season\/mp4_720p$/);
});
