/*
 * Drives the notification centre's two tabs against the fixture shop and a recording store. Order
 * requests are watched at the mock server, and pagesAsked keeps their page numbers in the order
 * sent, so the tests can tell a refresh from a further page. The offers come from stored history
 * entries, and following one is checked through the stub screen it leads to. Each test starts with
 * an empty page list and new in-memory alerts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { NotificationHistoryEntry } from '@/core/store/notifications';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { clipboardAdapter, MemoryClipboard } from '@/platform/clipboard';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { fixtureShopper } from '@/test/shop/sessions';

import { PushNotifications } from '../PushNotifications';
import { NotificationCenter } from './NotificationCenter';

jest.setTimeout(30000);
const shop = withShop();

let pagesAsked: string[];
/**
 * Matching on the end of the path keeps the host and prefix out of it. A search sent without a
 * page number is recorded as an empty string.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('v2/orderhistory/search')) {
    pagesAsked.push(url.searchParams.get('pageNumber') ?? '');
  }
};
let alerts: MemoryAlerts;
beforeEach(() => {
  pagesAsked = [];
  server.events.on('request:start', onRequest);
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});
// Removal needs the same function reference that was added; a listener left behind would record
// later requests twice.
afterEach(() => server.events.removeListener('request:start', onRequest));

function renderCentre(slices: Slices = {}) {
  const recording = makeRecordingStore(slices);
  // Re-opened pushes go through the one store the push code holds.
  PushNotifications.store = recording.store;
  renderInStack({
    store: recording.store,
    screen: { name: 'NotificationCenter', component: NotificationCenter },
    stubs: ['Tabs', 'WebView'],
    safeArea: true,
  });
  return recording;
}

/**
 * Signs the shopper in on both sides, in the fixture shop and in the store. The caller's slices
 * are spread last, so a `user` slice given here replaces the signed-in one whole.
 */
function renderSignedIn(slices: Slices = {}) {
  shop.sessions.signIn(shop.sessions.find(fixtureShopper.email)!, new Headers());
  return renderCentre({ user: { isLoggedIn: true, username: fixtureShopper.email }, ...slices });
}

/**
 * Counts back from now in milliseconds, 3,600,000 to the hour, so hoursAgo(48) is the ISO time two
 * days ago.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** A stored iOS push of an offer; `u` holds its action or promo code. */
const offer = (title: string, date: string, u: object = {}): NotificationHistoryEntry => ({
  data: { message_id: title, u },
  message: { title, body: `${title} body` },
  date,
  foreground: false,
});

describe('orders', () => {
  test('page 1 shows at once, and page 2 comes only at the end of the list', async () => {
    const { store } = renderSignedIn();
    // Page 1 is asked for on mount, although Offers is the tab in front.
    await waitFor(() => expect(pagesAsked).toEqual(['1']));
    expect(screen.getByRole('tab', { name: 'Offers', selected: true })).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));

    expect(await screen.findByText('Order No. CV0090025')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
    expect(screen.getAllByText(/^Status: /)[0]).toHaveTextContent('Status: Dispatched');
    // Showing the orders tab sends nothing more: the next page waits for a scroll.
    expect(pagesAsked).toEqual(['1']);

    const list = screen.getByTestId('notificationCentre.orders');
    // An offset of 1600 plus a window of 800 reaches the content height of 2400, the exact end.
    // The positive offset is also what makes the screen accept the end-reached event that follows.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1600 },
        contentSize: { width: 390, height: 2400 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list, 'onEndReached');
    // Only the first two requests are compared, so a third page asked for in the meantime does not
    // fail the test.
    await waitFor(() => expect(pagesAsked.slice(0, 2)).toEqual(['1', '2']));
    await waitFor(() => expect(store.getState().orders.allOrders.length).toBeGreaterThan(10));
  });

  test('a second press on Orders asks for page 1 afresh, keeping the list meanwhile', async () => {
    // The state looks like that of an earlier visit which had got as far as page 4. Page 1 must
    // replace OLD1, not add to it, and the stored page number must not be used.
    renderSignedIn({ orders: { allOrders: [{ trackingNumber: 'OLD1' }], currentSearchPage: 4 } });
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(await screen.findByText('Order No. CV0090025')).toBeVisible();
    expect(screen.queryByText('Order No. OLD1')).toBeNull();

    // Nothing is awaited before the next check, so it sees the list while the refresh is still
    // under way.
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(screen.getByText('Order No. CV0090025')).toBeVisible();
    await waitFor(() => expect(pagesAsked).toEqual(['1', '1']));
  });

  test("a line without a file name shows the picture at its own address; the order's page opens", async () => {
    renderSignedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    const first = await screen.findByText('Order No. CV0090025');
    const [picture] = screen.getAllByTestId('orderLineImage');
    // The source is a list with one entry. Only the end of its address is compared, which leaves
    // the host open.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/images\/products\/10000101_l\.jpg$/) }),
    ]);
    expect(first).toBeVisible();

    fireEvent.press(screen.getAllByText('View Full Details')[0]);
    expect(await screen.findByText(/accountinformation\/orderhistorysummary/)).toBeTruthy();
  });

  test('a shopper who is not signed in is asked for no orders', async () => {
    renderCentre();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(await screen.findByText('You have no orders yet')).toBeVisible();
    // Without isLoggedIn neither the mount effect nor a press on Orders asks for a page.
    expect(pagesAsked).toEqual([]);
  });
});

describe('offers', () => {
  test('every stored offer, newest first; the dot stays until Offers is pressed', async () => {
    // The first two offers are 2 and 3 hours old and the other eight 50 to 57 hours, so `history`
    // runs newest first. It is stored reversed, which means the expected order can come only from
    // the screen's own sort.
    const history = Array.from({ length: 10 }, (_, i) =>
      offer(`Offer ${i + 1}`, hoursAgo(i < 2 ? 2 + i : 48 + i)),
    );
    renderCentre({ notifications: { notificationHistory: [...history].reverse() } });

    const titles = await screen.findAllByText(/^Offer \d+$/);
    // offer() uses the title as message_id too, so the ids can be compared with the titles drawn.
    expect(titles.map((t) => t.props.children)).toEqual(history.map((h) => h.data?.message_id));
    expect(screen.getByTestId('leftRight.dot')).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    // Leaving for Orders must not count as having seen the offers; only the press on Offers clears
    // the dot.
    expect(screen.getByTestId('leftRight.dot')).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    expect(screen.queryByTestId('leftRight.dot')).toBeNull();
  });

  test('a promo code to copy, or the way back to where the push led', async () => {
    const clipboard = installMemory(clipboardAdapter, () => new MemoryClipboard());
    const { store } = renderCentre({
      notifications: {
        notificationHistory: [
          offer('Code offer', hoursAgo(50), { offerCode: 'SAVE10', expirationDate: '31/12/26' }),
          offer('List offer', hoursAgo(60), {
            action: 'navigate',
            target: 'ProductListing',
            actionParams: 'SHOES',
          }),
        ],
      },
    });
    // The first item is the code offer, because 50 hours ago is newer than 60.
    const code = within(screen.getAllByTestId('accountOfferItem')[0]);
    expect(code.getByText('Code offer body')).toBeVisible();
    expect(code.getByText('Use Code:SAVE10')).toBeVisible();
    expect(code.getByText('Offer valid until 31/12/26')).toBeVisible();
    // An offer with a code and no action gets the copy button and no way onwards.
    expect(code.queryByText('Take Me There')).toBeNull();
    fireEvent.press(code.getByText('Copy Promo Code'));
    await waitFor(() => expect(clipboard.copied).toEqual(['SAVE10']));

    fireEvent.press(screen.getByText('Take Me There'));
    // The Tabs stub prints its route params as JSON, which is read back here to see where the
    // stored push led.
    const params = JSON.parse(
      String((await screen.findByTestId('params.Tabs')).props.children),
    ) as { params: { screen: string; params: { category: string } } };
    expect(params.params).toMatchObject({
      screen: 'ProductList',
      params: { category: expect.stringContaining('SHOES') },
    });
    expect(alerts.shown).toEqual([]);
    // Still two entries: following a stored push does not add it to the history again.
    expect(store.getState().notifications.notificationHistory).toHaveLength(2);
  });

  test('with the order history off: no switch and no request, the offers alone', async () => {
    // Set before rendering, because the component reads the flag while it renders.
    jest.replaceProperty(AppConfig, 'showOrders', false);
    renderSignedIn();
    expect(await screen.findByText('You have no offers yet')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Orders' })).toBeNull();
    expect(pagesAsked).toEqual([]);
  });
});
