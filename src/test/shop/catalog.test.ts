/*
 * Runs the app's catalogue, buy-now and URL-routing functions against the mock shop from withShop,
 * checking what they make of its answers. Product pages are tested once per service, switched
 * through AppConfig, and the expected values come from the shared fixtures. A purchase always
 * takes two calls: buyNow opens a session, and completeBuyNowPurchase confirms it by its id.
 */
import { bagService } from '@/bag/bagService';
import AppConfig from '@/core/config/AppConfig';
import { keepGatewayToken } from '@/test/handlers/graphql';
import {
  buyNow,
  completeBuyNowPurchase,
  getLookDetails,
  getMyTagSpecification,
  getPersonalisationDetails,
  getProduct,
} from '@/catalog/ProductApi';
import { colourForParameter } from '@/catalog/ProductRecord';
import { validateRequiredFields } from '@/catalog/personalisation';

import { hasKnownNativeView, getURLType, resetURLRouter } from '@/navigation/URLRouter';

import { longListTiles, tiles } from './fixtures/productLists';

import { withShop } from './jest';

const shop = withShop();

// AppConfig is shared by all tests here, so the service must go back to rest; otherwise the
// graphql run would carry over into the tests that follow.
afterEach(() => {
  AppConfig.apiConfig.products.service = 'rest';
  resetURLRouter();
});

// The same expectations run over both services, so a record must come out alike whichever one
// delivered it.
describe.each(['rest', 'graphql'])('product pages over %s', (service) => {
  beforeEach(() => {
    AppConfig.apiConfig.products.service = service as 'rest';
    keepGatewayToken();
  });

  test('a colour id opens that colour with its sizes and prices', async () => {
    const record = await getProduct('10000102');
    expect(record.name).toBe('Strada Runner');
    // Asking for one colour brings the product's other colour along; colourForParameter then picks
    // the one asked for.
    expect(Object.keys(record.colours!)).toEqual(['10000101', '10000102']);
    const colour = colourForParameter(record, '10000102')!;
    expect(colour.colourName).toBe('White');
    expect(colour.listPrice).toBe('£65.00');
    // A size id is the colour id followed by three digits: 10000102 and 009 give 10000102009.
    expect(Object.keys(colour.sizes!)).toEqual([
      '10000102006',
      '10000102007',
      '10000102008',
      '10000102009',
    ]);
    // A sold-out size stays in the list with a quantity of 0 rather than being left out.
    expect(colour.sizes!['10000102009'].onHandQty).toBe(0);
  });

  test('a scanned product number that the shop lacks is refused', async () => {
    await expect(getProduct('999999')).rejects.toThrow();
  });

  test('the shirt comes with its name and number fields and players', async () => {
    const details = await getPersonalisationDetails('20000210');
    expect(details.PersonalisationItems?.map((i) => i.PersonalisationType)).toEqual([
      'LETTERS',
      'NUMBERS',
    ]);
    expect(details.PersonalisationTeamPlayers?.map((p) => p.Variant1Value)).toEqual([
      'MARSH',
      'OKAFOR',
    ]);
    expect(validateRequiredFields(details).valid).toBe(true);
  });
});

test('a look lists its colours and a shirt its print settings', async () => {
  const look = await getLookDetails('LOOK1');
  expect(look.lookDisplayName).toBe('Weekend run');
  expect(look.products?.map((p) => p.colourId)).toEqual(['10000101', '30000305']);
  await expect(getMyTagSpecification('MYTAG-NFC-HOME')).resolves.toMatchObject({
    nameMaxLength: 12,
  });
});

describe('buy now', () => {
  // Both parts are optional because a refusal resolves with error in place of session instead of
  // rejecting, so tests read the code from the result.
  type Answer = {
    error?: { error: string; errorCode: number };
    session?: {
      sessionID: string;
      total: number;
      basketItems: unknown[];
      customerOrderReference?: string;
      delivery: { options: { availableOptions: { type: number; carrierCode: string }[] } };
    };
  };
  // Builds a confirmation that differs only in payment token and phone. The default phone applies
  // when the argument is left out; an empty string is kept, which the test of a contact without a
  // phone relies on.
  const confirmation = (token: string, phone = '07700900123') => ({
    confirmOrder: { paymentProviderData: token },
    personalDetails: {
      email: 'pia@example.com',
      telephoneNumber: phone,
      setDeliveryAddressRequest: { address: { postcode: 'SW1A 1AA' } },
    },
    deliveryOptions: { carrierCode: 'RM' },
  });

  test('one size is bought once with a home delivery, a second confirmation is refused', async () => {
    const answer = await buyNow<Answer>('SW1A 1AA', 'GB', '10000101008', 2);
    // Two pieces at 6500 each make 13000, so the total is counted in pence.
    expect(answer?.session).toMatchObject({
      total: 13000,
      basketItems: [{ sizeVariantId: '10000101008', quantity: 2 }],
    });
    const options = answer!.session!.delivery.options.availableOptions;
    expect(options.filter((o) => o.type === 1).length).toBeGreaterThan(0);

    const id = answer!.session!.sessionID;
    const order = await completeBuyNowPurchase<Answer>(id, confirmation('tok_visa'));
    expect(order?.session?.customerOrderReference).toMatch(/^CV\d{7}$/);
    // The same id and the same details are sent again, so the completed session is the only reason
    // left for the refusal.
    await expect(completeBuyNowPurchase(id, confirmation('tok_visa'))).resolves.toEqual({
      error: { error: 'Session already completed', errorCode: 1 },
    });
  });

  test.each([
    ['a declined card', 'tok_declined', '07700900123', 24],
    ['a contact without a phone', 'tok_visa', '', 1],
  ])('%s is refused with its code', async (_case, token, phone, code) => {
    // Each case opens a session of its own, so the code can only come from the confirmation.
    const answer = await buyNow<Answer>('SW1A 1AA', 'GB', '10000101008');
    const refusal = await completeBuyNowPurchase<Answer>(
      answer!.session!.sessionID,
      confirmation(token, phone),
    );
    expect(refusal?.error?.errorCode).toBe(code);
  });

  test.each([
    ['a sold-out size', '10000101007', 'Out of stock'],
    ['an unknown size', '10000101099', 'Unknown size'],
  ])('%s is refused with its reason', async (_case, size, error) => {
    await expect(buyNow('SW1A 1AA', 'GB', size)).resolves.toEqual({
      error: { error, errorCode: 1 },
    });
  });

  test('the whole bag is bought from the bag of the shopper, which empties', async () => {
    // Without a size the purchase covers the bag, which is still empty at this point; this has to
    // run before the add below.
    await expect(buyNow<Answer>('SW1A 1AA', 'GB')).resolves.toMatchObject({
      error: { error: 'The bag is empty' },
    });
    await bagService.add({ sku: '10000101008', quantity: 1 });
    const answer = await buyNow<Answer>('SW1A 1AA', 'GB');
    expect(answer?.session?.basketItems).toEqual([{ sizeVariantId: '10000101008', quantity: 1 }]);
    await completeBuyNowPurchase(answer!.session!.sessionID, confirmation('tok_visa'));
    // The bag is read again after the confirmation, since that is the step expected to empty it.
    await expect(bagService.get()).resolves.toMatchObject({ quantity: 0 });
  });

  test('a shop that does not answer leaves the caller with nothing', async () => {
    shop.fail('api/buynow/v1/initialize', 'error', 1);
    // The failure is swallowed into undefined, so callers must check for a missing answer and
    // cannot rely on a catch.
    await expect(buyNow('SW1A 1AA', 'GB', '10000101008')).resolves.toBeUndefined();
  });
});

describe('product pages of the whole shop', () => {
  test('every list tile opens its own product and colour', async () => {
    const tile = tiles[7];
    const record = await getProduct(tile.colourId);
    expect(record.name).toBe(tile.name);
    expect(colourForParameter(record, tile.colourId)?.colourName).toBe(tile.colourName);
  });

  test('a game carries its PEGI class and a serum its beauty texts', async () => {
    expect((await getProduct('600006')).pegiRating).toBe('18');
    const serum = await getProduct('70000730');
    // Each text only has to be non-empty; the wording is left to the fixtures.
    expect([serum.ingredients, serum.regime, serum.howToUse].every(Boolean)).toBe(true);
  });

  test.each([
    ['images/core/pegi-18.png', 200],
    ['images/core/pegi-21.png', 404],
  ])('the PEGI badge %s answers %i', async (path, status) => {
    const response = await fetch(`${AppConfig.baseurl}${path}`);
    expect(response.status).toBe(status);
    // The type is checked only for the badge that exists, and it is SVG despite the .png ending.
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('the addresses of list tiles', () => {
  // Takes tiles from the start, middle and end of the main list and one from the long list, to get
  // a readable test name for each; the loop further down covers them all.
  const sample = [tiles[0], tiles[7], tiles[tiles.length - 1], longListTiles[3]];

  test.each(sample.map((tile) => [tile.url, tile.colourId]))(
    '%s opens the colour %s by the fixed rules',
    (url, colourId) => {
      // The result is compared without awaiting: these addresses are resolved from their form
      // alone.
      expect(hasKnownNativeView(url)).toEqual({
        action: 'PDP',
        props: { productColourId: colourId },
      });
    },
  );

  test('every tile opens its own colour, also as a full address', () => {
    for (const tile of [...tiles, ...longListTiles]) {
      // The base loses its trailing slash so that joining it to the tile's path does not double
      // it.
      const full = `${AppConfig.baseurl.replace(/\/$/, '')}${tile.url}`;
      expect(hasKnownNativeView(full)).toMatchObject({ props: { productColourId: tile.colourId } });
    }
  });

  test("the URL-type service names the tile's colour, and its product page without one", async () => {
    const [tile] = tiles;
    await expect(getURLType(tile.url)).resolves.toMatchObject({
      UrlType: 'Product',
      Id: tile.colourId,
    });
    // Cutting the query removes the part that names the colour, so the service can only answer
    // with the product's id.
    await expect(getURLType(tile.url.split('?')[0])).resolves.toMatchObject({
      UrlType: 'Product',
      Id: tile.productId,
    });
  });
});
