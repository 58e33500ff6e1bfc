/*
 * Tests the product carousel by drawing a `ProductCarouselBlock` record through `ContentBlock`,
 * inside a navigator with stubbed target screens. `renderCarousel` lays the fields under test over
 * three fixed products. One test follows a tap through to the route's parameters, the other
 * compares each shade with the box and title colours. The query cache is cleared after each test
 * so nothing cached carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProductListItem } from '@/catalog/list/types';
import { queryClient } from '@/core/queryClient';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { ContentBlock } from './ContentBlock';

// A navigator with the tiles; on a busy machine that can outlast 5 s.
jest.setTimeout(20000);
withShop();
afterEach(() => queryClient.clear());

const tile = (productId: string, colourId: string, name: string): ProductListItem => ({
  productId,
  colourId,
  brand: 'STRADA',
  name,
  image: `images/products/${productId}.jpg`,
  price: '£65.00',
});
/**
 * Only the third tile has a colour id different from its product id (30000399 against 30000305),
 * so a tap on it reveals which of the two reaches the route.
 */
const products = [
  tile('10000101', '10000101', 'Strada Runner'),
  tile('20000210', '20000210', 'Volta Jacket'),
  tile('30000305', '30000399', 'Linea Tote'),
];

function renderCarousel(fields: Record<string, unknown>) {
  const { store } = makeRecordingStore();
  const Page = () => (
    <ContentBlock block={{ __typename: 'ProductCarouselBlock', products, ...fields }} />
  );
  renderInStack({
    store,
    screen: { name: 'Home', component: Page },
    stubs: ['PDP', 'SizePickerModal'],
  });
}

test('a tap on the third tile pushes the product page of that tile’s colour', async () => {
  renderCarousel({ title: 'Trending now' });
  expect(await screen.findByText('Trending now')).toBeVisible();
  expect(screen.getByTestId('swiper_productCarousel_Trending now')).toBeTruthy();
  fireEvent.press(screen.getByText('Linea Tote'));
  // The stub screen shows its route parameters as JSON text; waiting for it also waits for the
  // navigation to finish.
  const params = JSON.parse(String((await screen.findByTestId('params.PDP')).props.children));
  expect(params).toEqual({ productColourId: '30000399', push: true });
});

test.each([
  ['no shade', undefined, '#FFFFFF', '#000000'],
  ['"dark"', 'dark', '#000000', '#FFFFFF'],
  ['"darkGrey"', 'darkGrey', '#707375', '#FFFFFF'],
  ['"lightGrey"', 'lightGrey', '#E7EAEC', '#000000'],
  ['"offWhite" (not a shade of this block)', 'offWhite', undefined, '#000000'],
])('%s (%s): background %s, title %s', async (_, backgroundColor, background, title) => {
  renderCarousel({ title: 'Picks', backgroundColor });
  expect(await screen.findByText('Picks')).toHaveStyle({ color: title });
  const box = screen.getByTestId('productCarouselBlock');
  // A shade without a background in the table must leave the box with no background colour at all,
  // not a default one.
  if (background) expect(box).toHaveStyle({ backgroundColor: background, height: 360 });
  else expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
});
