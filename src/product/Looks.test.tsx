/*
 * Opens the product page in a mocked shop and checks its two look carousels: the outside look
 * service's suggestions with the pixel events they send, and the colour's own look. A test calls
 * `openRunner`, whose arguments set the remote config, the consent and the product id, then waits
 * for the page's test ids. The request listener and the pixel handler installed before each test
 * fill `lookCalls` and `pixels`, and the assertions read those two back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AnalyticsIdKeys } from '@/core/analytics/AnalyticsIdKeys';
import { AppConfig } from '@/core/config/AppConfig';
import { storage } from '@/platform/fastStore';
import { server } from '@/test/server';
import { LOOK_SERVICE_KEY } from '@/test/shop/fixtures/productDetails';
import { withShop } from '@/test/shop/jest';

import { pixelAddress } from './looks/lookService';
import { renderPDP, stackRoutes } from './testing';

withShop();

/**
 * The config under which the carousel shows and its pixels are sent. Tests that need something
 * else spread it and change one field, so a case differs from the working setup by a single value.
 */
const productLooks = {
  enabled: true,
  endpoint: `${AppConfig.baseurl}looks/api`,
  apiKey: LOOK_SERVICE_KEY,
  trackingId: 'TRACK-1',
};

let pixels: Record<string, any>[];
let lookCalls: number;
// Both records start afresh here, so a count or an exact list in one test cannot include requests
// of the test before.
beforeEach(() => {
  pixels = [];
  lookCalls = 0;
  // The listener only watches: it counts requests to the look service while the mock handlers
  // still answer them.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/complete_the_look/')) lookCalls += 1;
  });
  server.use(
    http.post(pixelAddress(), async ({ request }) => {
      // The body is recorded before the answer goes out, so an event is in `pixels` by the time
      // the app's own call has resolved.
      pixels.push((await request.json()) as Record<string, any>);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // `Looks` reads this id from storage while drawing, so it has to be stored before the page
  // opens. It comes back as `uid` in the pixel body.
  storage.set(AnalyticsIdKeys.INSTANCE_ID, 'instance-1');
});
// Listeners outlive a test unless removed: a second one would count each look call twice. This
// also drops the listener that the last test adds for itself.
afterEach(() => server.events.removeAllListeners());

/**
 * `looks` configures the outside service, while `lookEnabled` switches the colour's own look, so
 * either carousel can be tested without the other.
 */
function openRunner(
  looks: object | undefined,
  consent = 'granted',
  lookEnabled = true,
  productColourId = '10000101',
) {
  return renderPDP(
    { productColourId },
    {
      slices: {
        config: {
          firebaseConfig: {
            pdp_config: { productLooks: looks },
            product_looks_enabled: lookEnabled,
          },
        } as never,
        tracking: { consent } as never,
      },
    },
  );
}

/**
 * Reads the product names under one test id in tree order, ignoring other text such as the title.
 * Strada Runner, the page's own product, is in the pattern so that it would show up in the list if
 * it were suggested.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(
      /^(Canvas Tote|Home Shirt 26\/27|Starfall Odyssey|Strada Runner|Daily Glow Serum)$/,
    )
    .map((node) => node.props.children);

const events = () => pixels.map((body) => body.ev);

describe('Complete the look', () => {
  test("shows the service's suggestions without the page's colour and reports the list seen", async () => {
    openRunner(productLooks);
    await screen.findByTestId('looks');
    expect(screen.getByText('Complete the look')).toBeTruthy();
    await waitFor(() =>
      expect(names('looks')).toEqual(['Canvas Tote', 'Home Shirt 26/27', 'Starfall Odyssey']),
    );
    // The list is matched exactly, so a second report of the same view already recorded would fail
    // here too.
    await waitFor(() => expect(events()).toEqual(['view_item_list']));
    expect(pixels[0]).toMatchObject({
      id: 'TRACK-1',
      uid: 'instance-1',
      dl: 'Strada Strada Runner',
    });
    // Only the instance id was stored in the setup, and without a session id the body has no `sid`
    // key at all.
    expect(pixels[0]).not.toHaveProperty('sid');
    // The reported items keep the order of the tiles: 30000305 is the Canvas Tote, shown first.
    expect(pixels[0].ed.items.map((item: any) => item.item_id)).toEqual([
      '30000305',
      '20000210',
      '60000601',
    ]);
  });

  test('a page opened with the product id, as a scanned barcode opens it, shows the carousel', async () => {
    // The id is the default 10000101 without its last two digits, so no colour is named.
    openRunner(productLooks, 'granted', true, '100001');
    await screen.findByTestId('looks');
    await waitFor(() =>
      expect(names('looks')).toEqual(['Canvas Tote', 'Home Shirt 26/27', 'Starfall Odyssey']),
    );
  });

  test('a tapped suggestion opens on a pushed page and reports the tap and the page seen', async () => {
    openRunner(productLooks);
    const looks = await screen.findByTestId('looks');
    fireEvent.press(await within(looks).findByText('Canvas Tote'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'PDP']));
    // The opened page shows its own (empty) suggestions and reports them too.
    await waitFor(() => expect(pixels).toHaveLength(4));
    // The four pixels are the first page's list, the tap, the opened page's view and that page's
    // own list. Picking them by event name keeps the checks independent of how different events
    // interleave.
    const sent = (event: string) => pixels.filter((body) => body.ev === event);
    expect(sent('select_item')[0]).toMatchObject({
      dl: 'Strada Strada Runner',
      ed: { value: 15.99, currency: 'GBP', items: [{ item_id: '30000305' }] },
    });
    // The opened page's view is reported with the page that showed the carousel.
    expect(sent('view_item')[0]).toMatchObject({ dl: 'Strada Strada Runner' });
    // `dl` names the page that sent the event: the runner's page first, then the tote's page
    // pushed over it.
    expect(sent('view_item_list').map((body) => body.dl)).toEqual([
      'Strada Strada Runner',
      'Harbour & Co Canvas Tote',
    ]);
  });

  test.each([
    ['no tracking id', { ...productLooks, trackingId: '' }, 'granted'],
    ['consent refused', productLooks, 'denied'],
  ])('with %s the carousel shows and no pixel is sent', async (_case, looks, consent) => {
    openRunner(looks, consent);
    await waitFor(() => expect(names('looks')).toHaveLength(3));
    // There is no event to wait for when nothing should be sent, so a short pause gives an
    // unwanted pixel time to be recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pixels).toEqual([]);
  });

  test('an answer without suggestions shows no empty row but still reports the list seen', async () => {
    openRunner(productLooks, 'granted', true, '70000730');
    // The page, the look service and the pixel answer one after another: give a loaded machine time.
    await waitFor(() => expect(events()).toEqual(['view_item_list']), { timeout: 5000 });
    // An empty array still counts as data in `Looks`, so the list is reported with no items
    // although the carousel is hidden.
    expect(pixels[0].ed.items).toEqual([]);
    expect(screen.queryByTestId('looks')).toBeNull();
  });

  test.each([
    ['turned off', { ...productLooks, enabled: false }],
    ['without a key', { ...productLooks, apiKey: '' }],
    ['not configured', undefined],
  ])('%s: no call to the service and no carousel', async (_case, looks) => {
    openRunner(looks);
    // The accordion shows that the page is drawn. Without this wait the carousel would be missing
    // simply because nothing had been drawn yet.
    await screen.findByTestId('descriptionAccordion');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('looks')).toBeNull();
    expect(lookCalls).toBe(0);
  });
});

describe('Shop The Look', () => {
  test("the colour's own look opens a tapped product on a pushed page", async () => {
    // With no service config only the colour's own look can appear, so the tapped tote belongs to
    // it.
    const { actions } = openRunner(undefined);
    const look = await screen.findByTestId('productLooks');
    expect(within(look).getByText('Weekend run')).toBeTruthy();
    fireEvent.press(within(look).getByText('Canvas Tote'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'PDP']));
    expect(actions).toEqual(
      expect.arrayContaining([expect.objectContaining({ event: 'productlookitem_navigate' })]),
    );
  });

  test('turned off, the look is neither fetched nor shown', async () => {
    let asked = false;
    // Registered before the page opens, since the look could be requested as soon as the page is
    // drawn.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('productlook/')) asked = true;
    });
    openRunner(undefined, 'granted', false);
    await screen.findByTestId('descriptionAccordion');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('productLooks')).toBeNull();
    expect(asked).toBe(false);
  });
});
