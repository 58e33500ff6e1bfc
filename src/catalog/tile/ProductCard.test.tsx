/*
 * Mounts a single product tile in a test stack with a simulated shop and checks what it shows,
 * what assistive technology is given, and what its heart, bag, sash and stars do. Tests render it
 * through one helper that lays their props over a default runner tile, except those that swap the
 * product of a mounted tile, which build their own tree. Results are read from the alert and
 * linking memories, from the parameters printed by stub routes, or from the wishlist service. The
 * memories are new for each test and the query cache is cleared after it, so a product looked up
 * in one test is not remembered in the next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { wishlistService } from '@/bag/wishlistService';
import { fetchWishlist } from '@/bag/wishlistThunks';
import { queryClient } from '@/core/queryClient';
import { setFirebaseConfig } from '@/core/store';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, renderInStack } from '@/test/screenTree';
import { tiles } from '@/test/shop/fixtures/productLists';
import { withShop } from '@/test/shop/jest';

import type { ProductListItem } from '../list/types';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { TileActionsProvider } from './tileActions';

const shop = withShop();

// Colours and sizes of the fixture shop.
const RUNNER_BLACK = '10000101';
/**
 * A size's id is the colour's id followed by the size in three digits: `10000101` and `006`. The
 * two sizes share a colour, which is what the heart goes by.
 */
const RUNNER_BLACK_6 = '10000101006';
const RUNNER_BLACK_8 = '10000101008';
const GIFT_CARD = '40000401';
const GAME = '50000501';

/**
 * The defaults have a ticket above the price, no sale flag and no label. Overrides are spread
 * last, so a field passed as undefined or null does replace its default.
 */
const tile = (fields: Partial<ProductListItem> = {}): ProductListItem => ({
  productId: '100001',
  colourId: RUNNER_BLACK,
  brand: 'Strada',
  name: 'Strada Runner',
  image: 'images/products/10000101.jpg',
  price: '£65.00',
  ticketPrice: '£80.00',
  ...fields,
});

let alerts: MemoryAlerts;
let linking: MemoryLinking;
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});
afterEach(() => queryClient.clear());

/**
 * Created once for the module. A navigator made inside a render would be a new component type each
 * time and would remount the tile.
 */
const Stack = createStackNavigator();

/**
 * The props come after the default product, so a `product` passed in replaces it whole; build it
 * with `tile()` to keep the other fields. An empty config leaves the optional features at their
 * defaults.
 */
function renderTile(props: Partial<ProductCardProps> = {}, firebaseConfig = {}) {
  const recording = makeRecordingStore();
  recording.store.dispatch(setFirebaseConfig(firebaseConfig));
  const Tile = () => <ProductCard product={tile()} testID="tile" {...props} />;
  const view = renderInStack({
    store: recording.store,
    screen: { name: 'Home', component: Tile },
    stubs: ['SizePickerModal', 'ErrorModal', 'PDP', 'WebView'],
  });
  return { ...view, ...recording };
}

/**
 * The route must already be open, or the look-up throws. Parameters that were undefined are
 * dropped by the JSON.
 */
const shownParams = (route: string) =>
  JSON.parse(screen.getByTestId(`params.${route}`).props.children as string);

/**
 * Asks the wishlist service and not the store, so a heart that is merely drawn filled cannot
 * satisfy it.
 */
const wishlistSizes = async () => (await wishlistService.get()).lines.map((line) => line.variantId);

/** Puts a size on the shop's wishlist and reads the wishlist into the cache, as start-up does. */
async function wishFor(sku: string, store: ReturnType<typeof makeRecordingStore>['store']) {
  // The add goes round the store, which learns of it only from the fetch on the next line. That
  // fetch updates a mounted tile, hence the `act`.
  await wishlistService.add({ sku, quantity: 1 });
  await act(() => store.dispatch(fetchWishlist()));
}

describe('what the tile shows', () => {
  // Each row gives a title, the fields to override, the texts that must appear and the test ids
  // that must not. In the first row price and ticket are both £50.00, so no struck ticket is due
  // and the sale price takes the normal price's place. In the last two the member price stands
  // beside the normal one; only the scheme `OSTR` brings a label.
  test.each<[string, Partial<ProductListItem>, string[], string[]]>([
    [
      'on sale with the ticket equal to the price: the sale price only',
      { price: '£50.00', ticketPrice: '£50.00', inSale: true },
      ['£50.00'],
      ['productCard.price', 'productCard.rrp'],
    ],
    [
      'not on sale with a higher ticket: the price and the struck ticket',
      { price: '£65.00', ticketPrice: '£80.00', priceLabel: 'RRP' },
      ['£65.00', 'RRP ', '£80.00'],
      ['productCard.salePrice'],
    ],
    [
      'a member price of a known scheme under its label',
      { memberPriceConverted: '£60.00', memberPriceScheme: 'OSTR', ticketPrice: null },
      ['Ostrane Plus Price ', '£60.00', '£65.00'],
      ['productCard.rrp'],
    ],
    [
      'a member price of an unknown scheme bare',
      { memberPriceConverted: '£60.00', memberPriceScheme: 'KEST', ticketPrice: null },
      ['£60.00', '£65.00'],
      ['productCard.rrp', 'productInfo.priceLabel'],
    ],
  ])('%s', (_, fields, texts, absent) => {
    renderTile({ product: tile(fields) });
    // A price may stand in more than one text element, so at least one match is asked for, not
    // exactly one.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Strada Runner')).toBeTruthy();
  });

  test('a roll-up with more colours than thumbnails links to all of them', () => {
    // Seven colours against four thumbnails leave 7 - 4 = 3 for the link. The thumbnails' ids are
    // matched by the leading 1 that all these colour ids share.
    const variants = Array.from({ length: 7 }, (_, i) => ({
      colourVariantId: `1000010${i + 1}`,
      imageUrl: `images/products/1000010${i + 1}.jpg`,
    }));
    renderTile(
      { product: tile({ productRollupVariants: variants }) },
      { product_rollup_enabled: true },
    );
    expect(screen.getAllByTestId(/^productRollUp\.1/)).toHaveLength(4);
    fireEvent.press(screen.getByText('View All 3 Colours'));
    // The link opens the product at the tile's own colour, not at one of the colours left out of
    // the row.
    expect(shownParams('PDP')).toEqual({ productColourId: '10000101' });
  });

  test('the roll-up stays away while switched off', () => {
    // Five colours are one more than the four thumbnails, so the link would be due if the feature
    // were on. Its absence therefore comes from the switch.
    const variants = [1, 2, 3, 4, 5].map((i) => ({ colourVariantId: `1000010${i}` }));
    renderTile({ product: tile({ productRollupVariants: variants }) });
    expect(screen.queryByText(/View All/)).toBeNull();
  });

  test('alternative images give a row of slides named by their index', () => {
    const alternativeImages = ['a', 'b'].map((n) => ({ imageUrl: n, largeImageUrl: n }));
    renderTile({ product: tile({ alternativeImages }), showAltImages: true });
    // Two alternative images and the main one make three slides, numbered from 0.
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`productCardImage_${RUNNER_BLACK}_image_${i}`)).toBeTruthy();
    }
  });

  test('in the browser the first picture draws at once and the slides once the page is idle', async () => {
    // `Platform.OS` is changed for the whole module, so it is put back in `finally`; a failed
    // assertion would otherwise leave later tests running as the browser.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const alternativeImages = ['a', 'b'].map((n) => ({ imageUrl: n, largeImageUrl: n }));
      renderTile({ product: tile({ alternativeImages }), showAltImages: true });
      const slide = (i: number) =>
        screen.queryByTestId(`productCardImage_${RUNNER_BLACK}_image_${i}`);
      // These two checks must follow the render without a wait, since the later slides are added
      // shortly afterwards.
      expect(slide(0)).toBeTruthy();
      expect(slide(1)).toBeNull();
      await waitFor(() => expect(slide(2)).toBeTruthy());
    } finally {
      Platform.OS = os;
    }
  });

  // The browser reports a box's size as it first lays the box out, before its slides come, and
  // only to a handler the box had from the start.
  test.each(['ios', 'web'] as const)(
    'the slides take the width the tile is laid out at, not a share of the window (%s)',
    async (os) => {
      const was = Platform.OS;
      Platform.OS = os;
      try {
        const alternativeImages = [{ imageUrl: 'a', largeImageUrl: 'a' }];
        renderTile({ product: tile({ alternativeImages }), showAltImages: true });
        // The box's own handler as it comes, as a browser calls it (no bubbling to others).
        const box = screen.getByTestId(`productCardImage_${RUNNER_BLACK}`);
        // Calls the handler found on the box straight after the first render. If the box had none
        // yet, the optional call would do nothing and the slide would not get the 301 by 301 size
        // expected below.
        act(() => box.props.onLayout?.({ nativeEvent: { layout: { width: 301, height: 301 } } }));
        const slide = await screen.findByTestId(`productCardImage_${RUNNER_BLACK}_image_1`);
        // Collects the flattened style of each node in the slide that has a width, because the
        // size may sit on any of them. One node with both sides at 301 is enough.
        const sides = slide
          .findAll((node) => !!StyleSheet.flatten(node.props.style)?.width)
          .map((node) => StyleSheet.flatten(node.props.style));
        expect(sides).toContainEqual(expect.objectContaining({ width: 301, height: 301 }));
      } finally {
        Platform.OS = was;
      }
    },
  );

  test('the first tile peeks at its second image once and reports it', async () => {
    const alternativeImages = [{ imageUrl: 'a', largeImageUrl: 'a' }];
    // `types` lists the actions recorded by the store; the preview shows itself there and not as a
    // text on screen.
    const { types } = renderTile({
      product: tile({ alternativeImages }),
      showAltImages: true,
      altImagesPreview: true,
    });
    // The preview takes its time, so the wait is raised above the library's default of one second.
    await waitFor(() => expect(types()).toContain('interaction/ALT_IMAGES_PREVIEW_SHOWN'), {
      timeout: 3000,
    });
  });

  test('a tap on the stars does not open the product', () => {
    const onPressItem = jest.fn();
    renderTile({ onPressItem, reviewSummary: { totalReviewCount: 12, averageOverallRating: 4 } });
    // Shows that the stars are drawn with their count before they are pressed.
    expect(screen.getByText('(12)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productInfo.reviews'));
    expect(onPressItem).not.toHaveBeenCalled();
  });

  // The three presses share one tile, so the order matters: the sash is pressed first, while
  // `onPressItem` can still be expected to have no calls.
  test('a tap on the tile hands back the item; a tap on a sash only its link', () => {
    const onPressItem = jest.fn();
    const onPressSash = jest.fn();
    const product = tile({
      colourName: 'Black',
      sash: { plp: { topLeft: { text: 'New in', url: '/new-in' } } },
    });
    renderTile({ product, onPressItem, onPressSash, showSash: true });
    fireEvent.press(screen.getByText('New in'));
    expect(onPressSash).toHaveBeenCalledWith('/new-in');
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Strada Runner'));
    expect(onPressItem).toHaveBeenCalledWith(product);
    // The picture is no control of its own: a tap on it is the tile's.
    fireEvent.press(screen.getByLabelText('Strada Runner, Black'));
    // One call from the name and one from the picture; the sash added none.
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  test('a sash linking to another site opens in the system browser, not the web view', async () => {
    const url = 'https://elsewhere.example/offer';
    // No `onPressSash` is passed here, so the tile's own handling of the link is what runs.
    renderTile({
      product: tile({ sash: { plp: { bottom: { text: 'Offer', url } } } }),
      showSash: true,
    });
    fireEvent.press(screen.getByText('Offer'));
    await waitFor(() => expect(linking.opened).toEqual([url]));
    expect(screen.queryByTestId('screen.WebView')).toBeNull();
  });

  test('a tile given the same props again is not drawn again', () => {
    // Every draw of the tile reads the item's name once: the getter counts the draws.
    let draws = 0;
    // Replaces the plain `name` with a getter on a new item. Each call makes a separate object, so
    // two calls never give the same props.
    const counted = (fields: Partial<ProductListItem> = {}) =>
      Object.defineProperty(tile(fields), 'name', {
        get: () => {
          draws += 1;
          return 'Strada Runner';
        },
      });
    // Made once and passed to the first two renders, so the tile gets the identical object both
    // times.
    const same = counted();
    const recording = makeRecordingStore();
    // The screen's child is a new function in every tree, so the screen's content is produced
    // again on each rerender. Whether the tile is drawn again then depends on its own comparison
    // of props.
    const tree = (product: ProductListItem) => (
      <NavigationTestTree store={recording.store}>
        <Stack.Navigator screenOptions={noAnimation}>
          <Stack.Screen name="Home">
            {() => <ProductCard product={product} testID="tile" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationTestTree>
    );
    const view = render(tree(same));
    expect(draws).toBe(1);
    view.rerender(tree(same));
    expect(draws).toBe(1);
    // A different object with a different price must get through: the count goes from 1 to 2 and
    // the new price appears.
    view.rerender(tree(counted({ price: '£60.00' })));
    expect(draws).toBe(2);
    expect(screen.getByText('£60.00')).toBeTruthy();
  });
});

describe('what assistive technology gets', () => {
  test('a group named by the product: its link, then the heart and the bag beside it, never inside', () => {
    const onPressItem = jest.fn();
    const product = tile({ colourName: 'Black' });
    renderTile({ product, onPressItem });
    // The group itself is no element of its own on a phone's screen reader: its parts are.
    const group = screen.getByTestId('tile');
    expect(group).toHaveProp('role', 'group');
    // The name is the brand followed by the product name: `Strada` and `Strada Runner`. The word
    // is doubled because the fixture's name already begins with the brand.
    expect(group).toHaveAccessibleName('Strada Strada Runner');
    const link = screen.getByRole('link', { name: 'Strada Strada Runner' });
    const heart = screen.getByRole('button', { name: 'Add to wishlist' });
    const bag = screen.getByRole('button', { name: 'Add to bag' });
    // All three controls belong to the group, but the two buttons must lie outside the link: a
    // phone's screen reader treats an accessible element as one unit, and buttons inside it could
    // not be reached on their own.
    for (const control of [link, heart, bag]) expect(group).toContainElement(control);
    for (const control of [heart, bag]) expect(link).not.toContainElement(control);
    expect(screen.getByLabelText('Strada Runner, Black')).toBeTruthy();
    fireEvent.press(link);
    expect(onPressItem).toHaveBeenCalledWith(product);
  });

  test.each([
    ['without', false],
    ['with', true],
  ])(
    'the pictures of a swipeable tile %s a colour name are named after the product',
    (_, named) => {
      const alternativeImages = [{ imageUrl: 'a', largeImageUrl: 'a' }];
      // Passing undefined explicitly is the same to the tile as an item without a colour name.
      const colourName = named ? 'Black' : undefined;
      renderTile({ product: tile({ alternativeImages, colourName }), showAltImages: true });
      const label = named ? 'Strada Runner, Black' : 'Strada Runner';
      // The main picture and the one alternative each carry the label. Without a colour there must
      // be no trailing comma.
      expect(screen.getAllByLabelText(label)).toHaveLength(2);
    },
  );
});

describe('the heart', () => {
  test('is filled for another size of the colour on the wishlist, and a tap takes it off', async () => {
    const { store } = renderTile();
    // Size 8 is put on the wishlist after the tile is mounted, while a tap on an empty heart would
    // add size 6. The heart must therefore match by colour and follow the store.
    await wishFor(RUNNER_BLACK_8, store);
    expect(await screen.findByTestId('wishlistHeart.selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toHaveProp(
      'aria-pressed',
      true,
    );
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Product removed from Wish list'));
    // Looked up without a wait: by the time the alert is shown the heart must already be empty.
    expect(screen.getByTestId('wishlistHeart.default')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toHaveProp(
      'aria-pressed',
      false,
    );
    expect(await wishlistSizes()).toEqual([]);
  });

  test("adds the colour's first size once, however often it is tapped meanwhile", async () => {
    renderTile();
    expect(screen.getByTestId('wishlistHeart.default')).toBeTruthy();
    // Both taps fall before the first add has finished. A second add would show another alert, and
    // a removal would leave the wishlist empty.
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Added to Wishlist'));
    expect(alerts.shown).toHaveLength(1);
    expect(await wishlistSizes()).toEqual([RUNNER_BLACK_6]);
    expect(await screen.findByTestId('wishlistHeart.selected')).toBeTruthy();
  });

  test("on a tile of the shop's lists adds the first size of the tile's colour", async () => {
    const [first] = tiles;
    renderTile({ product: tile({ productId: first.productId, colourId: first.colourId }) });
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Added to Wishlist'));
    // Builds the expected size id from the fixture: the colour id and the first size padded to
    // three characters, so a size `6` would become `006`.
    expect(await wishlistSizes()).toEqual([`${first.colourId}${first.sizes[0].padStart(3, '0')}`]);
  });

  // The product id is the first six digits of the colour id, as in `40000401` and `400004`. Each
  // row has its own message, so the two refusals cannot be mistaken for one another.
  test.each([
    ['an e-voucher', '400004', GIFT_CARD, 'Sorry, e-vouchers cannot be added to your wishlist'],
    [
      'a colour whose first size is a download',
      '500005',
      GAME,
      'Sorry, digital products cannot be added to your wishlist',
    ],
  ])('refuses %s', async (_, productId, colourId, message) => {
    renderTile({ product: tile({ productId, colourId }) });
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Something went wrong', message }),
    );
    // The alert alone would not prove the refusal; the wishlist must also have stayed empty.
    expect(await wishlistSizes()).toEqual([]);
  });

  test('says so when the add fails, and the heart stays empty', async () => {
    renderTile();
    // May be set after the render, because the add request goes out only with the tap.
    shop.fail(/basket\/v1\/add/, 'error');
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() =>
      expect(alerts.last?.message).toBe(
        'Something went wrong trying to add that to your wishlist, please try again in a moment.',
      ),
    );
    expect(screen.getByTestId('wishlistHeart.default')).toBeTruthy();
  });
});

describe("a grid's tile drawn again for another product", () => {
  /** One tile in a grid's shared actions, its product swapped as the grid recycles it. */
  function renderRecycledTile() {
    // Does nothing until `Recycled` has rendered and put its state setter here, so it may be
    // called only after the stack is mounted.
    let show: (product: ProductListItem) => void = () => {};
    function Recycled() {
      const [product, setProduct] = useState(tile());
      show = setProduct;
      return (
        <TileActionsProvider>
          <ProductCard product={product} testID="tile" showWishList showBagIcon />
        </TileActionsProvider>
      );
    }
    const recording = makeRecordingStore();
    renderInStack({
      store: recording.store,
      screen: { name: 'Home', component: Recycled },
      stubs: ['SizePickerModal', 'ErrorModal', 'PDP'],
    });
    const [next] = tiles;
    // The tile has no key, so the same instance receives the new product and keeps its state.
    // Product and colour ids change together; name and prices stay the runner's. Anything the tile
    // or the shared actions still held for the old colour would show in the tests below.
    act(() => show(tile({ productId: next.productId, colourId: next.colourId })));
    return { next, store: recording.store };
  }

  test("the heart adds the new colour's first size and fills for it", async () => {
    const { next, store } = renderRecycledTile();
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    await waitFor(() => expect(alerts.last?.title).toBe('Added to Wishlist'));
    expect(await wishlistSizes()).toEqual([`${next.colourId}${next.sizes[0].padStart(3, '0')}`]);
    // Loads the wishlist into the store, from which the heart's filled state for the new colour is
    // then read.
    await act(() => store.dispatch(fetchWishlist()));
    expect(await screen.findByRole('button', { name: 'Remove from wishlist' })).toHaveProp(
      'aria-pressed',
      true,
    );
  });

  test("the bag opens the new colour's size sheet", async () => {
    const { next } = renderRecycledTile();
    fireEvent.press(screen.getByRole('button', { name: 'Add to bag' }));
    await screen.findByTestId('screen.SizePickerModal');
    const params = shownParams('SizePickerModal');
    // The sheet must get the colour and the product of the swapped item, not those the tile was
    // first drawn with.
    expect(params).toMatchObject({ mode: 'bag', colour: { colourID: next.colourId } });
    expect(params.product.id).toBe(next.productId);
  });
});

describe('the bag icon', () => {
  test('opens the size sheet of the colour in bag mode', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('addBagButton'));
    await screen.findByTestId('screen.SizePickerModal');
    const params = shownParams('SizePickerModal');
    expect(params).toMatchObject({ mode: 'bag', colour: { colourID: RUNNER_BLACK } });
    expect(params.product.id).toBe('100001');
  });

  // Both ids are `10000101-black`, and the sheet must open for `10000101`: the part from the
  // hyphen on is no part of the colour id.
  test("a recommendation's id with its suffix opens the size sheet of that colour", async () => {
    renderTile({
      product: tile({ productId: `${RUNNER_BLACK}-black`, colourId: `${RUNNER_BLACK}-black` }),
    });
    fireEvent.press(screen.getByTestId('addBagButton'));
    await screen.findByTestId('screen.SizePickerModal');
    expect(shownParams('SizePickerModal')).toMatchObject({ colour: { colourID: RUNNER_BLACK } });
  });

  test('shows that the product cannot be found when the look-up fails', async () => {
    renderTile();
    // The look-up is made on the tap, so failing it after the render is early enough.
    shop.fail('api/product/v1/get', 'error');
    fireEvent.press(screen.getByTestId('addBagButton'));
    await screen.findByTestId('screen.ErrorModal');
    expect(shownParams('ErrorModal')).toMatchObject({
      title: 'Product not available',
      message: 'Sorry, but it looks like we couldn’t find a matching product in stock.',
    });
  });

  test('does nothing for an id that is not a colour id', async () => {
    // Seven digits, where the shop's colour ids have eight.
    renderTile({ product: tile({ colourId: '1000010' }) });
    fireEvent.press(screen.getByTestId('addBagButton'));
    // Nothing is expected to happen, so there is nothing to wait for; 50 ms inside `act` give a
    // wrongly started look-up time to open a screen or an alert.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('screen.SizePickerModal')).toBeNull();
    expect(screen.queryByTestId('screen.ErrorModal')).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});
