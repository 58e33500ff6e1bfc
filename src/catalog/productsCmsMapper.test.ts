/*
 * Checks how gateway products of content blocks become list tiles: order, skipped records,
 * formatted prices and optional member fields. One call maps a full product, one without a key and
 * a bare one, so the same result shows both extremes.
 */
import { productsCmsMapper } from './productsCmsMapper';

/**
 * Both arguments are optional, and amounts are minor units: 4500 in EUR reads €45.00.
 */
const money = (centAmount?: number, currency?: string) => ({ value: { centAmount, currency } });

test('gateway products become tiles in order; records without a key are dropped', () => {
  const tiles = productsCmsMapper([
    {
      key: '654321XY',
      name: 'Runner',
      attributes: { url: '/runner', brand: 'Marlow' },
      firstVariant: {
        mainImage: { url: 'https://media.test/runner.jpg' },
        price: money(4500, 'EUR'),
        ticketPrice: money(4500, 'EUR'),
        attributes: { textSashes: [{ displayText: 'New', position: 'TopLeft' }] },
        ostranePlusPrice: { price: money(4000, 'EUR') },
      },
    },
    { key: null, name: 'No key' },
    { key: '111111AA', name: 'Bare' },
  ]);
  // The first tile is compared in full. Ticket price and price are equal, so it is not in the
  // sale. The bare product still gives a tile, with zero prices in pounds and a blank image.
  expect(tiles).toEqual([
    {
      productId: '654321XY',
      colourId: '654321',
      brand: 'Marlow',
      name: 'Runner',
      url: '/runner',
      image: 'https://media.test/runner.jpg',
      sash: {
        plp: { topLeft: expect.objectContaining({ text: 'New' }), bottom: undefined },
        pdp: { topLeft: expect.objectContaining({ text: 'New' }), bottom: undefined },
      },
      price: '€45.00',
      ticketPrice: '€45.00',
      inSale: false,
      alternativeImages: [],
      memberPriceScheme: 'OSTR',
      memberPrice: 4000,
      memberPriceConverted: '€40.00',
    },
    expect.objectContaining({
      productId: '111111AA',
      image: '',
      price: '£0.00',
      ticketPrice: '£0.00',
      inSale: false,
    }),
  ]);
  // `objectContaining` ignores extra properties, so the missing member fields need their own
  // checks.
  expect(tiles[1]).not.toHaveProperty('memberPriceScheme');
  expect(tiles[1]).not.toHaveProperty('memberPrice');
});

test('no list gives no tiles', () => {
  // Undefined and null both give an empty list, so callers can loop over the result directly.
  expect(productsCmsMapper(undefined)).toEqual([]);
  expect(productsCmsMapper(null)).toEqual([]);
});
