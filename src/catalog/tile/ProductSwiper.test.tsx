/*
 * Renders the product swiper inside a navigation stack and checks its slide layout, its tap
 * callback and its loading placeholders. Each test goes through renderSwiper, which supplies three
 * fixed products and lets the test override any prop. Widths are asserted as plain numbers, so a
 * change to the shared slide constants shows up here. The query cache is shared between tests and
 * is emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import type { ProductListItem } from '../list/types';
import { ProductSwiper, type ProductSwiperProps } from './ProductSwiper';

withShop();
afterEach(() => queryClient.clear());

const tile = (productId: string, name: string): ProductListItem => ({
  productId,
  colourId: productId,
  brand: 'STRADA',
  name,
  image: `images/products/${productId}.jpg`,
  price: '£65.00',
  ticketPrice: '£80.00',
});
/**
 * Three entries are enough to tell the wider first slide from the ordinary ones after it.
 */
const products = [
  tile('10000101', 'Strada Runner'),
  tile('20000210', 'Volta Jacket'),
  tile('30000305', 'Linea Tote'),
];

function renderSwiper(props: Partial<ProductSwiperProps<string>> = {}) {
  const { store } = makeRecordingStore();
  // The props are spread last, so they replace the default list even when products is explicitly
  // undefined; the loading case without products depends on that.
  const Row = () => <ProductSwiper keyName="productRecs_Test" products={products} {...props} />;
  return renderInStack({
    store,
    screen: { name: 'Home', component: Row },
    stubs: ['SizePickerModal', 'PDP'],
  });
}

test('the tiles stand in a row of numbered slides, the first wider by its lead', async () => {
  renderSwiper();
  expect(await screen.findByText('Strada Runner')).toBeVisible();
  expect(screen.getByText('Volta Jacket')).toBeVisible();
  expect(screen.getByTestId('swiper_productRecs_Test')).toBeTruthy();
  // 175 of default item width plus the 16 lead gives 191; the slides after it keep 175.
  expect(screen.getByTestId('productCard_0')).toHaveStyle({ width: 191, marginBottom: 10 });
  expect(screen.getByTestId('productCard_1')).toHaveStyle({ width: 175 });
  expect(screen.getByTestId('productCard_2')).toHaveStyle({ width: 175 });
  // The tiles' own ids are the slide numbers.
  expect(screen.getByTestId('productCard_1')).toContainElement(screen.getByTestId('1'));
  expect(screen.queryByTestId('pagination')).toBeNull();
  expect(screen.queryByTestId('skeleton.image.0')).toBeNull();
});

test('a tap hands the tile and the data back', async () => {
  const onNavigate = jest.fn();
  renderSwiper({ onNavigate, data: 'bag' });
  fireEvent.press(await screen.findByText('Volta Jacket'));
  expect(onNavigate).toHaveBeenCalledTimes(1);
  // The callback receives the whole list item, so matching on its id is enough, followed by the
  // data prop unchanged.
  expect(onNavigate).toHaveBeenCalledWith(
    expect.objectContaining({ productId: '20000210' }),
    'bag',
  );
});

test('without onNavigate a tap opens nothing', async () => {
  renderSwiper();
  fireEvent.press(await screen.findByText('Volta Jacket'));
  expect(screen.queryByTestId('params.PDP')).toBeNull();
});

test.each<[string, readonly ProductListItem[] | undefined]>([
  ['no products', undefined],
  ['an empty list', []],
  ['products shown', products],
])('loading with %s lays three placeholder tiles over the row', async (_, list) => {
  // With a filled list the placeholders are laid over the row; with undefined or an empty list
  // they take their place in the normal flow. The bones must be present in all three cases.
  renderSwiper({ products: list, loading: true });
  for (const bone of ['image', 'brand', 'name', 'price']) {
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`skeleton.${bone}.${i}`)).toBeTruthy();
  }
  // 159 is the 175 slide less its 16 gap, so a bone covers just the picture's width.
  expect(screen.getByTestId('skeleton.image.0')).toHaveStyle({
    width: 159,
    height: 159,
    marginRight: 16,
  });
  // The last bone of a row has no neighbour to stand apart from, so its margin is 0.
  expect(screen.getByTestId('skeleton.image.2')).toHaveStyle({ marginRight: 0 });
  // The height is on the inner bar; the box around it carries the key price.0.box instead.
  expect(screen.getByTestId('skeleton.price.0')).toHaveStyle({ height: 18 });
  // Loading covers the tiles without unmounting them, so a filled list still yields its one text
  // and the other two lists yield none.
  expect(screen.queryAllByText('Strada Runner')).toHaveLength(list?.length ? 1 : 0);
});
