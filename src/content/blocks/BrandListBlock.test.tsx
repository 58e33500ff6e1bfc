import { fireEvent, screen, within } from '@testing-library/react-native';

import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { defaultCmsConfig, shopperSlices, type ShopperOptions } from './testing/personalisation';
import { recordBlockPresses } from './testing/presses';

afterEach(() => jest.restoreAllMocks());

const brand = (
  logoAlt: string | undefined,
  logo: string | null = `https://media.example/${logoAlt}.png`,
) => ({
  logo,
  logoAlt,
  pageLink: { url: `/brand/${logoAlt ?? 'none'}`, linkText: logoAlt ?? '' },
});
const brands = [
  brand('Bolt'),
  brand('Astra'),
  brand('Summer Linen'),
  brand('Crest'),
  brand(undefined),
];

function drawBrands(fields: Record<string, unknown>, shopper: ShopperOptions = {}) {
  const presses = recordBlockPresses(shopperSlices(shopper));
  const view = renderBlocks(
    <ContentBlock
      block={{ __typename: 'BrandListBlock', title: 'Our Designers', brands, ...fields }}
    />,
    { store: presses.store },
  );
  return { ...view, presses };
}

/** The tiles' names, in the order drawn. */
const tiles = () =>
  within(screen.getByTestId('swiper_brandListBlock'))
    .getAllByRole('link')
    .map((tile) => tile.props.accessibilityLabel);

const withMaxItems = (maxItems: number) => {
  const cms = defaultCmsConfig();
  cms.personalisedContent!.favouriteBrands!.maxItems = maxItems;
  return cms;
};

test.each<[string, Record<string, unknown>, ShopperOptions, string, (string | undefined)[]]>([
  [
    'a signed-in shopper: answered brands lead, in answer order',
    { personaliseFrom: 'favouriteBrands' },
    { answers: { Brands: ['summer-linen', 'crest', 'nobody'] } },
    'My Favourite Designers',
    ['Summer Linen', 'Crest', 'Bolt', 'Astra', undefined],
  ],
  [
    'a guest: content order, cut to maxItems',
    { personaliseFrom: 'favouriteBrands' },
    { isLoggedIn: false, answers: { Brands: ['crest'] }, cmsConfig: withMaxItems(3) },
    'Our Designers',
    ['Bolt', 'Astra', 'Summer Linen'],
  ],
  [
    'a signed-in shopper without a brand answer: content order, the block’s title',
    { personaliseFrom: 'favouriteBrands' },
    { answers: { Activities: ['run'] } },
    'Our Designers',
    ['Bolt', 'Astra', 'Summer Linen', 'Crest', undefined],
  ],
  [
    'no source: every brand in content order, however small maxItems is',
    {},
    { answers: { Brands: ['crest'] }, cmsConfig: withMaxItems(1) },
    'Our Designers',
    ['Bolt', 'Astra', 'Summer Linen', 'Crest', undefined],
  ],
])('%s', (_, fields, shopper, title, order) => {
  drawBrands(fields, shopper);
  expect(screen.getByRole('heading')).toHaveTextContent(title);
  expect(tiles()).toEqual(order);
});

test('a tile shows its logo at twice its width and its boxed name; a press records, then opens', () => {
  const { presses } = drawBrands({
    brands: [brand('Astra', 'https://media.example/astra.png?fmt=png'), brand('Bolt', null)],
  });
  expect(screen.getAllByTestId('cms-image').map((image) => image.props.source[0].uri)).toEqual([
    'https://media.example/astra.png?fmt=png&w=120&qlt=100',
  ]);
  expect(screen.getByText('Bolt')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Bolt'));
  expect(presses.events()).toEqual([['home_brandblock_press_brands', { path: '/brand/Bolt' }]]);
  expect(presses.opened).toEqual([['/brand/Bolt', 1]]);
});

test.each([
  [
    'with its text: a button that records, then opens',
    { url: '/designers', linkText: 'All designers' },
    true,
  ],
  ['without text: no button', { url: '/designers', linkText: '' }, false],
])('the bottom link %s', (_, bottomPageLink, drawn) => {
  const { presses } = drawBrands({ bottomPageLink, brands: [] });
  expect(screen.queryByTestId('swiper_brandListBlock')).toBeNull();
  if (!drawn) {
    expect(screen.queryByText('All designers')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByText('All designers'));
  expect(presses.events()).toEqual([
    ['home_brandblock_press_bottompagelink', { path: '/designers' }],
  ]);
  expect(presses.opened).toEqual([['/designers', 1]]);
});
