/*
 * Checks how one content picture decides between an SVG drawing and a raster picture, and how
 * large it is drawn. The address and size helpers are tested first on their own, then the
 * component with a mocked server and an in-memory picture cache. The cache supplies sizes and
 * records which addresses were measured, so tests can also prove that nothing was measured. HEAD
 * answers steer the type check, and `onLoad` must be reported for drawings and pictures alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { CmsImage } from './CmsImage';
import { looksLikeSvg, measuredSize, servesSvg, type CmsImageSource } from './cmsImageSource';
import { renderBlocks } from './testing';

withShop();
const picture = (name: string) => `${AppConfig.baseurl}cms-images/${name}.svg`;
const photo = 'https://img.example/photo.jpg';

let cache: MemoryImageCache;
// A new cache for each test keeps sizes and the `measured` list from leaking into the next one.
beforeEach(() => {
  cache = installMemory(imageCacheAdapter, () => new MemoryImageCache());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style list, with later entries winning, so this is the size that really
 * applies to the box.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);

/** A picture server whose HEAD answer carries the given type (or status). */
function headAnswers(url: string, type: string, status = 200) {
  // A handler added this way is tried before the ones already registered, so a test can override
  // the answer for one address.
  server.use(
    http.head(url, () => new HttpResponse(null, { status, headers: { 'Content-Type': type } })),
  );
}

describe('what counts as an SVG drawing', () => {
  // The ending is compared without regard to case but must close the address: `a.svg?w=100` does
  // not count. The configured part may sit anywhere in the address, yet its case matters. This is
  // a first guess made without asking the server.
  test.each([
    ['an address ending ".svg"', 'https://img.example/a.svg', undefined, true],
    ['a mixed-case ".Svg" ending', 'https://img.example/a.Svg', undefined, true],
    ['".svg" before a query', 'https://img.example/a.svg?w=100', undefined, false],
    ['the built-in delivery host', 'https://cdn.corvella.com/i/logo', undefined, true],
    ['the configured address part', 'https://media.example/s/logo', '/s/', true],
    ['the configured part, compared as given', 'https://media.example/S/logo', '/s/', false],
    ['a plain photo', photo, undefined, false],
    ['no address', '', undefined, false],
  ])('%s: %s', (_, address, part, expected) => {
    expect(looksLikeSvg(address, part)).toBe(expected);
  });

  // The content type must match exactly, so even a character set after it makes the answer
  // `false`, as does an error status with the right type.
  test.each([
    ['exactly "image/svg+xml"', 'image/svg+xml', 200, true],
    ['"image/svg+xml" with a character set', 'image/svg+xml; charset=utf-8', 200, false],
    ['a raster type', 'image/png', 200, false],
    ['an error status', 'image/svg+xml', 404, false],
  ])('a HEAD answer of %s keeps it a drawing: %s', async (_, type, status, expected) => {
    headAnswers(photo, type, status);
    await expect(servesSvg(photo)).resolves.toBe(expected);
  });

  test('a HEAD request that fails or does not answer in time makes it a picture', async () => {
    // The request itself fails here, and the promise must still resolve to `false`: the component
    // attaches no rejection handler to it.
    server.use(http.head(photo, () => HttpResponse.error()));
    await expect(servesSvg(photo)).resolves.toBe(false);
    server.use(
      http.head(photo, async () => {
        // The handler never answers, so the result below can come only from the time limit.
        await delay('infinite');
        return new HttpResponse(null);
      }),
    );
    // The second argument shortens the wait to 50 ms, which keeps the test quick.
    await expect(servesSvg(photo, 50)).resolves.toBe(false);
  });
});

// Proportions are kept throughout: 800 × 600 within 400 halves to 400 × 300, and a given width of
// 200 gives 600 × 200 / 800 = 150. A ratio name alone scales to a width of 100, so 800 × 400
// yields a height of 50 and no width. A measured side that is zero or not a number gives
// `undefined`, since no proportion can be worked out.
test.each<[string, CmsImageSource, { width: number; height: number }, object | undefined]>([
  [
    'a wider picture than maxWidth shrinks',
    { maxWidth: 400 },
    { width: 800, height: 600 },
    { width: 400, height: 300 },
  ],
  [
    '600 × 400 within 300',
    { maxWidth: 300 },
    { width: 600, height: 400 },
    { width: 300, height: 200 },
  ],
  [
    'a narrower picture keeps its size',
    { maxWidth: 300 },
    { width: 200, height: 100 },
    { width: 200, height: 100 },
  ],
  ['no sizes given: its own size', {}, { width: 640, height: 480 }, { width: 640, height: 480 }],
  [
    'a given width sets the height',
    { width: 200 },
    { width: 800, height: 600 },
    { width: 200, height: 150 },
  ],
  [
    'a ratio alone scales to 100',
    { imageRatio: 'square' },
    { width: 800, height: 400 },
    { width: undefined, height: 50 },
  ],
  ['measured 0 wide', { width: 120 }, { width: 0, height: 600 }, undefined],
  ['measured 0 high', { maxWidth: 300 }, { width: 600, height: 0 }, undefined],
  ['measured NaN', {}, { width: NaN, height: 10 }, undefined],
])('measured size: %s', (_, image, measured, drawn) => {
  expect(measuredSize(image, measured)).toEqual(drawn);
});

describe('a raster picture', () => {
  test('an 800 × 600 picture with maxWidth 400 draws 400 × 300, with a spinner until it loads', async () => {
    cache.sizes.set(photo, { width: 800, height: 600 });
    const onLoad = jest.fn();
    renderBlocks(
      <CmsImage
        image={{ src: 'https://img.example/desktop.jpg', srcMobile: photo, maxWidth: 400 }}
        onLoad={onLoad}
      >
        <Text>Shop now</Text>
      </CmsImage>,
    );
    // The size arrives through a promise, so the first render has no height yet and the assertion
    // has to wait.
    await waitFor(() => expect(box()).toMatchObject({ width: 400, height: 300 }));
    // The mobile address wins over `src`, and it is measured once: the height set from the answer
    // stops the effect from measuring again.
    expect(cache.measured).toEqual([photo]);
    expect(screen.getByText('Shop now')).toBeTruthy();
    expect(screen.getByTestId('cms-image-loading')).toBeTruthy();
    expect(screen.getByTestId('cms-image').props).toMatchObject({
      source: [{ uri: photo }],
      priority: 'high',
      contentFit: 'contain',
    });

    // The end of loading does two things: it tells the caller and takes the spinner away.
    fireEvent(screen.getByTestId('cms-image'), 'loadEnd');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cms-image-loading')).toBeNull();
  });

  test('a given height is never measured', async () => {
    cache.sizes.set(photo, { width: 800, height: 600 });
    renderBlocks(<CmsImage image={{ src: photo, height: 465 }} />);
    // Lets effects and pending promises run first; otherwise an empty `measured` list would prove
    // nothing.
    await act(async () => undefined);
    expect(cache.measured).toEqual([]);
    expect(box()).toMatchObject({ height: 465 });
  });

  // A known ratio name replaces width and height with an aspect ratio and fills the box with
  // "cover". An unknown name counts as no ratio, so the given width of 390 stays and the picture
  // is fitted inside with "contain".
  test.each([
    ['"landscape"', 'landscape', { aspectRatio: 2 }, 'cover'],
    ['"wide" (no ratio)', 'wide', { width: 390 }, 'contain'],
  ])('ratio name %s', async (_, imageRatio, style, fit) => {
    renderBlocks(<CmsImage image={{ src: photo, width: 390, imageRatio }} />);
    await act(async () => undefined);
    expect(box()).toMatchObject(style);
    expect(screen.getByTestId('cms-image').props.contentFit).toBe(fit);
  });

  // A zero size is thrown away whole, so the width from the content stays and the height is left
  // open instead of becoming 0.
  test('a picture measured 0 × 0, or not measured at all, keeps the given width', async () => {
    cache.sizes.set(photo, { width: 0, height: 0 });
    renderBlocks(<CmsImage image={{ src: photo, width: 120 }} />);
    await act(async () => undefined);
    expect(box()).toMatchObject({ width: 120 });
    expect(box().height).toBeUndefined();
  });

  test('a size answer arriving after the picture left the screen is dropped', async () => {
    const error = jest.spyOn(console, 'error');
    cache.sizes.set(photo, { width: 800, height: 600 });
    // Holds the size answer back until `release`, so that the picture can leave the screen while
    // the request is still open.
    cache.hold();
    const { unmount } = renderBlocks(<CmsImage image={{ src: photo }} />);
    unmount();
    await act(async () => cache.release());
    // The address was asked for before unmounting, so an answer really was on its way and the
    // quiet console is not down to a request never made.
    expect(cache.measured).toEqual([photo]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('an SVG drawing', () => {
  test('draws the file once the server confirms the type; draws none of its children', async () => {
    const onLoad = jest.fn();
    renderBlocks(
      <CmsImage image={{ src: picture('hero-season'), maxWidth: 200 }} onLoad={onLoad}>
        <Text>Caption</Text>
      </CmsImage>,
    );
    // The address ends in ".svg", so the drawing is shown at once, before the server has answered.
    expect(screen.getByTestId('cms-image-svg')).toBeTruthy();
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Caption')).toBeNull();
    expect(screen.getByTestId('cms-image-svg')).toBeTruthy();
    // A drawing skips measuring altogether; `maxWidth` reaches it as a style instead.
    expect(cache.measured).toEqual([]);
  });

  test('a drawing that fails to load still reports loaded, so the screen is not held', async () => {
    const broken = `${AppConfig.baseurl}cms-images/missing.svg`;
    // The HEAD answer confirms the type, so the picture stays a drawing and it is the loading of
    // the file that fails. Without this the type check could turn it into a raster picture, and
    // another path would be tested.
    headAnswers(broken, 'image/svg+xml');
    const onLoad = jest.fn();
    renderBlocks(<CmsImage image={{ src: broken }} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
  });

  // The address has no ".svg" ending but is on the built-in delivery host, so the first guess is a
  // drawing. The character set in the answer breaks the exact match, the guess is withdrawn, and
  // the effect runs again to measure: 300 × 100 with no limits stays 300 × 100.
  test('a HEAD answer of another type turns it into a measured picture', async () => {
    const address = 'https://cdn.corvella.com/i/banner';
    headAnswers(address, 'image/svg+xml; charset=utf-8');
    cache.sizes.set(address, { width: 300, height: 100 });
    renderBlocks(<CmsImage image={{ src: address }} />);
    expect(screen.getByTestId('cms-image-svg')).toBeTruthy();
    await waitFor(() => expect(box()).toMatchObject({ width: 300, height: 100 }));
    // One entry shows that measuring began only after the guess was withdrawn and was not repeated
    // once the size was known.
    expect(cache.measured).toEqual([address]);
  });
});
