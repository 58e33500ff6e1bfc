/*
 * Opens the free gift sheet in a small navigation stack and checks its texts, its ways out and the
 * routes its links lead to. A page with one pressable text dispatches the navigation, and the
 * offer travels to the sheet in the route params. Routes opened from the sheet are checked through
 * their params, which the stack draws as JSON text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { GiftOffer } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/navigate';
import { resetURLRouter } from '@/navigation/URLRouter';
import { renderInStack } from '@/product/delivery/testing';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

import { PromotionModal } from './PromotionModal';

const ROOT = AppConfig.baseurl;

const gift: GiftOffer = {
  brand: 'Verdance',
  displayName: 'Travel Wash Bag',
  offerDescription: 'Free with any fragrance over £50',
  colourName: 'Black',
  sizeName: 'One Size',
  images: { urlThumbnail: 'https://www.corvella.com/images/gifts/wash-bag.jpg' },
  tsAndCsUrl: '/terms',
  offerUrl: '/offers/fragrance',
};

// Icons draw empty until their font is there and then update; loading it first keeps that late
// update out of the tests.
beforeAll(() => Ionicons.loadFont());
afterEach(() => resetURLRouter());

/** The product page with a button that opens the sheet as the gift card does. */
function ProductPage({ promotion }: { promotion?: GiftOffer }) {
  const dispatch = useAppDispatch();
  // Without an offer the params are an empty object, with no promotion key at all.
  return (
    <Text onPress={() => dispatch(navigate('PromotionModal', promotion ? { promotion } : {}))}>
      Product page
    </Text>
  );
}

function openSheet(promotion?: GiftOffer) {
  const view = renderInStack(() => <ProductPage promotion={promotion} />, {
    screens: { PromotionModal },
  });
  fireEvent.press(screen.getByText('Product page'));
  return view;
}

/**
 * The find call waits for the route to open, so a test can ask for its params right after the
 * press.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`params.${route}`)).props.children as string);

test('the sheet shows the gift, its terms, colour and size, and the checkout note', async () => {
  openSheet(gift);
  // The capitals come from the style alone; the text in the tree keeps its mixed case, and the
  // look-ups use that.
  expect(await screen.findByText('Free Gift With Purchase')).toHaveStyle({
    textTransform: 'uppercase',
  });
  for (const text of [
    'Verdance',
    'Travel Wash Bag',
    'Free with any fragrance over £50',
    "T's and C's Apply",
    'Colour - Black',
    'Size - One Size',
    'This gift will automatically be added to your bag in the checkout',
    'Shop The Offer',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('promotionModal.picture')).toBeOnTheScreen();
});

test('opened without an offer the screen is empty', async () => {
  openSheet();
  expect(await screen.findByTestId('promotionModal.empty')).toBeOnTheScreen();
  expect(screen.queryByText('Free Gift With Purchase')).toBeNull();
});

test.each(['promotionModal.backdrop', 'promotionModal.close'])(
  'a press on %s shows the product page again',
  async (testID) => {
    openSheet(gift);
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('Product page')).toBeOnTheScreen();
    expect(screen.queryByText('Free Gift With Purchase')).toBeNull();
  },
);

test('the terms open on the shop with a back button', async () => {
  openSheet(gift);
  fireEvent.press(await screen.findByText("T's and C's Apply"));
  // The shop's root already ends in a slash, so /terms is joined without doubling it.
  expect(await paramsOf('WebView')).toEqual({ path: `${ROOT}terms`, showBackButton: true });
});

test('"Shop The Offer" opens the list of the offer; a failed look-up leaves the sheet open', async () => {
  // The handler reads this variable at each request: a number is sent as a bare status, an object
  // as JSON. Changing it between two presses turns the same look-up from failure into success.
  let answer: object | number = 500;
  server.use(
    http.get(restUrl('URL/GetURLType'), () =>
      typeof answer === 'number'
        ? new HttpResponse(null, { status: answer })
        : HttpResponse.json(answer),
    ),
  );
  openSheet(gift);
  fireEvent.press(await screen.findByText('Shop The Offer'));
  // Lets the failed answer be dealt with before checking that the sheet is still open for a second
  // press.
  await act(async () => undefined);
  expect(screen.getByText('Free Gift With Purchase')).toBeOnTheScreen();

  answer = { UrlType: 'Category', Id: 'OFFERS-FRAGRANCE' };
  fireEvent.press(screen.getByText('Shop The Offer'));
  expect(await paramsOf('ProductList')).toEqual({ category: 'OFFERS-FRAGRANCE' });
});

test('an offer without terms, colour, size or list shows none of them', async () => {
  // Only the name is given, so each missing field has to leave out its own line, not show an empty
  // label.
  openSheet({ displayName: 'Travel Wash Bag' });
  expect(await screen.findByText('Travel Wash Bag')).toBeOnTheScreen();
  expect(screen.queryByText("T's and C's Apply")).toBeNull();
  expect(screen.queryByText(/^Colour -/)).toBeNull();
  expect(screen.queryByText('Shop The Offer')).toBeNull();
});
