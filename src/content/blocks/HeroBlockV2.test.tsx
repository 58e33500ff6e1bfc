/*
 * Tests the second hero block from the outside: a block record goes through ContentBlock, as
 * content does, and the assertions read the rendered tree. Memory versions of the device, image
 * cache and video adapters are installed before each test, together with a window 375 points wide.
 * A test that needs a tablet or another width changes that before drawing. Cases that compare two
 * blocks unmount the first, so that queries find just the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { MemoryVideos, videoAdapter } from '@/platform/video';
import { installMemory } from '@/test/platform';

import { ContentBlock } from './ContentBlock';
import { gridItemV2Style } from './GridItemV2';
import type { HeroBlockItemV2, HeroBlockV2Props } from './HeroBlockV2';
import { renderBlocks } from './testing';
import { recordBlockPresses } from './testing/presses';

const PHONE = 'https://media.example/hero-phone.jpg';
const TABLET = 'https://media.example/hero-tablet.jpg';
const FOREGROUND = 'https://media.example/logo.png';
/**
 * The label is empty by default, for links that belong to a picture and show no text.
 */
const link = (url: string, linkText = '') => ({ url, linkText });
/**
 * `ctas(2)` gives "/c0" labelled "Shop 0" and "/c1" labelled "Shop 1", so a pressed label tells
 * which address to expect.
 */
const ctas = (count: number) =>
  Array.from({ length: count }, (_, i) => link(`/c${i}`, `Shop ${i}`));

/**
 * Replaced before each test, so `device.tablet = true` in one case does not reach the next.
 */
let device: MemoryDeviceInfo;
let measured: MemoryImageCache;
/**
 * Can be called again within a test: the later return value replaces the 375 set beforehand. It
 * has to happen before drawing.
 */
function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}
beforeEach(() => {
  measured = installMemory(imageCacheAdapter, () => new MemoryImageCache());
  installMemory(videoAdapter, () => new MemoryVideos());
  device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  windowOf(375);
});
// Puts the real Dimensions.get back, along with any spy a test has set.
afterEach(() => jest.restoreAllMocks());

/**
 * The arguments are spread last, so they override the defaults. An explicit null or empty string
 * also counts: `title: ''` removes the title.
 */
const hero = (
  item: Partial<HeroBlockItemV2> = {},
  fields: Partial<HeroBlockV2Props> = {},
): Record<string, unknown> => ({
  __typename: 'HeroBlockV2',
  heroBlockItemsV2: [
    {
      title: 'New season',
      subtitle: 'Fresh layers',
      backgroundImageMobile: PHONE,
      ctas: ctas(2),
      ...item,
    },
  ],
  ...fields,
});
/**
 * Returns the recorder whose store the block was drawn with, so a test can press first and ask
 * afterwards what was opened.
 */
const draw = (block: Record<string, unknown>) => {
  const presses = recordBlockPresses();
  renderBlocks(<ContentBlock block={block as never} />, { store: presses.store });
  return presses;
};
/**
 * Lists the addresses in tree order; comparing the whole list also catches a picture too many.
 */
const addresses = () =>
  screen.UNSAFE_queryAllByType(ImageBackground).map((image) => image.props.source?.uri);
/**
 * Gives null when there is no panel, which lets a test assert its absence.
 */
const panel = () => screen.queryByTestId('hero_panel');

describe('pictures', () => {
  // 2 × 375 = 750. Contained, the block loses 32 points of width: 2 × 343 = 686.
  test('the picture is asked for at twice the drawn width', () => {
    draw(hero());
    expect(addresses()).toEqual([`${PHONE}?w=750&qlt=100`]);
    screen.unmount();
    draw(hero({}, { contained: true }));
    expect(addresses()).toEqual([`${PHONE}?w=686&qlt=100`]);
  });

  test.each([
    ['a phone draws its own picture', false, { backgroundImageDesktop: TABLET }, PHONE],
    ['a tablet draws the tablet picture', true, { backgroundImageDesktop: TABLET }, TABLET],
    ['a tablet without one draws the phone picture', true, {}, PHONE],
  ])('%s', (_, tablet, item, drawn) => {
    // Must come before the draw, since the block picks its fields by device while rendering.
    device.tablet = tablet;
    draw(hero(item));
    expect(addresses()).toEqual([`${drawn}?w=750&qlt=100`]);
  });
});

describe('layout by device', () => {
  // The two fields are set against each other, so reading the wrong device's field would fail both
  // cases.
  const layout = {
    isContentUnderneathImageOnMobile: false,
    isContentUnderneathImageOnDesktop: true,
  };

  test.each([
    ['a phone lays the content over the picture', false, false],
    ['a tablet puts it in a panel', true, true],
  ])('%s', (_, tablet, panelShown) => {
    device.tablet = tablet;
    draw(hero({}, layout));
    expect(!!panel()).toBe(panelShown);
    // Overlay and panel exclude each other: exactly one of them holds the content.
    expect(!!screen.queryByTestId('hero_overlay')).toBe(!panelShown);
    expect(screen.getByText('New season')).toBeVisible();
  });

  test.each([
    [undefined, 'flex-end'],
    ['none', 'flex-end'],
    ['middle', 'center'],
    ['top', 'flex-start'],
  ] as const)(
    'vertical position %s: content at %s',
    (contentPositionVerticalMobile, justifyContent) => {
      // Drawn as a phone, so the mobile field applies. A missing position falls back to "bottom",
      // which is why it ends at flex-end.
      draw(hero({}, { contentPositionVerticalMobile }));
      expect(screen.getByTestId('hero_overlay')).toHaveStyle({ justifyContent, padding: 16 });
    },
  );

  test.each([
    ['phone', false, 'left', 'flex-start'],
    ['tablet', true, 'right', 'flex-end'],
  ] as const)('the %s alignment places the content', (_, tablet, textAlign, alignItems) => {
    device.tablet = tablet;
    // Both alignments are given and differ, so each case proves that the other device's value is
    // ignored.
    draw(hero({}, { textAlignMobile: 'left', textAlignDesktop: 'right' }));
    expect(screen.getByTestId('hero_overlay')).toHaveStyle({ alignItems });
    expect(screen.getByText('New season')).toHaveStyle({ textAlign });
  });

  test('the panel shows an item with title, subtitle and buttons', () => {
    draw(hero({}, { isContentUnderneathImageOnMobile: true }));
    // Searching inside the panel shows that the texts moved there, not merely that they are on the
    // screen.
    const inPanel = within(panel()!);
    ['New season', 'Fresh layers', 'Shop 0', 'Shop 1'].forEach((text) =>
      expect(inPanel.getByText(text)).toBeVisible(),
    );
  });

  test.each([
    ['the panel', true, 24],
    ['the overlay', false, 32],
  ])('an item with %s has %d points below it', (_, isContentUnderneathImageOnMobile, below) => {
    draw(hero({}, { isContentUnderneathImageOnMobile }));
    expect(screen.getByTestId('hero_item')).toHaveStyle({ marginBottom: below });
  });
});

describe('themes', () => {
  // [overlay text, panel text, panel ground]
  test.each([
    ['"white"', 'white', '#000000', '#000000', '#FFFFFF'],
    ['"none"', 'none', '#FFFFFF', '#000000', '#FFFFFF'],
    ['null', null, '#FFFFFF', '#000000', '#FFFFFF'],
    ['absent', undefined, '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['"black"', 'black', '#FFFFFF', '#FFFFFF', '#000000'],
  ])('container colour %s', (_, containerColor, overlayInk, panelInk, panelGround) => {
    // With "none" or null the same block is dark over the picture and light in the panel, so its
    // title turns from white to black between the two draws.
    draw(hero({}, { containerColor }));
    expect(screen.getByText('New season')).toHaveStyle({ color: overlayInk });
    expect(screen.getByText('Fresh layers')).toHaveStyle({ color: overlayInk });
    screen.unmount();
    draw(hero({}, { containerColor, isContentUnderneathImageOnMobile: true }));
    expect(screen.getByText('New season')).toHaveStyle({ color: panelInk });
    expect(panel()).toHaveStyle({ backgroundColor: panelGround });
  });

  test.each([
    ['"white"', 'white', '#FFFFFF', '#000000'],
    ['"black"', 'black', '#000000', '#FFFFFF'],
  ])('button colour %s: face %s, label %s', (_, buttonColor, face, label) => {
    draw(hero({}, { buttonColor }));
    expect(screen.getByText('Shop 0')).toHaveStyle({ color: label });
    // Face and label are checked together because they come from two separate table entries.
    expect(screen.getByRole('button', { name: 'Shop 0' })).toHaveStyle({ backgroundColor: face });
  });

  test.each([['none'], [undefined], ['red']])(
    'button colour %s keeps the type’s look',
    (buttonColor) => {
      // The block without a button colour serves as the measure. Styles are flattened so that the
      // comparison goes by the resulting look and not by how the arrays are nested.
      draw(hero());
      const plain = StyleSheet.flatten(screen.getByText('Shop 0').props.style);
      screen.unmount();
      draw(hero({}, { buttonColor }));
      expect(StyleSheet.flatten(screen.getByText('Shop 0').props.style)).toEqual(plain);
    },
  );
});

describe('buttons', () => {
  test.each([1, 2])('%d: a centred row', (count) => {
    draw(hero({ ctas: ctas(count) }));
    expect(screen.getByTestId('hero_ctas')).toHaveStyle({ justifyContent: 'center', gap: 8 });
    // No width at all: in the row a button is as wide as its own content.
    expect(screen.getByTestId('hero_cta_0')).not.toHaveStyle({ width: expect.anything() });
  });

  // On 414 points the gap is 8 of 398: 2.0100…%; each of two columns 48.9949…%.
  test('three or more: two to a row, the last of an odd number centred', () => {
    windowOf(414);
    const presses = draw(hero({ ctas: ctas(3) }));
    const look = (i: number) => StyleSheet.flatten(screen.getByTestId(`hero_cta_${i}`).props.style);
    // 800 / 398 is the gap in percent, 2.0100…; each of two columns gives up half of it: 50 −
    // 1.0050… = 48.9949…
    const share = 50 - 800 / 398 / 2;
    expect(parseFloat(look(0).width)).toBeCloseTo(share, 6);
    expect(look(0).marginLeft).toBeUndefined();
    expect(parseFloat(look(2).width)).toBeCloseTo(share, 6);
    // The third button is alone in its row and is moved in by half a column's share, 24.4974…%.
    expect(parseFloat(look(2).marginLeft)).toBeCloseTo(share / 2, 6);
    fireEvent.press(screen.getByText('Shop 2'));
    expect(presses.opened).toEqual([['/c2', 0]]);
    // A press navigates and records no event.
    expect(presses.events()).toEqual([]);
  });

  test.each([
    [{ index: 0, total: 2, columns: 2 }, { width: '48.93048128342246%' }],
    [
      { index: 2, total: 3, columns: 2 },
      { width: '48.93048128342246%', marginLeft: '24.46524064171123%' },
    ],
    [{ index: 0, total: 1, isFullWidthButton: true }, { width: '100%' }],
    [{ index: 0, total: 1 }, {}],
  ])('GridItemV2 %j on 390 points: %j', (item, look) => {
    // Calls the style function directly, with the window width as a plain number. The same
    // arithmetic on 390 points gives 50 − 800 / 374 / 2 = 48.9304…. A single item without a column
    // count gets no style unless it asks for full width.
    expect(gridItemV2Style(item, 390)).toEqual(look);
  });
});

describe('contents', () => {
  // The target time lies in the past, so the completed title shows whatever the clock says. Its
  // white ink shows that the block's text style reaches the countdown.
  test('a countdown takes the place of the title block', () => {
    draw(
      hero({
        hasCountdown: true,
        targetTime: '2020-01-01T00:00:00Z',
        completedCountdownTitle: 'Now on',
      }),
    );
    expect(screen.getByText('Now on')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText('New season')).toBeNull();
    expect(screen.queryByText('Fresh layers')).toBeNull();
  });

  test('a foreground image of a given height is drawn at once, without measuring', () => {
    // Spies on the cache installed for this test, and before drawing, so that no early call is
    // missed.
    const measure = jest.spyOn(measured, 'getSize');
    draw(
      hero({
        foregroundImageMobile: FOREGROUND,
        foregroundImageHeightMobile: 120,
        foregroundImageAlt: 'Logo',
      }),
    );
    const box = screen.getByLabelText('Logo');
    const picture = within(box).UNSAFE_getByType(ImageBackground);
    // The width is the content's: 375 − 32 = 343.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 343, height: 120 });
    expect(picture.props.contentFit).toBe('contain');
    // Names the foreground address alone; measuring the background picture would not fail this
    // test.
    expect(measure).not.toHaveBeenCalledWith(FOREGROUND);
    expect(box).toHaveStyle({ marginBottom: 16 });
  });

  test('buttons without title or subtitle bring the foreground image closer', () => {
    // The two default buttons stay, which leaves an item with buttons and no title block.
    draw(
      hero({
        title: '',
        subtitle: '',
        foregroundImageMobile: FOREGROUND,
        foregroundImageAlt: 'Logo',
      }),
    );
    expect(screen.getByLabelText('Logo')).toHaveStyle({ marginBottom: 8 });
  });

  test('a press on the item follows its link; a shoppable item is not pressable as a whole', () => {
    const presses = draw(hero({ imageLink: link('/season') }));
    // The title has no handler of its own; the press climbs to the link around the item.
    fireEvent.press(screen.getByText('New season'));
    expect(presses.opened).toEqual([['/season', 0]]);
    expect(presses.events()).toEqual([]);
    screen.unmount();
    // Even a shoppable picture with no hotspots takes the item's link away: its presence decides,
    // not its contents.
    const shoppable = draw(
      hero({ imageLink: link('/season'), shoppableImageMobile: { image: '', hotspots: [] } }),
    );
    fireEvent.press(screen.getByText('New season'));
    expect(shoppable.opened).toEqual([]);
  });

  test('small print in the theme’s ink, aligned as the title', () => {
    // Without a container colour the overlay is dark, hence white ink.
    draw(hero({ smallPrint: 'Selected lines only.' }, { textAlignMobile: 'center' }));
    expect(screen.getByText('Selected lines only.')).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'center',
    });
  });
});
