/*
 * Tests the gallery and the full-screen zoomer together, from building a colour's slides to
 * paging, playing the video and closing the zoomer. The page runs in a stack navigator over a
 * recording store, with in-memory video players whose paused state can be read. The navigator
 * creates the page itself, so its props travel through a module variable that has to be set before
 * rendering. Layout and scroll events are sent by helpers, since the test has no real screen to
 * produce them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { InteractionActions } from '@/core/store/interaction';
import { navigationRef } from '@/navigation/NavigationService';
import { MemoryDeviceInfo, deviceInfoAdapter } from '@/platform/deviceInfo';
import { MemoryVideos, videoAdapter } from '@/platform/video';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation } from '@/test/screenTree';

import { AltImageType, gallerySlidesOf } from './gallerySlides';
import { ImageGallerySection } from './ImageGallerySection';
import { ProductImageZoomer } from './ProductImageZoomer';

/**
 * Each size has its own address, so a test can tell which one was used: the strip shows the one
 * ending in _t, the zoomer the one ending in _xxl.
 */
const picture = (colour: string, n: number) => ({
  urlLarge: `https://pics.example/${colour}_${n}_l.jpg`,
  urlXxLarge: `https://pics.example/${colour}_${n}_xxl.jpg`,
  urlThumbnail: `https://pics.example/${colour}_${n}_t.jpg`,
});

/**
 * Fills in only part of the record, hence the cast. Pictures are numbered from 0, so two of them
 * for c1 are c1_0 and c1_1.
 */
function colourOf(id: string, pictures: number, videos: string[] = []): ColourVariant {
  return {
    colourID: id,
    colourName: id,
    sizes: {},
    alternateImages: {
      zoomImages: Array.from({ length: pictures }, (_, n) => picture(id, n)),
      videos,
    },
  } as unknown as ColourVariant;
}

describe('the slides of a colour', () => {
  // Two pictures and three videos would make five slides; the three expected below show that two
  // videos are dropped.
  const colour = colourOf('c1', 2, ['v1.mp4', 'v2.mp4', 'v3.mp4']);
  test.each([
    ['first', { showProductVideoAtFront: true, showProductVideoSecond: true }, 0],
    ['second', { showProductVideoAtFront: false, showProductVideoSecond: true }, 1],
    ['last', { showProductVideoAtFront: false, showProductVideoSecond: false }, 2],
  ])('the first video only, placed %s', (_case, placement, at) => {
    const slides = gallerySlidesOf(colour, placement);
    expect(slides.map((s) => s.type)).toHaveLength(3);
    // The video has key 2 wherever it stands, after the pictures' 0 and 1, so a key does not tell
    // a slide's position. Its thumbnail is borrowed from the first picture.
    expect(slides[at]).toEqual({
      key: '2',
      type: AltImageType.Video,
      url: 'v1.mp4',
      thumbnailUrl: 'https://pics.example/c1_0_t.jpg',
    });
    expect(slides.filter((s) => s.type === AltImageType.Image).map((s) => s.key)).toEqual([
      '0',
      '1',
    ]);
  });

  test.each([
    [
      'its main picture without zoom pictures',
      { images: { url: 'm.jpg', urlThumbnail: 't.jpg' } },
      [{ key: '0', type: AltImageType.Image, url: 'm.jpg', thumbnailUrl: 't.jpg' }],
    ],
    [
      'a lone video without a picture to borrow',
      { alternateImages: { videos: ['v.mp4'] } },
      [{ key: '0', type: AltImageType.Video, url: 'v.mp4', thumbnailUrl: '' }],
    ],
    ['nothing at all', {}, []],
  ])('a colour shows %s', (_case, colour, slides) => {
    expect(gallerySlidesOf(colour as never)).toEqual(slides);
  });
});

const Stack = createStackNavigator();
const product = { id: '123456', name: 'Runner', brand: 'Strada', colours: {} } as ProductRecord;

interface PageProps {
  colour: ColourVariant;
  brand?: string;
  onLoad?: () => void;
  onShopTheLookPress?: () => void;
  onPressSash?: (url: string) => void;
}
/**
 * GalleryPage reads this while it renders, so renderGallery sets it first.
 */
let pageProps: PageProps;
/**
 * Lets a test change the colour from outside the tree; it is filled in once the page has mounted.
 */
const colourControl: { choose?: (colour: ColourVariant) => void } = {};

function GalleryPage() {
  const { brand, onLoad, onShopTheLookPress, onPressSash } = pageProps;
  // The props give only the first colour. Later ones come through colourControl, as changing
  // pageProps would not render the page again.
  const [colour, setColour] = useState(pageProps.colour);
  useEffect(() => {
    colourControl.choose = setColour;
  }, []);
  return (
    <ImageGallerySection
      colour={colour}
      product={{ ...product, brand: brand ?? product.brand }}
      onLoad={onLoad ?? (() => undefined)}
      onShopTheLookPress={onShopTheLookPress ?? (() => undefined)}
      onPressSash={onPressSash ?? (() => undefined)}
      shopTheLookEnabled={colour.productLookId}
    />
  );
}

/**
 * Videos are switched on here because the video slide draws nothing without that setting.
 */
const baseConfig = {
  pdp_config: { videosEnabled: true, videoProvider: 'akamai' },
  image_background_overlay_enabled: true,
} as unknown as FirebaseConfigRecord;

/**
 * The given config is laid over the base one level deep. A test with its own pdp_config replaces
 * the whole of it, and so has to spread the base's pdp_config into it.
 */
function renderGallery(props: PageProps, firebaseConfig: object = {}) {
  pageProps = props;
  const recording = makeRecordingStore({
    config: { firebaseConfig: { ...baseConfig, ...firebaseConfig } as FirebaseConfigRecord },
  });
  const view = render(
    <NavigationTestTree store={recording.store} safeArea>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="PDP" component={GalleryPage} />
        <Stack.Screen name="ProductImageZoomer" component={ProductImageZoomer} />
      </Stack.Navigator>
    </NavigationTestTree>,
  );
  return { ...view, ...recording };
}

let players: MemoryVideos;
beforeEach(() => {
  // Each test gets new players, so the last one is always a player of the test at hand.
  players = installMemory(videoAdapter, () => new MemoryVideos());
});

/**
 * The end of the pattern leaves out longer ids such as imageGalleryThumbnail_1_Image, which would
 * otherwise be counted as well.
 */
const thumbnails = () => screen.queryAllByTestId(/^imageGalleryThumbnail_\d$/);
/**
 * The checked thumbnail's place in the strip, or -1 when none is checked.
 */
const activeThumbnail = () =>
  thumbnails().findIndex((t) => screen.queryAllByRole('radio', { checked: true }).includes(t));
/** The test window's width: one phone slide. */
const WIDTH = Dimensions.get('window').width;
/**
 * Takes the list's offset, not a page number: on a phone, slide 1 is at WIDTH.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('imageSlider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * WIDTH, height: WIDTH },
      layoutMeasurement: { width: WIDTH, height: WIDTH },
    },
  });
/** The slider laid out in its window: the slides after the ones in view come in a later batch. */
async function picturesDrawn(count: number) {
  // The list wants both its own size and that of its content before it draws further batches, and
  // those come a little later, hence the wait at the end.
  const slider = screen.getByTestId('imageSlider');
  fireEvent(slider, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH } },
  });
  fireEvent(slider, 'contentSizeChange', 4 * WIDTH, WIDTH);
  // A video slide has no imageZoomer id, so the count is of pictures alone.
  await waitFor(() => expect(screen.getAllByTestId(/^imageZoomer\d+$/)).toHaveLength(count));
}
const sliderPages = () => screen.getByTestId('imageSlider').props.scrollEnabled;

describe('on a phone', () => {
  test('one picture and no video: no thumbnails and no paging', () => {
    renderGallery({ colour: colourOf('c1', 1) });
    expect(screen.getByTestId('imageZoomer0')).toBeTruthy();
    // One slide in one column makes 1 / 1 = 1 page, so there is neither a strip nor scrolling.
    expect(thumbnails()).toHaveLength(0);
    expect(sliderPages()).toBe(false);
  });

  test('the video plays on its slide and pauses off it; overscroll changes nothing', async () => {
    renderGallery({ colour: colourOf('c1', 3, ['123456_01.mp4']) });
    // The page draws the slide in view first; the others once the slider has its size.
    expect(screen.getAllByTestId(/^imageZoomer\d+$/)).toHaveLength(1);
    await picturesDrawn(3);
    // Three pictures and the video.
    expect(thumbnails()).toHaveLength(4);
    expect(sliderPages()).toBe(true);
    const video = players.last!;
    expect(video.source).toBe(`${AppConfig.baseurl}images/imgzoom/videos/12/123456_01.mp4`);
    expect(video.paused).toBe(true);

    // Slide 1 is the video here, so arriving on it starts the player, and going back to slide 0
    // stops it.
    scrollTo(WIDTH);
    expect(video.paused).toBe(false);
    expect(activeThumbnail()).toBe(1);
    scrollTo(0);
    expect(video.paused).toBe(true);
    expect(activeThumbnail()).toBe(0);
    // A quarter of a slide before the start: -0.25 rounds to zero, so the first slide stays
    // active.
    scrollTo(-WIDTH / 4);
    expect(activeThumbnail()).toBe(0);
  });

  test('a thumbnail jumps to its slide', () => {
    renderGallery({ colour: colourOf('c1', 3) });
    fireEvent.press(screen.getByTestId('imageGalleryThumbnail_2'));
    expect(activeThumbnail()).toBe(2);
  });

  test('with the video in front it is the first slide and plays at once', async () => {
    // AppConfig is shared with the other tests, so the flag is put back in the finally block even
    // when an expectation fails.
    jest.replaceProperty(AppConfig, 'showProductVideoAtFront', true);
    try {
      renderGallery({ colour: colourOf('c1', 2, ['123456_01.mp4']) });
      // No scroll event has been sent yet, so the player is running from its autoplay setting
      // alone.
      expect(players.last?.paused).toBe(false);
      await picturesDrawn(2);
      expect(screen.getByTestId('imageGalleryThumbnail_0')).toBeTruthy();
      // Test ids follow the slide's place in the list. The video takes 0, so the pictures start at
      // 1.
      expect(screen.queryByTestId('imageZoomer0')).toBeNull();
      expect(screen.getByTestId('imageZoomer1')).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('another colour starts again on its own first slide and thumbnails', () => {
    renderGallery({ colour: colourOf('c1', 3) });
    fireEvent.press(screen.getByTestId('imageGalleryThumbnail_2'));
    // The colour's id is the slider's key: a new id mounts a new slider, and the old one's active
    // index of 2 goes with it.
    act(() => colourControl.choose?.(colourOf('c2', 2)));
    expect(thumbnails()).toHaveLength(2);
    expect(activeThumbnail()).toBe(0);
    expect(screen.getByTestId('imageGalleryThumbnail_1_Image').props.source).toEqual([
      { uri: 'https://pics.example/c2_1_t.jpg' },
    ]);
  });
});

describe('on a tablet', () => {
  beforeEach(() => {
    const device = new MemoryDeviceInfo();
    // The cases below count on a tablet showing two slides side by side.
    device.tablet = true;
    deviceInfoAdapter.use(device);
  });

  test('two slides fill the one page: no thumbnails and no paging', () => {
    renderGallery({ colour: colourOf('c1', 2) });
    // Two slides over two columns make one page, where a phone would have two.
    expect(thumbnails()).toHaveLength(0);
    expect(sliderPages()).toBe(false);
  });

  test('the video on the right of the first page plays once the list has scrolled', () => {
    renderGallery({ colour: colourOf('c1', 3, ['123456_01.mp4']) });
    // Slide 0 is active at first and the video is slide 1, so it does not start by itself.
    expect(players.last?.paused).toBe(true);
    // An offset of 0 gives page 0, and the slide beside it, page + 1, is the video in the second
    // column; this event starts it.
    scrollTo(0);
    expect(players.last?.paused).toBe(false);
  });
});

describe('pictures', () => {
  test('each loaded picture reports, and a broken one shows the placeholder and reports too', async () => {
    const onLoad = jest.fn();
    renderGallery({ colour: colourOf('c1', 2), onLoad });
    await picturesDrawn(2);
    fireEvent(screen.getByTestId('imageZoomer0'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('imageZoomer1'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('imageZoomer0'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('imageZoomer0_placeholder')).toBeTruthy();
    // Two loads and one failure: the slider hands the same callback to both events of a picture.
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['an ordinary brand', 'Strada', true],
    ['a designer brand in any case', 'DeSiGnA', false],
  ])('%s: veiled pictures and thumbnails %p', (_case, brand, veiled) => {
    // The section lower-cases the brand before looking it up, so DeSiGnA matches the listed
    // designa and its pictures stay unveiled.
    renderGallery(
      { colour: colourOf('c1', 2), brand },
      { brands_config: { designerPromoBrands: ['designa'] } },
    );
    expect(screen.queryAllByTestId('imageBackgroundOverlay').length > 0).toBe(veiled);
  });

  // The button needs both the switch in the config and a look on the colour; each of the two false
  // cases takes one of them away.
  test.each([
    ['switched on with a look', { shopTheLookCtaEnabled: true }, 'LOOK1', true],
    ['without a look', { shopTheLookCtaEnabled: true }, '', false],
    ['not switched on', {}, 'LOOK1', false],
  ])('Shop The Look %s', (_case, pdp, look, shown) => {
    const onShopTheLookPress = jest.fn();
    renderGallery(
      { colour: { ...colourOf('c1', 1), productLookId: look }, onShopTheLookPress },
      { pdp_config: { ...baseConfig.pdp_config, ...pdp } },
    );
    expect(!!screen.queryByText('Shop The Look')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Shop The Look'));
      expect(onShopTheLookPress).toHaveBeenCalled();
    }
  });
});

describe('the zoomer', () => {
  // Searched inside the zoomer only, because the gallery's page stays mounted beneath it.
  const marks = () =>
    within(screen.getByTestId('productImageZoomer')).queryAllByTestId(/^sliderPagination\.bar/);
  // The active mark has an id of its own, which the pattern above matches too, so its place among
  // all the marks is the page.
  const activeMark = () =>
    marks().findIndex((m) => m.props.testID === 'sliderPagination.bar.active');
  // Goes to the zoomer without the gallery's button, so a test can pass params the gallery would
  // not send.
  const open = (params: object) =>
    act(() => navigationRef.navigate('ProductImageZoomer', params as never));
  const slides = gallerySlidesOf(colourOf('c1', 3));

  // With three slides, 10 is lowered to 2, -1 is raised to 0 and a missing index opens the first
  // page.
  test.each([
    [10, 2],
    [-1, 0],
    [undefined, 0],
    [1, 1],
  ])('opened with index %p it shows page %p', (initialIndex, page) => {
    renderGallery({ colour: colourOf('c1', 1) });
    open({ sliderImages: slides, initialIndex });
    expect(marks()).toHaveLength(3);
    expect(activeMark()).toBe(page);
  });

  test('opened from the gallery, it pages and on closing brings the gallery to its page', () => {
    const { types } = renderGallery({ colour: colourOf('c1', 3) });
    // Moves the gallery off slide 0, so that opening on page 1 shows the index was handed over.
    fireEvent.press(screen.getByTestId('imageGalleryThumbnail_1'));
    fireEvent.press(screen.getByTestId('imageGalleryZoom'));
    const zoomer = within(screen.getByTestId('productImageZoomer'));
    expect(activeMark()).toBe(1);
    expect(zoomer.getByTestId('imageZoomer2').props.source).toEqual([
      { uri: 'https://pics.example/c1_2_xxl.jpg' },
    ]);
    // An offset of two widths divided by the width gives page 2.
    fireEvent.scroll(zoomer.getByTestId('imageZoomerPages'), {
      nativeEvent: {
        contentOffset: { x: 2 * WIDTH, y: 0 },
        contentSize: { width: 3 * WIDTH, height: 600 },
        layoutMeasurement: { width: WIDTH, height: 600 },
      },
    });
    expect(activeMark()).toBe(2);
    fireEvent.press(zoomer.getByTestId('imageZoomerClose'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PDP');
    // The gallery was on 1 when the zoomer opened; it reaches 2 through the callback that closing
    // calls.
    expect(activeThumbnail()).toBe(2);
    // The bar is asked for when the zoomer mounts and again by its close button, so more than one
    // action is recorded.
    expect(types().filter((t) => t === InteractionActions.SHOW_NAV_BAR).length).toBeGreaterThan(1);
  });

  test('an empty list shows no pages and still closes', () => {
    renderGallery({ colour: colourOf('c1', 1) });
    // No callback is passed either, so this also shows that closing works without an opener to
    // tell.
    open({ sliderImages: [] });
    expect(marks()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('imageZoomerClose'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PDP');
  });
});
