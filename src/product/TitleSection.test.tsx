/*
 * Draws the title section as a stack screen with its header shown and checks the brand, prices,
 * pre-order line, wishlist heart and share button. The alert and share-sheet adapters are replaced
 * with in-memory ones before each test, and the assertions read back what those recorded.
 * Dispatched actions are recorded as well, which is how share tracking is checked. The date
 * formatting and the share link are also tested directly as plain functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { wishlistService } from '@/bag/wishlistService';
import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { setFirebaseConfig } from '@/core/store';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { MemoryShareSheet, shareSheetAdapter } from '@/platform/share';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { noAnimation, renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { formatPreOrderDate, ProductPreOrderDate } from './ProductPreOrderDate';
import { productShareLink } from './ShareButton';
import { TitleSection, type TitleSectionProps } from './TitleSection';

withShop();

// The fixture shop's runner in black: its first stored size is 6.
const black: ColourVariant = {
  colourID: '10000101',
  listPriceRaw: 6500,
  ticketPriceRaw: 8000,
  listPrice: '£65.00',
  ticketPrice: '£80.00',
  sizes: {
    '10000101006': { sizeID: '10000101006', sizeName: '6', onHandQty: 3 },
    '10000101008': { sizeID: '10000101008', sizeName: '8', onHandQty: 12 },
  },
};
const runner: ProductRecord = {
  id: '100001',
  name: 'Strada Runner',
  brand: 'Strada',
  url: '/strada/strada-runner-100001',
  colours: { '10000101': black },
};

/**
 * Reassigned before each test, so messages and shares from one test are not seen by the next.
 */
let alerts: MemoryAlerts;
let sheet: MemoryShareSheet;
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  sheet = installMemory(shareSheetAdapter, () => new MemoryShareSheet());
});
// The tests share one query client, so cached answers could otherwise carry over into the next
// test.
afterEach(() => queryClient.clear());

function renderSection(props: Partial<TitleSectionProps> = {}, firebaseConfig = {}) {
  const recording = makeRecordingStore();
  // Set before rendering, so the first draw already sees the switches under test.
  recording.store.dispatch(setFirebaseConfig(firebaseConfig as never));
  const onPressReviews = jest.fn();
  // The overrides come last, so a test can replace a default, including the product.
  const Page = () => (
    <TitleSection
      product={runner}
      colour={black}
      size={null}
      hasSelectedSize={false}
      onPressReviews={onPressReviews}
      {...props}
    />
  );
  // The header is on and starts as 'Product', which lets a test see the section change the screen
  // title.
  const view = renderInStack({
    store: recording.store,
    screen: { name: 'PDP', component: Page, options: { title: 'Product' } },
    stubs: ['WebView'],
    screenOptions: { ...noAnimation, headerShown: true },
  });
  return { ...view, ...recording, onPressReviews };
}

describe('TitleSection', () => {
  test('brand, name, prices and stars, with the brand as the screen title', async () => {
    const { onPressReviews } = renderSection({
      reviewSummary: { averageOverallRating: 4.2, totalReviewCount: 31 },
    });
    // Once as the header title, once as the brand line.
    expect(await screen.findAllByText('Strada')).toHaveLength(2);
    // The starting title is gone, so the brand replaced it rather than appearing beside it.
    expect(screen.queryByText('Product')).toBeNull();
    expect(screen.getByText('Strada Runner')).toBeTruthy();
    expect(screen.getByText('£65.00')).toBeTruthy();
    expect(screen.getByText('£80.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('(31)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productInfo.reviews'));
    expect(onPressReviews).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('productPreOrderDate')).toBeNull();
  });

  // The outcome depends on today's date: 2099 still lies ahead and 2020 is behind. The date alone
  // is not enough, as the last row has a future date without the pre-order flag.
  test.each<[string, Partial<ColourVariant>, string | null]>([
    [
      'a pre-order colour due later',
      { preOrderable: true, preOrderAvailableDate: '2099-03-07' },
      'Pre-Order:\r\nDue 7 March 2099',
    ],
    [
      'a pre-order colour whose date has passed',
      { preOrderable: true, preOrderAvailableDate: '2020-03-07' },
      null,
    ],
    [
      'a colour not on pre-order',
      { preOrderable: false, preOrderAvailableDate: '2099-03-07' },
      null,
    ],
  ])('%s', (_name, fields, expected) => {
    const colour = { ...black, ...fields };
    renderSection({ colour });
    expect(screen.queryByTestId('productPreOrderDate')?.props.children ?? null).toBe(expected);
  });

  // The two booleans are the heart and the share button. An e-voucher or a chosen digital size
  // drops the heart; the remote switch drops the share button.
  test.each<[string, Partial<TitleSectionProps>, object, boolean, boolean]>([
    ['a plain product', {}, {}, true, true],
    ['sharing switched off', {}, { pdp_share_enabled: false }, true, false],
    ['an e-voucher', { product: { ...runner, isEvoucher: true } }, {}, false, true],
    [
      'a chosen digital size',
      { size: { sizeID: '50000501001', isEsdProduct: true }, hasSelectedSize: true },
      {},
      false,
      true,
    ],
  ])('%s: the heart and the share button as they apply', (_name, props, config, heart, share) => {
    renderSection(props, config);
    expect(!!screen.queryByTestId('PDPWishlistButton')).toBe(heart);
    expect(!!screen.queryByTestId('PDPShareButton')).toBe(share);
    if (share && !heart) {
      expect(screen.getByTestId('PDPShareButton')).toHaveStyle({ marginRight: 12, marginTop: -15 });
    }
  });

  test('with no size chosen the heart adds the colour’s first size, and a second tap removes it', async () => {
    renderSection();
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Added to Wishlist'));
    // No size was chosen, so 10000101006 is the first entry of the colour's sizes.
    expect((await wishlistService.get()).lines.map((l) => l.variantId)).toEqual(['10000101006']);
    // Waiting for the selected heart makes the second tap start from the saved state.
    expect(await screen.findByTestId('wishlistHeart.selected')).toHaveProp('width', 38);
    fireEvent.press(screen.getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Product removed from Wish list'));
    expect((await wishlistService.get()).lines).toEqual([]);
  });

  test('a brand logo replaces the brand line', async () => {
    const logo = 'https://img.example/strada.svg';
    // Answers the logo request locally with a tiny SVG, so the test does not rely on the network.
    server.use(
      http.get(logo, () =>
        HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
      ),
    );
    renderSection({ product: { ...runner, brandLogoUrl: logo } });
    expect(await screen.findByTestId('brandLogo')).toHaveStyle({ width: '50%', height: 70 });
    expect(screen.queryByTestId('productInfo.brand')).toBeNull();
  });
});

describe('sharing', () => {
  // Undoes the console spy and the replaced AppConfig properties, so other tests see the
  // configured addresses again.
  afterEach(() => jest.restoreAllMocks());
  // The product url brings its own leading '/', so a trailing one is cut here to keep the expected
  // link from having two.
  const root = AppConfig.baseurl.replace(/\/$/, '');

  test('a tap hands the name and the web link to the share sheet and counts the share', async () => {
    const { actions } = renderSection();
    // The async act lets the promise work started by the tap settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('PDPShareButton')));
    expect(sheet.shared).toEqual([
      {
        content: { title: 'Strada Runner', url: `${root}/strada/strada-runner-100001` },
        options: { dialogTitle: 'Strada Runner' },
      },
    ]);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'analytics/FIREBASE_TRACK_EVENT', params: { id: '100001' } }),
    );
    expect(alerts.shown).toEqual([]);
  });

  test('a browser without a share sheet copies the link and says so', async () => {
    sheet.outcome = 'copied';
    renderSection();
    await act(async () => fireEvent.press(screen.getByTestId('PDPShareButton')));
    expect(alerts.last?.title).toBe('Link copied');
  });

  // The rows break the share at different points: the sheet is set to fail, or there is no link to
  // hand over. Both end in the same log line, with no alert and no share counted.
  test.each<[string, () => void, Partial<TitleSectionProps>]>([
    ['the sheet fails', () => (sheet.failWith = new Error('sheet broke')), {}],
    ['the product has no web address', () => {}, { product: { ...runner, url: undefined } }],
  ])('%s: only the debug console hears of it', async (_name, arrange, props) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { actions } = renderSection(props);
    await act(async () => fireEvent.press(screen.getByTestId('PDPShareButton')));
    expect(log).toHaveBeenCalledWith('Error sharing:', expect.any(Error));
    expect(alerts.shown).toEqual([]);
    expect(actions.map((a) => a.type)).not.toContain('analytics/FIREBASE_TRACK_EVENT');
  });

  test.each([
    ['/strada/runner', 'https://shop.example/strada/runner'],
    ['strada/runner', 'https://shop.example/strada/runner'],
  ])('the link of %p has one "/" after the site root', (url, expected) => {
    // Pins the site root with a trailing '/', so a path with a leading slash and one without must
    // give the same link.
    jest.replaceProperty(AppConfig, 'baseurl', 'https://shop.example/');
    jest.replaceProperty(AppConfig, 'baseurlWeb', '');
    expect(productShareLink(url)).toBe(expected);
  });
});

describe('ProductPreOrderDate', () => {
  test('"Pre-Order:" on one line and the due date on the next', () => {
    render(<ProductPreOrderDate preOrderDate="2025-03-07" />);
    expect(screen.getByTestId('productPreOrderDate').props.children).toBe(
      'Pre-Order:\r\nDue 7 March 2025',
    );
  });

  // The time part is dropped and the day loses its leading zero, 07 becoming 7. Unreadable text
  // and null both give an empty string.
  test.each([
    ['2025-03-07T00:00:00', '7 March 2025'],
    ['2025-11-21', '21 November 2025'],
    ['not a date', ''],
    [null, ''],
  ])('%p is written %p', (date, expected) => {
    expect(formatPreOrderDate(date)).toBe(expected);
  });
});
