/*
 * Tests both quick links blocks, text tiles and picture tiles, by drawing records through
 * `ContentBlock` and reading the result from the screen. `textTiles` and `pictureTiles` build the
 * records, and `draw` renders one for a given shopper and returns the recorded presses and events.
 * The groups cover the personalised order and its cut, the colours and header, and what a tile
 * shows and opens. The window size, image cache and load callback are set afresh before each test,
 * and `draw` depends on that setup.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { shopperSlices, type ShopperOptions } from './testing/personalisation';
import { recordBlockPresses } from './testing/presses';

const { s1 } = AppConfig;
withShop();
/** A drawing the stand-in's content service holds. */
const drawing = (name: string) => `${AppConfig.baseurl}cms-images/${name}.svg`;

/**
 * The address is derived from the label: "Summer Dresses" gives "/summer-dresses". `fields` is
 * spread last, so a test can replace even the whole `pageLink`.
 */
const entry = (linkText: string, fields: Record<string, unknown> = {}) => ({
  text: linkText,
  pageLink: { url: `/${linkText.toLowerCase().replace(/ /g, '-')}`, linkText },
  ...fields,
});
const seven = ['New In', 'Coats', 'Knitwear', 'Summer Dresses', 'Bags', 'Shoes', 'Sale'].map(
  (text) => entry(text),
);
const textTiles = (fields: Record<string, unknown>): Block => ({
  __typename: 'QuickLinksBlock',
  isHeaderVisible: true,
  title: 'Popular right now',
  quickLinks: seven,
  ...fields,
});
/**
 * `__typename` comes after the spread, otherwise the text block's type from `textTiles` would win.
 */
const pictureTiles = (fields: Record<string, unknown>): Block => ({
  ...textTiles(fields),
  __typename: 'QuickLinksWithImageBlock',
});

/** The labels of the tiles, in the order drawn. */
const labels = () =>
  screen.queryAllByTestId(/^page_link_/).map((tile) => tile.props.accessibilityLabel);
/**
 * Merges nested style arrays with later entries winning, so the tests compare the style that takes
 * effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const frameOf = (text: string) =>
  flat(within(screen.getByTestId(`page_link_${text}`)).getByTestId('quickLink.frame'));

/**
 * Draws as a guest unless a shopper is given. `onImageLoad` is declared further down, but is read
 * only when a test calls this, after `beforeEach` has assigned it.
 */
function draw(block: Block, shopper: ShopperOptions = { isLoggedIn: false }) {
  const presses = recordBlockPresses(shopperSlices(shopper));
  renderBlocks(<ContentBlock block={block} onImageLoad={onImageLoad} />, { store: presses.store });
  return presses;
}
let onImageLoad: jest.Mock;

// The fixed window width of 390 is what the header's picture sizes are worked out from.
beforeEach(() => {
  onImageLoad = jest.fn();
  installMemory(imageCacheAdapter, () => new MemoryImageCache());
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
});
// Puts the real `Dimensions.get` back, so the fixed window does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('personalised order of text tiles', () => {
  test.each([
    [
      'a guest sees the first five in content order under the record title',
      { isLoggedIn: false, answers: { Categories: ['summer-dresses', 'new-in'] } },
      ['New In', 'Coats', 'Knitwear', 'Summer Dresses', 'Bags'],
      'Popular right now',
    ],
    [
      'a shopper whose answers name the fourth and the first sees them first, cut to five',
      { answers: { Categories: ['summer-dresses', 'new-in'] } },
      ['Summer Dresses', 'New In', 'Coats', 'Knitwear', 'Bags'],
      'My Top Categories',
    ],
    [
      'a shopper without answers sees content order under the record title',
      {},
      ['New In', 'Coats', 'Knitwear', 'Summer Dresses', 'Bags'],
      'Popular right now',
    ],
  ])('%s', (_, shopper, order, title) => {
    // The answers are written as hyphenated keys: "summer-dresses" matches the entry whose link
    // text is "Summer Dresses".
    draw(textTiles({ personaliseFrom: 'favouriteCategories' }), shopper);
    expect(labels()).toEqual(order);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // The carousel keeps the record's title in its name, never the personal one.
    expect(screen.getByTestId('swiper_quicklinks_Popular right now')).toBeTruthy();
  });

  test('an order naming only some entries puts the unnamed ones first, in content order', () => {
    // The activities pick five entries (the answered one first): the other two lead.
    draw(textTiles({ personaliseFrom: 'favouriteSports' }), {
      answers: { Activities: ['knitwear'] },
    });
    // The pick is Knitwear, New In, Coats, Summer Dresses, Bags. Shoes and Sale are not in it, so
    // they lead, making seven; the cut to five then drops Summer Dresses and Bags.
    expect(labels()).toEqual(['Shoes', 'Sale', 'Knitwear', 'New In', 'Coats']);
  });

  test('without a source nothing is reordered or cut', () => {
    draw(textTiles({}), { answers: { Categories: ['sale'] } });
    // All seven stay in place although the shopper's answer names Sale.
    expect(labels()).toEqual(seven.map((link) => link.text));
  });
});

describe('look', () => {
  test.each([
    ['no shade: white, no extra space', undefined, s1.palWhite, s1.palBlack, undefined],
    ['"offWhite": no background, a black title', 'offWhite', undefined, s1.palBlack, 16],
    ['"dark": black under a white title', 'dark', s1.palBlack, s1.palWhite, 16],
    ['"darkGrey": dark grey under a white title', 'darkGrey', s1.fasciaDarkGrey, s1.palWhite, 16],
    [
      '"lightGrey": light grey under a black title',
      'lightGrey',
      s1.fasciaLightGrey,
      s1.palBlack,
      16,
    ],
  ])('%s', (_, backgroundShade, background, title, space) => {
    draw(textTiles({ backgroundShade }));
    const box = flat(screen.getByTestId('quickLinksBlock'));
    expect(box.backgroundColor).toBe(background);
    // The spacing depends on a shade being named, not on its being known: "offWhite" has no
    // background yet still gets 16.
    expect(box.paddingVertical).toBe(space);
    expect(flat(screen.getByRole('heading')).color).toBe(title);
  });

  test('a sale tile: red border and label in text tiles; black border, red label with pictures', () => {
    const links = [entry('Sale', { sale: true, bold: true }), entry('Coats')];
    draw(textTiles({ quickLinks: links }));
    expect(frameOf('Sale')).toMatchObject({
      borderColor: s1.palRed,
      borderWidth: 1,
      borderRadius: 0,
    });
    expect(flat(screen.getByText('Sale'))).toMatchObject({
      color: s1.palRed,
      fontFamily: s1.primaryFontBold,
    });
    expect(frameOf('Coats').borderColor).toBe(s1.palBlack);
    // Without this the first tree would stay mounted, and the lookups below by the same text and
    // test ids could meet both trees.
    screen.unmount();

    draw(pictureTiles({ quickLinks: links }));
    // The picture tiles' own frame style replaces the red sale border, while the label keeps its
    // sale colour.
    expect(frameOf('Sale')).toMatchObject({ borderColor: '#000000', borderRadius: 4, padding: 0 });
    expect(flat(screen.getByText('Sale')).color).toBe(s1.palRed);
  });

  test('the header: drawing, then picture at the window width, then title', () => {
    draw(
      textTiles({
        headerSvg: { image: drawing('sample-logo-arlo') },
        headerImage: 'https://media.example/i/header.jpg',
      }),
    );
    expect(screen.getByTestId('cms-image-svg')).toBeTruthy();
    expect(screen.getByTestId('cms-image').props.source).toEqual([
      { uri: 'https://media.example/i/header.jpg?w=390&qlt=100' },
    ]);
    // The picture is requested at the full window width of 390 but drawn 64 narrower, at 326.
    expect(flat(screen.UNSAFE_getByType(ImageBackground)).width).toBe(326);
  });

  test('a hidden header draws neither title nor pictures', () => {
    draw(textTiles({ isHeaderVisible: false, headerImage: 'https://media.example/i/header.jpg' }));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('cms-image')).toBeNull();
    // Hiding the header leaves the row itself untouched.
    expect(labels()).toHaveLength(7);
  });
});

describe('tiles', () => {
  test('a tile opens its page with no event; one without a link shows its text and opens nothing', () => {
    const { opened, events } = draw(
      textTiles({
        quickLinks: [
          entry('Coats'),
          { text: 'Just text' },
          entry('Empty', { pageLink: { url: '', linkText: '' } }),
        ],
      }),
    );
    fireEvent.press(screen.getByText('Coats'));
    fireEvent.press(screen.getByText('Just text'));
    // This entry's link text is empty, so its label falls back to `text`; that is why it can be
    // found as "Empty" although its address is empty too.
    fireEvent.press(screen.getByText('Empty'));
    expect(opened).toEqual([['/coats', 0]]);
    expect(events()).toEqual([]);
    expect(screen.queryAllByRole('link')).toHaveLength(2);
  });

  test('picture tiles: a drawing above its label, a picture beside it reporting its load, or the label', () => {
    // Trainers has both a drawing and a picture to show that the drawing wins; Gifts has neither
    // and falls back to its label.
    const links = [
      entry('Trainers', {
        svg: { image: drawing('sample-logo-brisk') },
        image: 'https://media.example/i/unused.jpg',
      }),
      entry('Bags', { image: 'https://media.example/i/bags.jpg' }),
      entry('Gifts'),
    ];
    draw(pictureTiles({ isHeaderVisible: false, quickLinks: links }));
    expect(
      within(screen.getByTestId('page_link_Trainers')).getByTestId('cms-image-svg'),
    ).toBeTruthy();
    const picture = within(screen.getByTestId('page_link_Bags')).getByTestId('cms-image');
    expect(picture.props.source).toEqual([
      { uri: 'https://media.example/i/bags.jpg?w=50&qlt=100' },
    ]);
    expect(within(screen.getByTestId('page_link_Gifts')).queryByTestId(/^cms-image/)).toBeNull();
    // Only the picture passes on the load callback; the drawing in the first tile is given none,
    // so the count stays at one.
    fireEvent(picture, 'loadEnd');
    expect(onImageLoad).toHaveBeenCalledTimes(1);
    // The swiper takes its name from the record's title even while the header is hidden.
    expect(screen.getByTestId('swiper_quicklinksImage_Popular right now')).toBeTruthy();
  });

  test('picture tiles keep content order and are never cut; their title stays the record’s', () => {
    draw(pictureTiles({ backgroundShade: 'dark' }), { answers: { Categories: ['sale'] } });
    expect(labels()).toEqual(seven.map((link) => link.text));
    expect(screen.getByRole('heading')).toHaveTextContent('Popular right now');
    // A dark shade turns the title white in the text block, but leaves it black here.
    expect(flat(screen.getByRole('heading')).color).toBe(s1.palBlack);
  });

  test('a record without links draws its header and no carousel', () => {
    // An explicit undefined still overwrites the seven default links when spread.
    draw(textTiles({ quickLinks: undefined }));
    expect(screen.getByRole('heading')).toBeTruthy();
    // The block passes `Swiper` an empty list here, and it is `Swiper` that then draws nothing
    // under such a test id.
    expect(screen.queryByTestId(/^swiper_/)).toBeNull();
  });
});
