/*
 * Checks the hero block through ContentBlock: picture addresses, the overlaid and panel layouts,
 * presses, callouts, video boxes and countdowns. hero() builds a block with one titled item,
 * overlaid unless told otherwise, and draw() renders it with a store that records events and
 * opened addresses. Each test starts with fresh in-memory image cache, video and device adapters
 * and a window of 375 by 800 points. Changes to the window, device or clock must therefore come
 * before draw().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { MemoryVideos, videoAdapter } from '@/platform/video';
import { installMemory } from '@/test/platform';

import { ContentBlock } from './ContentBlock';
import type { HeroBlockItem, HeroBlockProps } from './HeroBlock';
import { renderBlocks } from './testing';
import { recordBlockPresses } from './testing/presses';

/**
 * Two different addresses, so a test can tell from the drawn one which field it came from.
 */
const IMAGE = 'https://media.example/hero.jpg';
const MOBILE = 'https://media.example/hero-mobile.jpg';
/**
 * The label is empty by default, which gives a link that has an address but draws no button of its
 * own.
 */
const link = (url: string, linkText = '') => ({ url, linkText });

/**
 * Replaced before each test and kept here so that a test can turn the device into a tablet before
 * drawing.
 */
let device: MemoryDeviceInfo;
/**
 * The height matters as well: video boxes without a height of their own take half of it.
 */
function windowOf(width: number, height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}
beforeEach(() => {
  installMemory(imageCacheAdapter, () => new MemoryImageCache());
  installMemory(videoAdapter, () => new MemoryVideos());
  device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  windowOf(375);
});
// Gives Dimensions its real method back, so no mocked window outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Item fields are laid over the default title and picture, and block fields over the whole block.
 * Passing heroBlockItems in the fields therefore discards the default item and anything given for
 * it.
 */
const hero = (
  item: Partial<HeroBlockItem>,
  fields: Partial<HeroBlockProps> = {},
): Record<string, unknown> => ({
  __typename: 'HeroBlock',
  textPosition: 'overlaid',
  heroBlockItems: [{ title: 'Party season', image: IMAGE, ...item }],
  ...fields,
});
/**
 * Returns the recorder's opened and events together with the render result, so a test needs only
 * this one value.
 */
const draw = (block: Record<string, unknown>, onImageLoad?: () => void) => {
  const presses = recordBlockPresses();
  const view = renderBlocks(<ContentBlock block={block as never} onImageLoad={onImageLoad} />, {
    store: presses.store,
  });
  return { ...presses, ...view };
};
/**
 * Reads the pictures by component type rather than test id, so only those drawn as an
 * ImageBackground are listed.
 */
const addresses = () =>
  screen.UNSAFE_queryAllByType(ImageBackground).map((image) => image.props.source?.uri);

describe('pictures', () => {
  // The requested width is the drawn width in points, not doubled. Containing an item takes 16
  // points off each side: 375 - 32 = 343 and 414 - 32 = 382.
  test.each([
    ['a 375-point window', 375, false, 'w=375&qlt=100'],
    ['contained on a 375-point window', 375, true, 'w=343&qlt=100'],
    ['contained on a 414-point window', 414, true, 'w=382&qlt=100'],
  ])('%s asks for %s', (_, width, contained, query) => {
    windowOf(width);
    draw(hero({}, { contained }));
    expect(addresses()).toEqual([`${IMAGE}?${query}`]);
  });

  test('a contained item stands 16 points in, 32 narrower than the window', () => {
    draw(hero({}, { contained: true }));
    expect(screen.getByTestId('hero_item')).toHaveStyle({ marginLeft: 16, width: 343 });
  });

  // On a phone the mobile picture wins and the general one stands in when it is missing. A tablet
  // uses the general picture in both places, so the mobile one cannot appear.
  test.each([
    ['a phone, with a mobile picture', false, { imageMobile: MOBILE }, MOBILE],
    ['a phone, without one', false, {}, IMAGE],
    ['a tablet, even with a mobile picture', true, { imageMobile: MOBILE }, IMAGE],
  ])('%s draws %s', (_, tablet, item, drawn) => {
    // The flag is read while drawing, so it has to be set first.
    device.tablet = tablet;
    draw(hero(item));
    expect(addresses()).toEqual([`${drawn}?w=375&qlt=100`]);
  });

  test('each picture reports its load once; a video item and the campaign image never do', () => {
    const onImageLoad = jest.fn();
    // The list given here replaces the item hero() built, so only One, Two and Three are drawn.
    draw(
      {
        ...hero({ campaignImage: { image: 'https://media.example/logo.jpg' } }),
        heroBlockItems: [
          { title: 'One', image: IMAGE, campaignImage: { image: 'https://media.example/c.jpg' } },
          { title: 'Two', image: MOBILE },
          { title: 'Three', image: IMAGE, video: { video: 'https://media.example/v.mp4' } },
        ],
      },
      onImageLoad,
    );
    const pictures = screen.getAllByTestId('cms-image');
    pictures.forEach((picture) => fireEvent(picture, 'loadEnd'));
    expect(pictures).toHaveLength(3);
    // Load ends are fired on all three pictures found, but only the main pictures of One and Two
    // may report. Counting anything else would make a caller believe that more pictures had loaded
    // than it waits for.
    expect(onImageLoad).toHaveBeenCalledTimes(2);
  });
});

describe('layouts', () => {
  const panel = () => screen.queryByTestId('hero_panel');

  // The comparison is exact, so a capital letter is enough to move the texts from the picture into
  // the panel.
  test.each([
    ['"overlaid"', 'overlaid', false],
    ['"Overlaid" (capital O)', 'Overlaid', true],
    ['absent', undefined, true],
  ])('text position %s: panel %s', (_, textPosition, panelShown) => {
    draw(hero({ subtitle: 'Velvet and sequins' }, { textPosition }));
    expect(!!panel()).toBe(panelShown);
    expect(screen.getByText('Velvet and sequins')).toBeVisible();
    // Without a panel the texts must still be drawn, this time inside the overlay on the picture.
    if (!panelShown) {
      expect(within(screen.getByTestId('hero_overlay')).getByText('Party season')).toBeVisible();
    }
  });

  test('an item with title, subtitle, buttons and a page link shows them all in its panel', () => {
    draw(
      hero(
        {
          subtitle: 'Velvet and sequins',
          ctas: [link('/women', 'Women')],
          pageLink: link('/party', 'Shop the edit'),
        },
        { textPosition: 'underneath' },
      ),
    );
    // Searching within the panel shows where the texts ended up, not merely that they exist
    // somewhere on the screen.
    const inPanel = within(screen.getByTestId('hero_panel'));
    ['Party season', 'Velvet and sequins', 'Women', 'Shop the edit'].forEach((text) =>
      expect(inPanel.getByText(text)).toBeVisible(),
    );
  });

  // The title has to be emptied, since hero() supplies one. What remains is a picture, which does
  // not count as panel content.
  test('an item with nothing to show has no panel', () => {
    draw(hero({ title: '' }, { textPosition: 'underneath' }));
    expect(panel()).toBeNull();
  });

  test.each([
    ['"black"', 'black', '#000000', '#FFFFFF', 16],
    ['"white"', 'white', '#FFFFFF', '#000000', undefined],
    ['"none"', 'none', '#FFFFFF', '#000000', undefined],
    ['absent', undefined, '#FFFFFF', '#FFFFFF', undefined],
  ])('container colour %s: panel %s, texts %s', (_, containerColor, ground, ink, below) => {
    draw(hero({}, { textPosition: 'underneath', containerColor }));
    expect(panel()).toHaveStyle({ backgroundColor: ground, paddingBottom: below });
    expect(screen.getByText('Party season')).toHaveStyle({ color: ink });
  });

  // The gradient runs from transparent to the container colour, here white. The native view holds
  // colours in processed form, so the expected ones go through processColor before being compared.
  test.each([
    ['"full" covers the whole picture', 'full', '100%'],
    ['any other value the lower half', 'half', '50%'],
  ] as const)('gradient %s', (_, gradient, height) => {
    draw(hero({}, { gradient, containerColor: 'white' }));
    expect(screen.getByTestId('cms-gradient')).toHaveStyle({ height });
    expect(screen.getByTestId('cms-gradient').props.colors).toEqual(
      ['transparent', '#FFFFFF'].map(processColor),
    );
  });
});

describe('presses', () => {
  // Both links have labels, so the item has a primary button and its secondary one is not
  // recorded.
  const item = {
    pageLink: link('/party', 'Shop the edit'),
    pageLinkSecondary: link('/party/women', 'Women'),
  };

  test('the primary and secondary buttons open their links without an event', () => {
    const presses = draw(hero(item));
    fireEvent.press(screen.getByText('Shop the edit'));
    fireEvent.press(screen.getByText('Women'));
    // The second number in each entry is how many events had been recorded when the address was
    // opened; 0 means that nothing was recorded first.
    expect(presses.opened).toEqual([
      ['/party', 0],
      ['/party/women', 0],
    ]);
    expect(presses.events()).toEqual([]);
  });

  // The page link keeps its address but has no label, which is what makes the primary button
  // absent. Only the panel layout then records the secondary press, and the count of 1 proves that
  // the record came before the opening.
  test.each([
    ['in the panel the secondary button records its address first', 'underneath', 1],
    ['over the picture it only opens', 'overlaid', 0],
  ])('without a primary label, %s', (_, textPosition, events) => {
    const presses = draw(
      hero(
        { pageLink: link('/party'), pageLinkSecondary: link('/party/women', 'Women') },
        { textPosition },
      ),
    );
    fireEvent.press(screen.getByText('Women'));
    expect(presses.opened).toEqual([['/party/women', events]]);
    expect(presses.events()).toEqual(
      events ? [['home_heroblock_press_shoppable_content', { path: '/party/women' }]] : [],
    );
  });

  // Recording does not depend on the address, so the event appears with an empty path although
  // nothing is opened.
  test('in the panel, a secondary button with an empty address records its press and opens nothing', () => {
    const presses = draw(
      hero(
        { pageLink: link('/party'), pageLinkSecondary: link('', 'Women') },
        { textPosition: 'underneath' },
      ),
    );
    fireEvent.press(screen.getByText('Women'));
    expect(presses.events()).toEqual([['home_heroblock_press_shoppable_content', { path: '' }]]);
    expect(presses.opened).toEqual([]);
  });

  // The label alone draws the button; the empty address only matters once it is pressed.
  test('a primary label with an empty address does nothing', () => {
    const presses = draw(hero({ pageLink: link('', 'Shop now') }));
    fireEvent.press(screen.getByText('Shop now'));
    expect(presses.opened).toEqual([]);
  });

  test('a press on the picture follows its own link in the panel, the page link elsewhere', () => {
    const presses = draw(
      hero(
        { pageLink: link('/party'), imageLink: link('/party/picture') },
        { textPosition: 'underneath' },
      ),
    );
    // The picture has its own press target in the panel layout. The title has none, so its press
    // climbs to the item as a whole and follows the page link.
    fireEvent.press(screen.getByTestId('img_link_Party season'));
    fireEvent.press(screen.getByText('Party season'));
    expect(presses.opened.map(([url]) => url)).toEqual(['/party/picture', '/party']);
  });

  test('a shoppable item is not pressable as a whole', () => {
    // An empty object is enough, because only the presence of shoppableContent is tested.
    const presses = draw(hero({ pageLink: link('/party'), shoppableContent: {} }));
    fireEvent.press(screen.getByText('Party season'));
    expect(screen.queryByTestId('page_link_Party season')).toBeNull();
    expect(presses.opened).toEqual([]);
  });

  // One button gets no width, as no full-width option is set. With three, the first two get (100 -
  // 1000 / (375 - 20)) / 2, about 48.6%, and the third, last of an odd number, takes 100%.
  test.each([
    [1, [undefined]],
    // Two columns of a 375-point window, with room between them; the odd one across the row.
    [3, [`${(100 - 1000 / 355) / 2}%`, `${(100 - 1000 / 355) / 2}%`, '100%']],
  ])('%d buttons of the grid: widths %j, each opening its address', (count, widths) => {
    const ctas = Array.from({ length: count }, (_, i) => link(`/c${i}`, `Shop ${i}`));
    const presses = draw(hero({ ctas }, { buttonStyle: 'secondary' }));
    expect(
      widths.map(
        (_, i) => StyleSheet.flatten(screen.getByTestId(`hero_cta_${i}`).props.style)?.width,
      ),
    ).toEqual(widths);
    // Pressing the last button checks that each one keeps its own address, not that of the first.
    fireEvent.press(screen.getByText(`Shop ${count - 1}`));
    expect(presses.opened).toEqual([[`/c${count - 1}`, 0]]);
  });
});

describe('callouts and video', () => {
  // One callout whose product name is the text the test looks for.
  const shoppable = {
    hotspots: [{ points: { x: 0.3, y: 0.3 }, product: { key: '100001', name: 'Strada Runner' } }],
  };

  test('a picture carries its callouts; a video item draws none', () => {
    draw(hero({ shoppableImageMobile: shoppable as never }));
    expect(screen.getByText('Strada Runner')).toBeVisible();
    // The first tree is taken down before the second draw, so its callout cannot be found by the
    // later query.
    screen.unmount();
    draw(
      hero({
        shoppableImageMobile: shoppable as never,
        video: { video: 'https://media.example/v.mp4' },
      }),
    );
    expect(screen.queryByText('Strada Runner')).toBeNull();
  });

  // A height of 0 is treated like a missing one, because a box of no height would hide the video
  // and its title. Both cases give 800 / 2 = 400.
  test.each([
    ['its own height', 500, 500],
    ['no height: half the window', undefined, 400],
    ['a height of 0: half the window', 0, 400],
  ])('a video box of %s', (_, height, drawn) => {
    draw(hero({ video: { video: 'https://media.example/v.mp4', height } }));
    expect(screen.getByTestId('hero_video')).toHaveStyle({ height: drawn, width: '100%' });
    expect(within(screen.getByTestId('hero_video')).getByText('Party season')).toBeVisible();
  });
});

describe('countdown', () => {
  // Only one test fakes the clock, but restoring it after each keeps it from leaking into the
  // others.
  afterEach(() => jest.useRealTimers());

  // The target lies in the past in both rows, so the outcome depends only on whether there is a
  // completed title. Without one the units stay, all at zero.
  test.each([
    ['passed, with a completed title: the title', 'The sale is on', ['The sale is on']],
    ['passed, without one: four zeros', undefined, []],
  ])('a countdown %s, above the item title', (_, completedCountdownTitle, texts) => {
    draw(
      hero({
        hasCountdown: true,
        targetTime: '2020-01-01T00:00:00Z',
        completedCountdownTitle,
      }),
    );
    texts.forEach((text) => expect(screen.getByText(text)).toBeVisible());
    // In the second row the list of texts is empty and the loop above asserts nothing, so this
    // branch does the checking.
    if (!texts.length) {
      const units = within(screen.getByTestId('countdown_display'));
      expect(units.getAllByText('0')).toHaveLength(4);
    }
    // The countdown is added to the item's title and does not replace it, even once it has
    // finished.
    expect(screen.getByText('Party season')).toBeVisible();
  });

  test('a countdown ahead counts down each second', () => {
    // The clock must be faked before drawing, since the time left is worked out from it. The
    // target is one day, one hour, two minutes and three seconds ahead, giving 1, 1, 2, 3.
    jest.useFakeTimers({ now: new Date('2026-12-01T00:00:00Z') });
    draw(hero({ hasCountdown: true, targetTime: '2026-12-02T01:02:03Z' }));
    // Takes the first number in each unit's box and skips its label. It is a function so that the
    // values are read afresh after the clock moves.
    const units = () =>
      ['day', 'hour', 'minute', 'second'].map(
        (unit) =>
          within(screen.getByTestId(`countdown_display_${unit}`)).getAllByText(/\d+/)[0].props
            .children,
      );
    expect(units()).toEqual([1, 1, 2, 3]);
    // act lets the state change from the tick reach the screen before the units are read again;
    // only the seconds go down.
    act(() => jest.advanceTimersByTime(1000));
    expect(units()).toEqual([1, 1, 2, 2]);
  });
});
