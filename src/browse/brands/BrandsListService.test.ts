/*
 * Tests the brand list's REST call and the service around it against the mocked shop. `withShop`
 * gives the ordinary answers and, through `fail`, broken ones, while some tests lay their own
 * handler over it with `server.use`. Each test starts with an empty in-memory crash reporter, so a
 * failure can be checked both as thrown and as logged.
 */
import { http, HttpResponse } from 'msw';

import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { recorder, restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { fixtureBrands } from '@/test/shop/fixtures/brands';
import { tiles } from '@/test/shop/fixtures/productLists';
import { withShop } from '@/test/shop/jest';

import { BrandsListService, brandsListService, getBrandsList } from './BrandsListService';

const shop = withShop();

let crash: MemoryCrashReporter;
beforeEach(() => {
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});
const logged = () => crash.errors.map((error) => error.message);

test('the shop lists every designer in its order; a category type lists those it holds', async () => {
  expect(await brandsListService.getBrandsList('')).toEqual(fixtureBrands);
  const sale = await getBrandsList('sale');
  // An empty answer would let the loop below pass without checking anything.
  expect(sale.length).toBeGreaterThan(0);
  for (const brand of sale) {
    const inSale = tiles.filter((t) => t.brand === brand.name && t.categories.includes('sale'));
    expect(brand.count).toBe(inSale.length);
  }
});

test('the category type is sent encoded, so it cannot add a parameter of its own', async () => {
  const { seen, record } = recorder();
  server.use(
    http.get(restUrl('brand/v2/list/TOPBRA'), async ({ request }) => {
      await record(request);
      return HttpResponse.json([]);
    }),
  );
  await getBrandsList('');
  await getBrandsList('men & boys?x=1');
  // Only the base address is cut off, so the text is compared as sent, still encoded.
  expect(seen.map((request) => request.url.slice(restUrl('').length))).toEqual([
    'brand/v2/list/TOPBRA',
    'brand/v2/list/TOPBRA?categoryType=Brand:men%20%26%20boys%3Fx%3D1',
  ]);
  // Decoded, the whole type is one parameter's value: its `&` and `?` started nothing new.
  expect(new URL(seen[1].url).searchParams.get('categoryType')).toBe('Brand:men & boys?x=1');
});

// Only the status message is matched to its end; the parser's own wording is left open.
test.each([
  ['a server error', 'error', /^getBrandsList for all failed: Status 500$/],
  ['a body that is not JSON', 'html', /^getBrandsList for all failed: /],
  ['a cut-off body', 'malformed', /^getBrandsList for all failed: /],
] as const)('%s is logged by the call and the service, then thrown', async (_name, mode, text) => {
  shop.fail('api/brand/v2/list/TOPBRA', mode);
  await expect(brandsListService.getBrandsList('')).rejects.toThrow(text);
  // Two entries in this order: the inner function logs and throws a new error, then the service
  // logs that one through `String(error)`, hence the "Error: " in the middle.
  expect(logged()).toEqual([
    expect.stringMatching(text),
    expect.stringMatching(/^_getBrandsListRest failed Error: getBrandsList for all failed: /),
  ]);
});

test('an answer that is not a list fails rather than showing as designers', async () => {
  // Valid JSON with status 200, so only the array check can refuse it.
  server.use(http.get(restUrl('brand/v2/list/TOPBRA'), () => HttpResponse.json({ Nodes: [] })));
  await expect(getBrandsList('mens')).rejects.toThrow(
    'getBrandsList for mens failed: The brand list is not a list',
  );
});

test('the gateway form does not exist; another service value is refused by name', async () => {
  await expect(new BrandsListService('graphql').getBrandsList('')).rejects.toThrow(
    'Not implemented',
  );
  expect(new BrandsListService().service).toBe('rest');
  expect(() => new BrandsListService('soap')).toThrow(
    'BrandsListService error: Invalid service provided "soap"',
  );
  // "Not implemented" is thrown before the service's `try`, so it leaves no entry here.
  expect(logged()).toEqual(['BrandsListService error: Invalid service provided "soap"']);
});
