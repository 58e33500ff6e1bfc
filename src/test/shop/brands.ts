import { http, HttpResponse } from 'msw';

import { brandPages, brandPath, fixtureBrands } from './fixtures/brands';
import { tilesOfCategory } from './fixtures/productLists';
import { sitePage } from './site';
import { defineArea } from './types';

const PREFIX = 'Brand:';

/**
 * The designers A-Z (`brand/v2/list/TOPBRA`): every designer, or with "?categoryType=Brand:<id>"
 * the catalogue's brands that have products in that category, counted there. The designers
 * outside the catalogue have plain site pages under "brand/".
 */
export const brandsArea = defineArea({
  name: 'brands',
  handlers: (ctx) => [
    http.get(ctx.rest('brand/v2/list/TOPBRA'), ({ request }) => {
      const categoryType = new URL(request.url).searchParams.get('categoryType');
      if (categoryType === null) return HttpResponse.json(fixtureBrands);
      if (!categoryType.startsWith(PREFIX)) {
        return HttpResponse.json({ Message: 'categoryType is not valid.' }, { status: 400 });
      }
      const category = categoryType.slice(PREFIX.length);
      const inCategory = tilesOfCategory(category);
      return HttpResponse.json(
        fixtureBrands
          .map((brand) => ({
            ...brand,
            count: inCategory.filter((tile) => tile.brand === brand.name).length,
          }))
          .filter((brand) => brand.count > 0),
      );
    }),

    ...brandPages.map((brand) =>
      http.get(ctx.page(brandPath(brand.name)), () =>
        HttpResponse.html(
          sitePage(brand.name, `${brand.count} pieces by ${brand.name}, in store and online.`),
        ),
      ),
    ),
  ],
});
