/*
 * Renders the picture blocks (banner, slider, image, three images, inline hero, inline banner)
 * through ContentBlock and checks sizes, image addresses, styles and presses. The window size is
 * faked through Dimensions and set to 390 points before each test, so widths and requested image
 * sizes can be worked out by hand; a test may set another size before it draws. Where presses
 * matter, the recorder's store goes into the render, and the opened addresses are compared with
 * the recorded events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';

import type { BannerRecord } from './BannerBlock';
import { ContentBlock } from './ContentBlock';
import { gridItemWidth } from './GridItem';
import type { ImageRecord } from './ImageBlock';
import { renderBlocks } from './testing';
import { recordBlockPresses } from './testing/presses';

withShop();
const picture = (name: string) => `${AppConfig.baseurl}cms-images/${name}.svg`;

/**
 * A second call in one test replaces the value: spying on a method already spied on returns the
 * same mock.
 */
function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}
beforeEach(() => {
  // A new cache for each test, so pictures kept by one do not reach the next.
  installMemory(imageCacheAdapter, () => new MemoryImageCache());
  windowOf(390);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const addresses = () =>
  screen.UNSAFE_queryAllByType(ImageBackground).map((image) => image.props.source?.uri);
const link = (url: string, linkText: string) => ({ url, linkText });
/**
 * The recorder is made first because its store has to be in place when the block renders.
 */
const drawWithPresses = (block: Record<string, unknown>) => {
  const presses = recordBlockPresses();
  renderBlocks(<ContentBlock block={block as never} />, { store: presses.store });
  return presses;
};

// Two columns in a 390-point window, with room between them.
const HALF = `${(100 - 1000 / 370) / 2}%`;

describe('BannerBlock', () => {
  // Fields given by a test replace the defaults, even with null or undefined, which is how a field
  // is taken away.
  const banner = (fields: Partial<BannerRecord>): BannerRecord => ({
    __typename: 'BannerBlock',
    title: 'Winter sale',
    subtitle: 'Up to half off',
    paragraph: 'While stocks last',
    optionalImage: picture('banner-sale'),
    mobileImageRatio: 'landscape',
    ...fields,
  });
  const width = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)?.width;

  // A half is (100 − 1000/370) / 2, about 48.65%, so two of them leave some 2.7% between the
  // columns. An odd count ends in a full-width button: 3 gives half, half, full. A lone button has
  // no width set.
  test.each([
    [1, [undefined]],
    [2, [HALF, HALF]],
    [3, [HALF, HALF, '100%']],
    [5, [...Array(4).fill(HALF), '100%']],
  ])('%d buttons: widths %j, each opening its link', (count, widths) => {
    const ctas = Array.from({ length: count }, (_, i) => link(`/c${i}`, `Shop ${i}`));
    const presses = drawWithPresses(banner({ ctas }));
    expect(widths.map((_, i) => width(`cta_${i}`))).toEqual(widths);
    fireEvent.press(screen.getByText(`Shop ${count - 1}`));
    // The 0 says no event had been recorded when the address opened; banner buttons open without
    // tracking.
    expect(presses.opened).toEqual([[`/c${count - 1}`, 0]]);
    expect(presses.events()).toEqual([]);
  });

  test('one button is centred in its row', () => {
    renderBlocks(<ContentBlock block={banner({ ctas: [link('/a', 'Go')] })} />);
    expect(screen.getByTestId('cta_row')).toHaveStyle({ justifyContent: 'center' });
  });

  test('a 414-point window asks for the picture at twice its width', () => {
    windowOf(414);
    renderBlocks(<ContentBlock block={banner({ optionalImageMobile: picture('hero-season') })} />);
    expect(addresses()).toEqual([`${picture('hero-season')}?qlt=100&w=828`]);
  });

  // The block can be narrower than the window: at 1280 points it is drawn 720 wide, and the
  // request doubles that to 1440. At 800 it still fills the window.
  test.each([
    [800, 800, 1600],
    [1280, 720, 1440],
  ])('a %d-point window draws the banner %d wide, asking for w=%d', (window, drawn, asked) => {
    windowOf(window);
    renderBlocks(<ContentBlock block={banner({ optionalImageMobile: picture('hero-season') })} />);
    expect(addresses()).toEqual([`${picture('hero-season')}?qlt=100&w=${asked}`]);
    expect(screen.getByTestId('bannerBlock')).toHaveStyle({ width: drawn });
  });

  test.each([
    ['above', true],
    ['below', true],
    ['middle', false],
    [undefined, false],
  ])('paragraph position %s: paragraph shown %s', (paragraphPosition, shown) => {
    renderBlocks(<ContentBlock block={banner({ paragraphPosition })} />);
    expect(!!screen.queryByText('While stocks last')).toBe(shown);
    expect(screen.getByText('Winter sale')).toBeVisible();
  });

  test.each([
    ['black', '#000000'],
    ['white', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('text colour %s draws %s', (textColor, colour) => {
    renderBlocks(<ContentBlock block={banner({ textColor })} />);
    expect(screen.getByText('Winter sale')).toHaveStyle({ color: colour });
    expect(screen.getByText('Up to half off')).toHaveStyle({ color: colour });
  });

  // Neither picture field has an address here. The overlay is drawn all the same, as it does not
  // wait for a picture to load.
  test('without any picture the texts and buttons still show', () => {
    renderBlocks(
      <ContentBlock block={banner({ optionalImage: null, ctas: [link('/s', 'Shop')] })} />,
    );
    expect(screen.getByText('Winter sale')).toBeVisible();
    expect(screen.getByText('Shop')).toBeVisible();
  });
});

describe('BannerSliderBlock', () => {
  const slide = (title: string) => ({
    __typename: 'ImageBlock',
    title,
    image: picture('banner-sale'),
    mobileImageRatio: 'landscape',
  });
  // Leaves `autoplay` out altogether when not given, since a record without the field is a case of
  // its own.
  const slider = (autoplay?: unknown) => ({
    __typename: 'BannerSliderBlock',
    items: [slide('First'), slide('Second')],
    ...(autoplay === undefined ? {} : { autoplay }),
  });

  // With two slides the steps go to 1, back to 0 and to 1 again. An empty string and a missing
  // field both mean no autoplay, so no steps are seen.
  test.each([
    ['a REST record with autoplay "yes"', 'yes', [1, 0, 1]],
    ['a REST record with autoplay 1', 1, [1, 0, 1]],
    ['a REST record with autoplay ""', '', []],
    ['a gateway record (no autoplay field)', undefined, []],
  ])('%s: steps %j, every 3 s', (_, autoplay, steps) => {
    jest.useFakeTimers();
    // The scroll itself is replaced: the test has no layout to scroll, and the recorded calls give
    // the target index of each step.
    const scrolled = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    renderBlocks(<ContentBlock block={slider(autoplay)} />);
    expect(screen.getByTestId('bannerSlideBlock')).toBeTruthy();
    const strip = screen.UNSAFE_getByType(FlatList);
    const seen: number[] = [];
    // Each round stops 1 ms short of 3 s to show that no step comes early, then lets the last
    // millisecond pass. The length of `seen` is both the number of calls expected so far and the
    // index of the next one.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(2999));
      expect(scrolled).toHaveBeenCalledTimes(seen.length);
      act(() => jest.advanceTimersByTime(1));
      const call = scrolled.mock.calls[seen.length];
      // Without autoplay there is no call to read, and the loop goes on to show that none comes
      // later.
      if (!call) continue;
      seen.push(call[0].index);
      // The strip reports where it scrolled to, as on the phone.
      act(() => {
        // The replaced scroll sends no event of its own, so the slider learns its page from this
        // one: index 1 is an offset of 390, one window width.
        fireEvent.scroll(strip, {
          nativeEvent: { contentOffset: { x: call[0].index * 390, y: 0 } },
        });
      });
    }
    expect(seen).toEqual(steps);
  });

  test('slides are drawn by the registry, one window wide', () => {
    renderBlocks(<ContentBlock block={slider()} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('swiper_bannerSlider')).toBeTruthy();
  });
});

describe('ImageBlock', () => {
  const image = (fields: Partial<ImageRecord>): ImageRecord => ({
    __typename: 'ImageBlock',
    image: picture('card-knitwear'),
    title: 'Knitwear',
    subtitle: 'Wool and cashmere',
    paragraph: 'Soft **knits** for winter',
    pageLink: link('/knitwear', 'Shop knits'),
    linkVisibility: 'visible',
    mobileImageRatio: 'portrait',
    ...fields,
  });

  // An unset shade looks like `light` (black chip, white words), and `grey` looks like `dark` (the
  // reverse). The nulls in the last row stand for no chip at all.
  test.each([
    // shade, visibility, title position → chip look, text colour, place
    [
      'light',
      'visible',
      'bottomLeft',
      '#000000',
      '#FFFFFF',
      { position: 'absolute', left: 0, bottom: 0 },
    ],
    [
      'dark',
      'visible',
      'bottomCentre',
      '#FFFFFF',
      '#000000',
      { position: 'absolute', bottom: 10, alignItems: 'center' },
    ],
    [
      undefined,
      'visible',
      'bottomRight',
      '#000000',
      '#FFFFFF',
      { position: 'absolute', right: 10, bottom: 10 },
    ],
    ['grey', 'visible', 'top', '#FFFFFF', '#000000', { alignItems: 'center', marginTop: 5 }],
    ['dark', 'hidden', 'bottomLeft', null, null, null],
  ] as const)(
    'shade %s, link %s, position %s: chip %s with %s text',
    (imageShade, linkVisibility, titlePosition, background, text, place) => {
      renderBlocks(<ContentBlock block={image({ imageShade, linkVisibility, titlePosition })} />);
      if (!background) {
        expect(screen.queryByTestId('image_block_chip')).toBeNull();
        return;
      }
      expect(screen.getByTestId('image_block_chip')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Shop knits')).toHaveStyle({ color: text });
      expect(screen.getByTestId('image_block_chip_place')).toHaveStyle(place as never);
    },
  );

  test('an empty link text shows no chip, but the picture still opens the link', () => {
    const presses = drawWithPresses(image({ pageLink: link('/knitwear', '') }));
    expect(screen.queryByTestId('image_block_chip')).toBeNull();
    fireEvent.press(screen.getByTestId('page_link_Knitwear'));
    expect(presses.opened).toEqual([['/knitwear', 0]]);
  });

  test('a dark image block followed by one without shade leaves the second unshadowed', async () => {
    renderBlocks(
      <>
        <ContentBlock block={image({ imageShade: 'dark', paragraph: 'Dark words' })} />
        <ContentBlock block={image({ imageShade: undefined, paragraph: 'Plain words' })} />
      </>,
    );
    expect(await screen.findByText('Dark words')).toHaveStyle({
      color: '#FFFFFF',
      textShadowRadius: 1,
    });
    const plain = await screen.findByText('Plain words');
    expect(plain).not.toHaveStyle({ color: '#FFFFFF' });
    // Both blocks share one render, so a dark style written into a shared object would show up on
    // the second one.
    expect(StyleSheet.flatten(plain.props.style).textShadowRadius).toBeUndefined();
  });

  test('without a title: no subtitle nor paragraph, but the chip', () => {
    renderBlocks(<ContentBlock block={image({ title: '' })} />);
    expect(screen.queryByText('Wool and cashmere')).toBeNull();
    // `knits` is the bold word of the paragraph. The match is on the whole text, so the chip's
    // `Shop knits` does not count.
    expect(screen.queryByText('knits')).toBeNull();
    expect(screen.getByText('Shop knits')).toBeVisible();
  });

  test('the picture goes unchanged to the image, with no size added', () => {
    renderBlocks(<ContentBlock block={image({ image: 'https://img.example/k.jpg' })} />);
    expect(addresses()).toEqual(['https://img.example/k.jpg']);
  });
});

describe('ThreeImageBlock', () => {
  const item = (title: string) => ({
    __typename: 'ImageBlock',
    title,
    image: picture('card-bags'),
    threeImageBlock: true,
    titlePosition: 'bottomRight',
    pageLink: link(`/${title}`, `Shop ${title}`),
    linkVisibility: 'visible',
  });

  // The first three places are taken before gaps are dropped. In [a, b, nothing, c] the gap uses
  // up the third place and c is left out, so two are drawn, not three.
  test.each([
    ['[a, b, nothing, c]', [item('a'), item('b'), null, item('c')], ['a', 'b']],
    ['[a, nothing, b, c]', [item('a'), null, item('b'), item('c')], ['a', 'b']],
    ['five', ['a', 'b', 'c', 'd', 'e'].map(item), ['a', 'b', 'c']],
    ['none', [], []],
  ])('%s draws %j', (_, items, shown) => {
    renderBlocks(<ContentBlock block={{ __typename: 'ThreeImageBlock', items } as never} />);
    const box = screen.getByTestId('threeImageBlock');
    expect(
      within(box)
        .queryAllByRole('heading')
        .map((h) => h.props.children),
    ).toEqual(shown);
  });

  test('its items take the three-image look: white texts boxes, the chip under the texts', () => {
    renderBlocks(
      <ContentBlock block={{ __typename: 'ThreeImageBlock', items: [item('a')] } as never} />,
    );
    // An unset shade gives a black chip on a plain ImageBlock; here it is white. `bottomRight` now
    // brings a 5-point top margin, so the chip follows the texts.
    expect(screen.getByText('a')).toHaveStyle({ backgroundColor: '#FFFFFF', padding: 5 });
    expect(screen.getByTestId('image_block_chip_place')).toHaveStyle({ marginTop: 5 });
    expect(screen.getByTestId('image_block_chip')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      padding: 10,
    });
  });
});

describe('InlineHeroBlock', () => {
  const hero = (fields: Record<string, unknown> = {}) => ({
    __typename: 'InlineHeroBlock',
    image: picture('hero-season'),
    imageAlt: 'Party edit',
    pageLink: link('/party', ''),
    links: [{ pageLink: link('/dresses', 'Dresses') }, { pageLink: link('/shoes', 'Shoes') }],
    ...fields,
  });

  test('a picture press records the event with the path, then opens it; its buttons only open', () => {
    const presses = drawWithPresses(hero());
    fireEvent.press(screen.getByTestId('page_link_Party edit'));
    expect(presses.events()).toEqual([
      ['home_heroblock_press_shoppable_content', { path: '/party' }],
    ]);
    // The 1 shows that the event was recorded before the address opened. For `/shoes` it is still
    // 1, because the button adds no event.
    expect(presses.opened).toEqual([['/party', 1]]);
    fireEvent.press(screen.getByText('Shoes'));
    expect(presses.events()).toHaveLength(1);
    expect(presses.opened).toEqual([
      ['/party', 1],
      ['/shoes', 1],
    ]);
  });

  test('a link entry without its page link keeps its place in the grid', () => {
    renderBlocks(
      <ContentBlock block={hero({ links: [{ pageLink: link('/dresses', 'Dresses') }, {}] })} />,
    );
    expect(screen.getByRole('button', { name: 'Dresses' })).toBeOnTheScreen();
    // The width is worked out for a total of two, so the empty entry still counts.
    expect(screen.getByTestId('inlineHeroBlock.link.0')).toHaveStyle({
      width: gridItemWidth({ index: 0, total: 2 }, 390),
    });
    expect(screen.getByTestId('inlineHeroBlock.link.1')).toBeEmptyElement();
  });

  // `imageMobile` wins when given. The width asked for is the window's 390, not doubled as for the
  // banner.
  test.each([
    ['without a mobile picture, the main one', {}, `${picture('hero-season')}?w=390&qlt=100`],
    [
      'with a mobile picture, that one',
      { imageMobile: picture('banner-sale') },
      `${picture('banner-sale')}?w=390&qlt=100`,
    ],
  ])('%s at the window width', (_, fields, address) => {
    renderBlocks(<ContentBlock block={hero(fields)} />);
    expect(addresses()).toEqual([address]);
  });
});

describe('InlineBannerBlock', () => {
  // Both measures are fixed, so the address asks for 345 × 465 although the window is 390 wide.
  test('a fixed 345 × 465 picture whose button opens the link', () => {
    const presses = drawWithPresses({
      __typename: 'InlineBanner',
      image: picture('card-tailoring'),
      link: link('/tailoring', 'Shop tailoring'),
    });
    expect(addresses()).toEqual([`${picture('card-tailoring')}?w=345&h=465&qlt=100`]);
    fireEvent.press(screen.getByText('Shop tailoring'));
    expect(presses.opened).toEqual([['/tailoring', 0]]);
    expect(presses.events()).toEqual([]);
  });
});
