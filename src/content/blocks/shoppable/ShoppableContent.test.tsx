/*
 * Checks the callouts over a shoppable picture from price texts to presses, by rendering
 * ShoppableContent with made-up hotspots. Small builders make products, hotspots and remote
 * options, and each test changes the one part it is about. Percentages asserted here rest on the
 * 400-point window faked before each test. Tests that press a bubble mount the component in a
 * navigation stack with a recording store, so both the opened page and the tracked events can be
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { Slices } from '@/test/recordingStore';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { ThemeContext } from '@/ui/theme';

import type { ShoppableImage } from '../../types';
import { renderBlocks } from '../testing';
import { getPrices, ShoppableContent, type HotspotProduct } from './ShoppableContent';

/**
 * The amount is untyped so that a test can pass a garbled one such as "lots".
 */
const money = (centAmount: unknown, currency = 'GBP') => ({ value: { centAmount, currency } });
/**
 * The ticket price defaults to the price, and equal amounts give no was-price, so a product is at
 * full price unless a test passes a higher ticket. `extra` is spread last and replaces whole
 * fields: passing `attributes` drops the default brand.
 */
const product = (
  key: string | undefined,
  price: number,
  ticket = price,
  extra: Partial<HotspotProduct> = {},
): HotspotProduct => ({
  key,
  name: 'Strada Runner',
  attributes: { brand: 'Arlo' },
  firstVariant: { price: money(price), ticketPrice: money(ticket) },
  ...extra,
});
/**
 * Leaving the item out gives the default product, while an explicit null stays null, because a
 * default parameter replaces undefined alone.
 */
const hotspot = (x: unknown, y: unknown, item: unknown = product('100001', 8500)) => ({
  points: { x, y },
  product: item,
});
/**
 * The cast lets malformed hotspots through the type check, as the content service may leave parts
 * out.
 */
const image = (...hotspots: unknown[]) => ({ image: 'unused.jpg', hotspots }) as ShoppableImage;
const options = (shoppable: Record<string, unknown>): Slices => ({
  config: { firebaseConfig: { cms_config: { shoppable_content_options: shoppable } } },
});

beforeEach(() => {
  // At 400 points the 162 by 86 callout measures 40.5% by 21.5% of the width; the expected
  // positions below follow from these shares.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
// Also undoes the spies on Animated, so their call counts do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getPrices', () => {
  test.each([
    ['a reduced price and its ticket price', product('1', 1999, 2499), '$19.99', '$24.99', 'USD'],
    ['equal amounts: no was-price', product('1', 950, 950), '£9.50', '', 'GBP'],
    ['a ticket price below the price: no was-price', product('1', 1200, 950), '£12.00', '', 'GBP'],
    ['an unknown currency: no symbol', product('1', 950, 1200), '9.50', '12.00', 'XYZ'],
  ])('%s', (_, item, price, ticket, currency) => {
    // The builder gives pounds, so each row's own currency is written into both prices. Every row
    // has its own product object, so the change does not leak between rows.
    item.firstVariant!.price!.value!.currency = currency;
    item.firstVariant!.ticketPrice!.value!.currency = currency;
    expect(getPrices(item)).toEqual({ formattedPrice: price, formattedTicketPrice: ticket });
  });

  // The row without a price does carry a ticket price of 1200: a was-price needs both amounts, so
  // it stays empty too. "lots" turns into NaN, which counts as no amount.
  test.each([
    ['no first variant', { key: '1' }],
    ['no price', { key: '1', firstVariant: { ticketPrice: money(1200) } }],
    ['an amount that is not a number', { key: '1', firstVariant: { price: money('lots') } }],
    ['no product at all', undefined],
  ])('%s gives empty texts, never "NaN"', (_, item) => {
    expect(getPrices(item as HotspotProduct)).toEqual({
      formattedPrice: '',
      formattedTicketPrice: '',
    });
  });
});

describe('ShoppableContent', () => {
  const place = (testID = 'callout') =>
    screen.getAllByTestId(testID).map((box) => {
      // The position arrives in a nested style array, so it is flattened before left and top are
      // read.
      const { left, top } = StyleSheet.flatten(box.props.style);
      return [left, top];
    });

  // Three of the eight hotspots survive: the others lack a product or a readable x and y.
  // Coordinates given as text count, and so do points outside the picture, which are clamped into
  // it.
  test('one callout per usable hotspot, placed by its point on the window width', () => {
    renderBlocks(
      <ShoppableContent
        content={image(
          hotspot(0.4, 0.5),
          hotspot('0.9', '0.95'),
          hotspot(0.5, 0.5, null),
          hotspot(null, 0.5),
          hotspot(0.5, undefined),
          hotspot('half', 0.5),
          { product: product('2', 1) },
          hotspot(1.2, -0.1),
        )}
      />,
    );
    // For the second point, 90 - 40.5 = 49.5% left, and 95 - 10.75 = 84.25% is held at 100 - 21.5
    // = 78.5% top. For the third, 120 - 40.5 = 79.5% is held at 59.5%, and the negative top at 0%.
    expect(place()).toEqual([
      ['40%', '39.25%'],
      ['49.5%', '78.5%'],
      ['59.5%', '0%'],
    ]);
    // Right of the middle the bubble stands to the left of its marker.
    const markers = screen.getAllByTestId('callout_marker');
    // The 32-point marker is centred on a side edge of the 162-point box: -16 on the left, 162 -
    // 16 = 146 on the right.
    expect(markers.map((m) => StyleSheet.flatten(m.props.style).left)).toEqual([-16, 146, 146]);
    // The marker's button stands beside the bubble's link, not inside it.
    for (const link of screen.getAllByRole('link')) {
      expect(within(link).queryByRole('button')).toBeNull();
    }
  });

  test.each([
    ['no content', undefined],
    ['no hotspots', { image: 'x.jpg' }],
  ])('%s draws nothing', (_, content) => {
    // The wrapping view gives the test an element whose emptiness it can check when the component
    // returns null.
    renderBlocks(
      <View testID="picture">
        <ShoppableContent content={content as ShoppableImage} />
      </View>,
    );
    expect(screen.getByTestId('picture')).toBeEmptyElement();
  });

  function renderWithProductPage(content: ShoppableImage) {
    const recording = makeRecordingStore();
    const Page = () => <ShoppableContent content={content} />;
    renderInStack({
      store: recording.store,
      screen: { name: 'Home', component: Page },
      stubs: ['PDP'],
    });
    // A function rather than a list, so that the log is filtered at the moment of the check, after
    // the presses.
    const events = () =>
      recording.actions
        .filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT')
        .map((a) => [a.event, a.params]);
    return { events };
  }

  test('a press on the bubble records the product and opens its page', async () => {
    const { events } = renderWithProductPage(image(hotspot(0.3, 0.3)));
    fireEvent.press(screen.getByText('Strada Runner'));
    // The stub page shows its route parameters as JSON text, and finding it waits for the
    // navigation to finish.
    const params = await screen.findByTestId('params.PDP');
    expect(JSON.parse(String(params.props.children))).toEqual({ productColourId: '100001' });
    expect(events()).toEqual([['home_press_shoppable_content', { productId: '100001' }]]);
  });

  // A missing key becomes an empty id, and the handler returns on that before both the tracking
  // and the navigation.
  test('a product without a key opens nothing and records nothing', async () => {
    const { events } = renderWithProductPage(image(hotspot(0.3, 0.3, product(undefined, 100))));
    fireEvent.press(screen.getByText('Strada Runner'));
    // Lets pending updates settle first; otherwise the absence checks could pass just because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('params.PDP')).toBeNull();
    expect(events()).toEqual([]);
  });

  test('the marker hides the bubble, which then takes no press, and shows it again', async () => {
    const { events } = renderWithProductPage(image(hotspot(0.3, 0.3)));
    const bubble = () => screen.getByTestId('callout_bubble');
    expect(bubble()).toHaveStyle({ opacity: undefined });
    expect(screen.getByTestId('callout_marker_openLight')).toBeTruthy();

    fireEvent.press(screen.getByTestId('callout_marker'));
    expect(bubble()).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('callout_marker_closedLight')).toBeTruthy();
    // The hidden bubble stays mounted at opacity 0, so its text can still be found and pressed.
    // What stops the press is the open check in the callout's handler, not the style.
    fireEvent.press(screen.getByText('Strada Runner'));
    await act(async () => undefined);
    expect(screen.queryByTestId('params.PDP')).toBeNull();
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByTestId('callout_marker'));
    expect(bubble()).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByText('Strada Runner'));
    expect(await screen.findByTestId('params.PDP')).toBeTruthy();
  });

  test('the pulse runs on the native driver only while the callout is closed', () => {
    // The spies must be in place before the render, or a loop started on mount would go unnoticed.
    // They still call the real functions.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    renderBlocks(<ShoppableContent content={image(hotspot(0.3, 0.3))} />);
    expect(loop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('callout_marker'));
    expect(loop).toHaveBeenCalledTimes(1);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    // The effect's cleanup looks up `stop` on this same object, so a spy added after the start
    // still sees the call.
    const stop = jest.spyOn(running, 'stop');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.7, 1500],
      [0.4, 1500],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);

    fireEvent.press(screen.getByTestId('callout_marker'));
    expect(stop).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
  });

  describe('what the bubble says', () => {
    test('brand over name, without prices by default', () => {
      renderBlocks(<ShoppableContent content={image(hotspot(0.3, 0.3))} />);
      const bubble = within(screen.getByTestId('callout_bubble'));
      expect(bubble.getByText('Arlo')).toHaveStyle({ fontWeight: '500' });
      expect(bubble.getByText('Strada Runner')).toBeVisible();
      expect(bubble.queryByTestId('callout_prices')).toBeNull();
    });

    test.each([
      ['with a brand', 'Arlo', 'Arlo Strada Runner'],
      ['without a brand', null, 'Strada Runner'],
    ])('brand and name combined, %s', (_, brand, text) => {
      // Passing `attributes` replaces the default brand; with null the name stands alone, without
      // a leading blank.
      renderBlocks(
        <ShoppableContent
          content={image(hotspot(0.3, 0.3, product('1', 100, 100, { attributes: { brand } })))}
        />,
        { slices: options({ showTitleBrandCombined: true }) },
      );
      expect(screen.getByText(text)).toHaveProp('numberOfLines', 2);
    });

    test('a reduced price in red beside the struck-through ticket price', () => {
      renderBlocks(
        <ShoppableContent content={image(hotspot(0.3, 0.3, product('1', 950, 1200)))} />,
        {
          slices: options({ showPrice: true }),
        },
      );
      // The reduced red comes last in the style list, so it wins over the theme's text colour.
      expect(screen.getByText('£9.50')).toHaveStyle({ color: '#ED0000', fontWeight: '600' });
      expect(screen.getByText('£12.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    });

    // With no ticket price passed the two amounts are equal, so no was-price is drawn. The theme's
    // text style follows the sale price's own black, which is why the price turns white on the
    // dark bubble.
    test.each([
      ['light', '#000000'],
      ['dark', '#FFFFFF'],
    ])('a full price alone, on the %s bubble in %s', (theme, ink) => {
      renderBlocks(
        <ThemeContext.Provider value={theme}>
          <ShoppableContent content={image(hotspot(0.3, 0.3, product('1', 950)))} />
        </ThemeContext.Provider>,
        { slices: options({ showPrice: true }) },
      );
      expect(screen.getByText('£9.50')).toHaveStyle({ color: ink, fontWeight: '600' });
      expect(screen.queryByTestId('callout_was_price')).toBeNull();
    });

    test.each([
      ['light', '#FFFFFF', '#000000', 'callout_chevron_light'],
      ['dark', '#000000', '#FFFFFF', 'callout_chevron_dark'],
    ])('the %s theme: bubble %s, texts %s', (theme, ground, ink, chevron) => {
      renderBlocks(
        <ThemeContext.Provider value={theme}>
          <ShoppableContent content={image(hotspot(0.3, 0.3))} />
        </ThemeContext.Provider>,
      );
      expect(screen.getByTestId('callout_bubble')).toHaveStyle({ backgroundColor: ground });
      expect(screen.getByText('Strada Runner')).toHaveStyle({ color: ink });
      expect(screen.getByTestId(chevron)).toBeTruthy();
    });
  });
});
