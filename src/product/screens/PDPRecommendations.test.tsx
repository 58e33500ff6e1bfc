import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { installProductPageSections } from '@/app/startup/productPageSlots';
import type { Slices } from '@/test/recordingStore';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';

import { resetProductPageSlots } from '../pageSlots';
import { renderPDP, stackRoutes } from '../testing';

// The page mounts its whole section list with the carousel's tiles; a busy machine needs longer.
jest.setTimeout(20000);

const shop = withShop();
const posts = () => shop.stateOf(recommendations).events;

beforeAll(installProductPageSections);
afterAll(resetProductPageSlots);

/** The built-in recommendation settings, with the product page's switch as given. */
function withRecommendations(pdpEnabled: boolean) {
  const setting = JSON.parse(String(RemoteConfigDefaults.recommendations_config));
  setting.optimizely.pdp.enabled = pdpEnabled;
  return {
    slices: {
      user: { currency: 'GBP', userId: 'u-1' },
      config: { firebaseConfig: { recommendations_config: setting } },
    } as Slices,
  };
}

test('the product page shows its carousel; a tile opens that product on a page above', async () => {
  renderPDP({ productColourId: '10000101' }, withRecommendations(true));
  // A new title draws a fresh carousel: the tiles are looked for once the answer's is shown.
  expect(await screen.findByText('You May Also Like', {}, { timeout: 10000 })).toBeVisible();
  const carousel = within(screen.getByTestId('recommendations'));
  expect(carousel.getByText('Home Shirt 26/27')).toBeVisible();
  expect(carousel.queryByText('Strada Runner')).toBeNull();
  expect(posts().map((post) => [post.event, post.body.product])).toEqual([
    ['product', { refCode: '10000101' }],
  ]);

  fireEvent.press(carousel.getByText('Home Shirt 26/27'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'PDP']));
  // The new page reports which recommendation brought the shopper there.
  await waitFor(() => expect(posts()).toHaveLength(2), { timeout: 10000 });
  expect(posts()[1].body).toMatchObject({
    product: { refCode: '20000210' },
    info: { smartRecs: { click: 9001 } },
  });
});

test('with the product page’s switch off there is no carousel and no report', async () => {
  renderPDP({ productColourId: '10000101' }, withRecommendations(false));
  expect(await screen.findByTestId('imageZoomer0', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByTestId('recommendations')).toBeNull();
  expect(posts()).toEqual([]);
});
