/*
 * Checks the promotions side of the test shop against the app's own code: product records are
 * fetched through the catalogue API, and their links are then followed. The gift's offer address
 * must resolve to a route the app knows, and the terms page must answer with its text. A product
 * with no offers must give null rather than an empty object. The last test makes no request and
 * compares the fixtures with each other.
 */
import AppConfig from '@/core/config/AppConfig';
import { getProduct } from '@/catalog/ProductApi';
import { getURLType, resetURLRouter } from '@/navigation/URLRouter';
import { offerAddress } from '@/product/delivery/offerLinks';

import { promoCodes } from './fixtures/basket';
import { promotions, promotionTerms } from './fixtures/promotions';
import { withShop } from './jest';

withShop();
afterEach(() => resetURLRouter());

test('the serum comes with a gift and a promotion whose links the shop answers', async () => {
  const product = await getProduct('700007');
  expect(product.giftOffer).toMatchObject({
    displayName: 'Canvas Tote',
    colourName: 'Natural',
    images: { urlThumbnail: expect.stringContaining('images/products/30000305.jpg') },
  });
  expect(product.promoContent).toMatchObject({ title: 'Skincare three for two', images: null });
  await expect(getURLType(offerAddress(product.giftOffer!.offerUrl!))).resolves.toMatchObject({
    UrlType: 'Category',
    Id: 'womens',
  });
  const terms = await fetch(`${AppConfig.baseurl}promotions/free-gift-terms`);
  expect(await terms.text()).toContain('Free gift terms');
});

test('the runner has a promotion with a picture and a next-day cut-off ahead', async () => {
  const product = await getProduct('100001');
  expect(product.promoContent).toMatchObject({
    title: 'Runners week',
    images: { urlThumbnail: expect.stringContaining('images/products/10000102.jpg') },
  });
  // A missing cut-off becomes the text "undefined", which parses to NaN, and NaN fails both
  // comparisons below.
  const cutOff = Date.parse(
    String(product.deliveryMethodAvailability?.nextDayDeliveryCutOffDateTime),
  );
  expect(cutOff - Date.now()).toBeGreaterThan(0);
  expect(cutOff - Date.now()).toBeLessThanOrEqual(24 * 3_600_000);
});

test('a product without offers serves none', async () => {
  const product = await getProduct('300003');
  expect(product.giftOffer).toBeNull();
  expect(product.promoContent).toBeNull();
});

test('every code a promotion advertises is one the bag takes for that product', () => {
  const texts = [
    ...Object.entries(promotions).map(([id, card]) => [id, card.promoDescription] as const),
    ...Object.values(promotionTerms).map((page) => [undefined, page.text] as const),
  ];
  // Takes the capitals and digits after the lower-case word "code", so "with code RUN10." would
  // give RUN10 without the full stop.
  const advertised = texts.flatMap(([id, text]) =>
    [...text.matchAll(/\bcode ([A-Z0-9]+)/g)].map((match) => [id, match[1]] as const),
  );
  // Without this, fixtures that advertise no code would let the loop pass without checking
  // anything.
  expect(advertised.length).toBeGreaterThan(0);
  for (const [id, code] of advertised) {
    expect(promoCodes).toHaveProperty(code);
    // Terms pages carry no product id, so their codes need only exist. A code without productIds
    // falls back to the id itself and passes.
    if (id) expect(promoCodes[code].productIds ?? [id]).toContain(id);
  }
});
