import { shopFixture } from '../harness.mjs';

// The browser is answered by the same handlers and fixtures as the Jest tests: the product the
// URL-type test in src/test/shop/areas.test.ts looks up is looked up here from the app's page.
const { catalogProducts } = await shopFixture('catalog.ts');
const product = catalogProducts[0];
const path = product.url.slice(1);

export const journeys = [
  {
    name: 'the browser meets the fixture product the Jest tests use',
    steps: [
      [
        `the shop knows ${path} as product ${product.id}`,
        async (t) => {
          const answer = await t.page.evaluate(async (path) => {
            const url = new URL(`/shop/${path}`, location.href).href;
            const response = await fetch(`/shop/api/URL/GetURLType?url=${encodeURIComponent(url)}`);
            return response.json();
          }, path);
          if (answer.UrlType !== 'Product' || answer.Id !== product.id) {
            throw new Error(`the URL type is ${JSON.stringify(answer)}`);
          }
        },
      ],
      [
        "the product's picture loads",
        async (t) => {
          const width = await t.page.evaluate(async (colourId) => {
            const image = new Image();
            image.src = `/shop/images/products/${colourId}.jpg`;
            await image.decode();
            return image.naturalWidth;
          }, product.id + product.colours[0].code);
          if (!(width > 0)) throw new Error('the picture did not load');
        },
      ],
    ],
  },
];
