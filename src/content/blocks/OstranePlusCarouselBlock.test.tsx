/*
 * Draws the carousel block through ContentBlock inside a navigator with stub destinations, and
 * checks what it shows, where presses lead and which analytics events they record. Each case goes
 * through renderBlock, which puts the member pricing into a recording store and returns that
 * store's recorder. Navigation is judged by the route stack, events by the dispatched actions. The
 * later tables cover member prices, sale prices, scrolling and card widths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import type { ProductListItem } from '@/catalog/list/types';
import { AppConfig } from '@/core/config/AppConfig';
import type { MemberPricingConfig } from '@/core/remoteConfig/types';
import { settings } from '@/core/settings';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { ContentBlock } from './ContentBlock';
import type { OstranePlusCarouselBlockProps } from './OstranePlusCarouselBlock';

// A navigator with the cards; on a busy machine that can outlast 5 s.
jest.setTimeout(20000);
withShop();
// Also puts back the window size that the last test replaces, so it cannot reach another case.
afterEach(() => jest.restoreAllMocks());

const { s1 } = AppConfig;

/**
 * The plain product has no sale or member price fields, so each table row adds just what it tests.
 * A field given as undefined overrides the default.
 */
const product = (fields: Partial<ProductListItem>): ProductListItem => ({
  productId: '123456-09',
  thirdPartyDataId: 'feed-77',
  colourName: 'Arlo Runner Black',
  brand: 'Arlo',
  name: 'Runner Trainers',
  image: 'images/products/12345609_l.jpg',
  price: '£85.00',
  ...fields,
});

/**
 * Lists both schemes, so a member price is hidden only when a row changes the scheme, the amount
 * or this pricing.
 */
const defaultPricing: MemberPricingConfig = { enabled: true, schemes: ['KEST', 'OSTR'] };

interface Options {
  pricing?: MemberPricingConfig;
  /** Routes under the block's screen, oldest first. */
  below?: string[];
}

/**
 * Omitted options mean both schemes are listed and Home is the only route.
 */
function renderBlock(fields: OstranePlusCarouselBlockProps, options: Options = {}) {
  const { pricing = defaultPricing, below = [] } = options;
  const recording = makeRecordingStore({
    config: { firebaseConfig: { member_pricing_config: pricing } } as Slices['config'],
  });
  // Created once per call, so the component keeps its identity through redraws and the navigator
  // does not remount it.
  const Page = () => (
    <ContentBlock block={{ __typename: 'OstranePlusCarouselBlock', ...fields } as never} />
  );
  renderInStack({
    store: recording.store,
    routes: below,
    screen: { name: 'Home', component: Page },
    stubs: ['PDP', 'OstranePlusMessage', 'WebView', 'CMS'],
  });
  return recording;
}

/**
 * The store records other actions too, so both the type and the event name must match.
 */
const carouselEvents = (actions: UnknownAction[]) =>
  actions.filter(
    (a) =>
      a.type === 'analytics/FIREBASE_TRACK_EVENT' && a.event === 'ostranepluscarousel_navigate',
  );
/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('the whole block: name, offer lines, buttons, cards, small print and logo', async () => {
  renderBlock({
    aprInfo: { title: 'Representative 29.9% APR', subText: 'Credit subject to status' },
    promotionalMessage: 'Members save up to 20%',
    smallPrint: 'Credit is provided by **Ostrane Finance**.',
    products: [product({}), product({ productId: '654321', name: 'Trail Jacket' })],
  });
  expect(screen.getByText('OSTRANE')).toHaveStyle({
    fontFamily: s1.membershipFontBold,
    fontSize: 36,
  });
  expect(screen.getByText('PLUS')).toHaveStyle({ fontFamily: s1.membershipFont, fontSize: 36 });
  expect(screen.getByText('EXCLUSIVE')).toBeVisible();
  expect(screen.getByText('Representative 29.9% APR')).toBeVisible();
  expect(screen.getByText('Credit subject to status')).toBeVisible();
  expect(screen.getByText('Members save up to 20%')).toHaveStyle({
    backgroundColor: s1.fasciaBrightPurple,
    color: s1.palWhite,
  });
  expect(screen.getByRole('button', { name: 'Shop all' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Learn more' })).toBeVisible();
  expect(screen.getByText('Runner Trainers')).toBeVisible();
  expect(screen.getByText('Trail Jacket')).toBeVisible();
  // The small print is markdown: its bold part becomes a separate text, which is waited for
  // because it may appear after the first drawing.
  expect(await screen.findByText('Ostrane Finance')).toBeVisible();
  expect(
    screen.getByTestId('ostranePlusCarouselBlock.logo', { includeHiddenElements: true }).props
      .source,
  ).toEqual([{ uri: settings.ostranePlusLogoUrl }]);
  expect(screen.getByTestId('0_image')).toBeTruthy();
});

test('a block with nothing of its own still shows its name, the exclusive line and both buttons', () => {
  renderBlock({ products: [] });
  expect(screen.getByText('OSTRANE')).toBeVisible();
  expect(screen.getByText('EXCLUSIVE')).toBeVisible();
  expect(screen.getByText('Shop all')).toBeVisible();
  expect(screen.getByText('Learn more')).toBeVisible();
  // An empty product list leaves out the whole strip, not just its cards.
  expect(screen.queryByTestId('swiper_ProductRecommendations')).toBeNull();
});

// The first row leaves the title out and the second has an empty sub-text: a missing line and an
// empty one are treated alike.
test.each([
  ['only a sub-text', { subText: 'Credit subject to status' }, [], ['Credit subject to status']],
  [
    'only a title',
    { title: '29.9% APR', subText: '' },
    ['Credit subject to status'],
    ['29.9% APR'],
  ],
])('APR information with %s shows only that line', (_, aprInfo, absent, present) => {
  renderBlock({ aprInfo });
  for (const text of present) expect(screen.getByText(text)).toBeVisible();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

// The product page is opened by the part before the hyphen, so 123456-09 becomes 123456; an id
// without a hyphen passes unchanged.
test.each([
  ['an id with a colour part', '123456-09', '123456'],
  ['an id without one', '654321', '654321'],
])('%s pushes the product page over the open one and records one event', (_, productId, opened) => {
  const { actions } = renderBlock({ products: [product({ productId })] }, { below: ['PDP'] });
  fireEvent.press(screen.getByText('Runner Trainers'));
  // A second PDP above Home shows that a new page was added and the one underneath was not reused.
  expect(stack()).toEqual(['PDP', 'Home', 'PDP']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    productColourId: opened,
    thirdPartyDataId: 'feed-77',
    push: true,
  });
  // The exact one-element list also rules out a double event. The event carries the shortened id
  // and the colour name, not the product's plain name.
  expect(carouselEvents(actions)).toEqual([
    expect.objectContaining({ params: { productId: opened, productName: 'Arlo Runner Black' } }),
  ]);
});

// The card is still drawn and can be pressed; only the navigation and the event are held back.
test('a product without an id opens nothing and records nothing', () => {
  const { actions } = renderBlock({ products: [product({ productId: undefined })] });
  fireEvent.press(screen.getByText('Runner Trainers'));
  expect(stack()).toEqual(['Home']);
  expect(carouselEvents(actions)).toEqual([]);
});

test('"Shop all" opens the exclusive prices page; "Learn more" the pay-later sheet', async () => {
  renderBlock({});
  fireEvent.press(screen.getByText('Learn more'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('OstranePlusMessage');
  // Wrapped in act so that Home is back and redrawn before the next press.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByText('Shop all'));
  // The page opens after some asynchronous work and may be either kind of screen, so both are
  // accepted.
  await waitFor(() => expect(['WebView', 'CMS']).toContain(navigationRef.getCurrentRoute()?.name));
  // Searching the params as text finds the page's name whichever field holds it.
  expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).toContain(
    'ostrane-plus-exclusive-prices',
  );
});

/**
 * The number and the formatted text are separate fields: the number decides whether there is a
 * price, and the formatted text is what gets shown.
 */
const kest = { memberPrice: 6800, memberPriceConverted: '£68.00', memberPriceScheme: 'KEST' };
const ostr = { memberPrice: 7200, memberPriceConverted: '£72.00', memberPriceScheme: 'OSTR' };

// A null label means that no member price line may appear. The row with a price of 0 keeps its
// formatted £72.00, so it is the number that hides the line.
test.each<[string, Partial<ProductListItem>, MemberPricingConfig, string | null]>([
  ['scheme KEST', kest, defaultPricing, 'KESTRA PAY PRICE'],
  ['scheme OSTR', ostr, defaultPricing, 'OSTRANE PLUS PRICE'],
  ['an unlisted scheme', { ...kest, memberPriceScheme: 'ACME' }, defaultPricing, null],
  ['a member price of 0', { ...ostr, memberPrice: 0 }, defaultPricing, null],
  ['member prices switched off', ostr, { ...defaultPricing, enabled: false }, null],
  ['no scheme list', ostr, { enabled: true }, null],
  ['an empty scheme list', ostr, { enabled: true, schemes: [] }, null],
])('%s: member price line %s', (_, fields, pricing, label) => {
  renderBlock({ products: [product(fields)] }, { pricing });
  // The ordinary price must stay, whatever happens to the member price.
  expect(screen.getByText('£85.00')).toBeVisible();
  if (label === null) {
    expect(screen.queryByTestId('memberPrice')).toBeNull();
    return;
  }
  const banner = { color: s1.palWhite, backgroundColor: s1.fasciaBrightPurple };
  // Label and price share the banner colours but not the font: the label's extra style comes after
  // the banner's and replaces its bold face, while the price takes no extra style.
  expect(screen.getByText(label)).toHaveStyle({ ...banner, fontFamily: s1.membershipFont });
  expect(screen.getByText(String(fields.memberPriceConverted))).toHaveStyle({
    ...banner,
    fontFamily: s1.membershipFontBold,
  });
});

// The second row still carries a ticket price, which must stay hidden because the product is not
// on sale.
test.each<[string, Partial<ProductListItem>, string[], string[]]>([
  ['on sale', { inSale: true, ticketPrice: '£100.00' }, ['£85.00', '£100.00'], []],
  ['not on sale', { inSale: false, ticketPrice: '£100.00' }, ['£85.00'], ['£100.00']],
  [
    'from a price, with a label',
    { showFromPriceLabel: true, priceLabel: 'Was' },
    ['From ', 'Was'],
    [],
  ],
])('a product %s shows its prices', (_, fields, shown, hidden) => {
  renderBlock({ products: [product(fields)] });
  for (const text of shown) expect(screen.getByText(text)).toBeVisible();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  // Only the old price of a product on sale is struck through.
  if (fields.inSale) {
    expect(screen.getByText('£100.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  }
});

test.each([
  ['one product does not scroll', 1, false],
  ['two products scroll', 2, true],
])('%s', (_, count, scrolls) => {
  // Gives the ids 100000, 100001 and so on, so no two cards share one.
  const products = Array.from({ length: count }, (__, i) => product({ productId: `10000${i}` }));
  renderBlock({ products });
  // The test ID sits on the carousel's wrapper, so the scrolling strip is searched for inside it;
  // findByProps throws unless exactly one element matches.
  const strip = screen
    .getByTestId('swiper_ProductRecommendations')
    .findByProps({ horizontal: true });
  expect(strip.props.scrollEnabled).toBe(scrolls);
});

// On the phone 390 / 2 - 16 = 179, and the first card is 179 + 16 = 195. At 1280 the expected 344
// is 720 / 2 - 16, so the width is capped at 720 before halving.
test.each([
  ['a phone', 390, 179],
  ['a wide browser window, which keeps to the page column', 1280, 344],
])('on %s each card is half the width less 16, the first 16 wider', (_, width, itemWidth) => {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  // Must be in place before the block is drawn, as the card widths come from the window size.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  renderBlock({ products: [product({}), product({ productId: '654321' })] });
  expect(screen.getByTestId('ostranePlusProductCard_0')).toHaveStyle({ width: itemWidth + 16 });
  expect(screen.getByTestId('ostranePlusProductCard_1')).toHaveStyle({ width: itemWidth });
});
