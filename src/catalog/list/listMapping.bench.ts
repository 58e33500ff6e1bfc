/**
 * Mapping cost of product list answers beside the cost of parsing them, as a ratio.
 * Run with `npm run bench`; it prints figures and asserts nothing about time.
 */
import { performance } from 'perf_hooks';

import { ProductService } from '../ProductService';

import { graphqlToProductListResponse, type GatewayListPage } from './listMappers';

/**
 * Counted runs, without the warm-up. An odd number gives the median one true middle value: 25 >> 1
 * is 12, the 13th of the sorted figures.
 */
const RUNS = 25;

/**
 * Everything follows from n, so the single large page and the twenty small ones hold the same
 * 2,000 products. The remainders of 3, 4 and 5 mix products with and without sashes, discounts and
 * member prices, so both sides of those branches in the mapper are timed.
 */
function gatewayProduct(n: number) {
  // Starting at 100000 keeps the id at six digits, so with "01" added, the first six characters of
  // objectId give it back as the product id.
  const id = String(100000 + n);
  // The main image has a query and takes the entry-by-entry path, while the four alternatives are
  // bare addresses and take the cached one.
  return {
    textSashes:
      n % 3 === 0
        ? [
            {
              textColour: '#FFFFFF',
              position: 'TopLeft',
              displayText: 'New In',
              backgroundColour: '#000000',
            },
            {
              textColour: '#000000',
              position: 'Bottom',
              displayText: 'Online Exclusive',
              backgroundColour: '#EAFF00',
            },
          ]
        : [],
    productUrl: `/p/${id}01/runner-${n}`,
    image: `https://cdn.example.net/i/corvella/${id}_01?fmt=auto&w=100`,
    alternativeImages: [1, 2, 3, 4].map((a) => `https://cdn.example.net/i/corvella/${id}_01_a${a}`),
    objectId: `${id}01`,
    brand: ['Arlo', 'Veyra', 'Brisk', 'Cobalt'][n % 4],
    name: `Lightweight Runner Trainer ${n}`,
    // About fifty price points, as a long list of one category has.
    discountedPrice: n % 4 === 0 ? 15.99 + (n % 50) : 0,
    price: 29.99 + (n % 50),
    ostranePlusPrice: n % 5 === 0 ? 24.99 + (n % 50) : 0,
    sizeVariants: [
      { description: '6' },
      { description: '7' },
      { description: '8' },
      { description: '9' },
    ],
    productSequenceNumber: n,
  };
}

/**
 * Every page carries its own 6 × 20 = 120 facet values, so twenty pages map 2,400 of them where
 * the single page maps 120.
 */
function gatewayPage(pageNumber: number, from: number, count: number, total: number) {
  return {
    data: {
      productListPage: {
        __typename: 'PageProductList',
        currency: 'GBP',
        minPrice: 5,
        maxPrice: 500,
        sortOrder: 'RECOMMENDED',
        sortDirection: 'ASC',
        pageNumber,
        header: { title: 'Mens Trainers', body: 'Every trainer we sell.' },
        coBrand: null,
        productsData: {
          products: Array.from({ length: count }, (_, i) => gatewayProduct(from + i)),
          facets: ['ABRA', 'ACOL', 'ASIZ', 'APRI', 'AGEN', 'ASTY'].map((code) => ({
            code,
            displayText: code,
            items: Array.from({ length: 20 }, (_, i) => ({
              applied: i === 0,
              value: `${code}-${i}`,
              count: 20 - i,
            })),
            type: 'list',
          })),
          pageCount: Math.ceil(total / 100),
          productsCount: total,
        },
      },
    },
  };
}

function restPage(pageNumber: number, from: number, count: number, total: number) {
  return {
    currentPage: pageNumber,
    numberOfPages: Math.ceil(total / 100),
    numberOfProducts: total,
    products: Array.from({ length: count }, (_, i) => {
      // Built from the same generator, so ids, names and addresses match the gateway payload;
      // prices are already text here and there are no facets, which makes this payload lighter.
      const p = gatewayProduct(from + i);
      return {
        colourId: p.objectId,
        productId: p.objectId.slice(0, 6),
        name: p.name,
        brand: p.brand,
        url: p.productUrl,
        image: p.image,
        price: '£89.99',
        ticketPrice: null,
      };
    }),
    filters: [],
    availableSortOptions: ['rank_asc', 'recent_desc', 'price_asc', 'price_desc'],
  };
}

/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order
 * compares as text and would put 10 before 9.
 */
const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Parses and maps the payloads back to back in each run, so both share the machine's load of
 * that moment; the figures are medians over the runs.
 */
function measure(label: string, texts: string[], map: (parsed: unknown) => unknown) {
  const parses: number[] = [];
  const maps: number[] = [];
  // The ratio is taken per run and its median found separately, so the printed ratio need not
  // equal the printed map time divided by the printed parse time.
  const ratios: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    let start = performance.now();
    // Parsed afresh in every run, so the mapper is handed new objects each time.
    const parsed = texts.map((text) => JSON.parse(text));
    const parse = performance.now() - start;
    start = performance.now();
    parsed.forEach((page) => map(page));
    const mapping = performance.now() - start;
    // Run 0 does the full work and is then dropped, which is why the loop runs to RUNS inclusive:
    // 26 passes, 25 counted.
    if (run === 0) continue; // warm-up
    parses.push(parse);
    maps.push(mapping);
    ratios.push(mapping / parse);
  }
  // length counts UTF-16 units, not bytes, so a "£" counts as one and the size is approximate.
  const kb = Math.round(texts.reduce((sum, text) => sum + text.length, 0) / 1024);
  return { label, kb, parse: medianOf(parses), mapping: medianOf(maps), ratio: medianOf(ratios) };
}

/**
 * Goes on through parseCategory, the only step the REST row needs, so the gateway figures include
 * the extra cost of the reshaping.
 */
const gatewayMap = (answer: unknown) =>
  ProductService.parseCategory(
    graphqlToProductListResponse(
      (answer as { data: { productListPage: GatewayListPage } }).data.productListPage,
    ),
  );

test('list mapping benchmark', () => {
  // Payloads are turned into text before any clock starts, so building them is not part of the
  // figures.
  const one = [JSON.stringify(gatewayPage(1, 0, 2000, 2000))];
  // Page p + 1 starts at product p * 100: the first holds 0 to 99, the last 1900 to 1999.
  const twenty = Array.from({ length: 20 }, (_, p) =>
    JSON.stringify(gatewayPage(p + 1, p * 100, 100, 2000)),
  );
  const restTwenty = Array.from({ length: 20 }, (_, p) =>
    JSON.stringify(restPage(p + 1, p * 100, 100, 2000)),
  );
  const rows = [
    measure('gateway, one page of 2,000', one, gatewayMap),
    measure('gateway, 20 pages of 100', twenty, gatewayMap),
    measure('REST, 20 pages of 100', restTwenty, (page) => ProductService.parseCategory(page)),
  ];
  const lines = rows.map(
    (r) =>
      `${r.label.padEnd(28)} ${String(r.kb).padStart(6)} KB   parse ${r.parse.toFixed(2).padStart(7)} ms   map ${r.mapping.toFixed(2).padStart(7)} ms   map/parse ${r.ratio.toFixed(2)}x`,
  );
  // Written straight to stdout, since Jest's console.log would add its own heading and call site
  // around the table.
  process.stdout.write(`\nProduct list mapping (median of ${RUNS} runs)\n${lines.join('\n')}\n\n`);
  // Only confirms that all three measurements finished; a slow machine cannot fail it on time
  // figures.
  expect(rows).toHaveLength(3);
});
