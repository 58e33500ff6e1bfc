/*
 * Answers category lists and searches from one set of tile fixtures, over REST and GraphQL. Both
 * routes first reduce their own request format to a `ListRequest`, then `selectPage` filters,
 * sorts and slices the tiles and counts the refine values, and `listPage` or `gatewayPage` shapes
 * the result. Because the selection is shared, the same choice gives the same tiles in the same
 * sequence on either route. No state is kept between requests.
 */
import { graphql, http, HttpResponse } from 'msw';

import {
  brands,
  categories,
  priceBands,
  searchRedirects,
  tiles,
  tilesOfCategory,
  type ListTile,
} from './fixtures/productLists';
import { defineArea, type ShopContext } from './types';

/** The most tiles one page holds. */
const PAGE_SIZE = 100;

/** Every order the shop offers, in the order the app's sort texts name them. */
const SORT_OPTIONS = [
  'rank_asc',
  'recent_desc',
  'discountvalue_desc',
  'discountpercent_desc',
  'price_asc',
  'price_desc',
  'brand_asc',
  'brand_desc',
];

/**
 * A tile without a ticket amount counts as not reduced and sorts last in the discount orders. 60
 * down to 45 is a discount of 15, and a share of 15 / 60 = 0.25.
 */
const discount = (tile: ListTile) => (tile.ticketAmount ? tile.ticketAmount - tile.amount : 0);
const discountPercent = (tile: ListTile) =>
  tile.ticketAmount ? discount(tile) / tile.ticketAmount : 0;

/** Comparators by sort option; `Array.prototype.sort` is stable, so ties keep the rank order. */
const ORDERS: Record<string, (a: ListTile, b: ListTile) => number> = {
  // Treats all tiles as equal, which leaves them in the sequence the subject list came in.
  rank_asc: () => 0,
  // A smaller `age` means more recent, so this descending order sorts the number upwards.
  recent_desc: (a, b) => a.age - b.age,
  discountvalue_desc: (a, b) => discount(b) - discount(a),
  discountpercent_desc: (a, b) => discountPercent(b) - discountPercent(a),
  price_asc: (a, b) => a.amount - b.amount,
  price_desc: (a, b) => b.amount - a.amount,
  brand_asc: (a, b) => a.brand.localeCompare(b.brand),
  // Swaps the arguments instead of reversing a sorted list, so tiles of one brand stay in rank
  // order here too.
  brand_desc: (a, b) => b.brand.localeCompare(a.brand),
};

/** One refine facet: its code, title, the values a tile has, and the values in display order. */
interface Facet {
  key: string;
  title: string;
  /**
   * A list, because a tile can have several values in one facet, as it does with sizes.
   */
  valuesOf: (tile: ListTile) => string[];
  /**
   * Takes the whole subject rather than the narrowed list, so values stay in the refine groups
   * when a choice leaves them with no tiles.
   */
  order: (subject: readonly ListTile[]) => { key: string; label: string }[];
}

/**
 * A `Set` keeps insertion order, so values come out in the order they first appear.
 */
const distinct = (values: string[]) => [...new Set(values)];
/**
 * Bands include their lower end and exclude their upper one: a tile at 50 is outside a band ending
 * at 50, while one at 49.99 is inside.
 */
const band = (tile: ListTile) =>
  priceBands.filter((b) => tile.amount >= b.from && tile.amount < b.to).map((b) => b.key);

const FACETS: Facet[] = [
  {
    key: 'ABRA',
    title: 'Brand',
    valuesOf: (tile) => [tile.brand],
    // Brands follow the order of the fixture's `brands` list; a brand missing from that list would
    // get no refine value.
    order: (subject) =>
      brands.filter((b) => subject.some((t) => t.brand === b)).map((b) => ({ key: b, label: b })),
  },
  {
    key: 'ACOL',
    title: 'Colour',
    valuesOf: (tile) => [tile.colourName],
    order: (subject) =>
      distinct(subject.map((t) => t.colourName))
        .sort()
        .map((c) => ({ key: c, label: c })),
  },
  {
    key: 'ASIZ',
    title: 'Size',
    valuesOf: (tile) => tile.sizes,
    // Sizes keep the order in which the tiles first mention them. They are not sorted, as a text
    // sort would put "10" before "9".
    order: (subject) =>
      distinct(subject.flatMap((t) => t.sizes)).map((s) => ({ key: s, label: s })),
  },
  {
    key: 'APRI',
    title: 'Price',
    valuesOf: band,
    order: (subject) =>
      priceBands.filter((b) => subject.some((t) => band(t).includes(b.key))).map((b) => b),
  },
];

/** "ABRA^Arlo,Veyra|APRI^0-50" as the chosen codes of each facet. */
function parseSelected(text: string): Map<string, Set<string>> {
  // Empty text splits into one empty part, which is skipped, so no choice gives an empty map. If a
  // group appears twice, the later part replaces the earlier one.
  const chosen = new Map<string, Set<string>>();
  for (const part of text.split('|')) {
    const [group, values] = part.split('^');
    if (!group || !values) continue;
    chosen.set(group, new Set(values.split(',').filter(Boolean)));
  }
  return chosen;
}

/** A tile passes when, in every facet with a choice, it has one of the chosen values. */
function matches(tile: ListTile, chosen: Map<string, Set<string>>, except?: string): boolean {
  // Facets combine with "and", values inside a facet with "or": Arlo or Veyra, and also within the
  // price band. An empty set of values counts as no choice. `except` names a facet whose choice is
  // ignored, which `refineGroups` needs for its counts.
  return FACETS.every((facet) => {
    const wanted = chosen.get(facet.key);
    if (!wanted || wanted.size === 0 || facet.key === except) return true;
    return facet.valuesOf(tile).some((value) => wanted.has(value));
  });
}

/** Each facet's values, counted among the tiles that pass every other facet's choice. */
function refineGroups(subject: readonly ListTile[], chosen: Map<string, Set<string>>) {
  return FACETS.map((facet) => {
    // Leaving out the facet's own choice shows what picking another of its values would add. With
    // Arlo chosen, Veyra keeps its count, while sizes are counted among Arlo tiles alone.
    const others = subject.filter((tile) => matches(tile, chosen, facet.key));
    return {
      key: facet.key,
      title: facet.title,
      isCollapsedByDefault: false,
      filters: facet.order(subject).map(({ key, label }) => {
        const count = others.filter((tile) => facet.valuesOf(tile).includes(key)).length;
        const active = chosen.get(facet.key)?.has(key) ?? false;
        // A chosen value stays visible even at a count of 0, so an active choice does not vanish
        // from the list.
        return { group: facet.key, key, label, active, count, hidden: count === 0 && !active };
      }),
    };
  });
}

const money = (amount: number) => `£${amount.toFixed(2)}`;

/** A tile as the list calls serve it. */
function listItem(ctx: ShopContext, tile: ListTile, category: string) {
  // The other colours of the same product. The tile itself is excluded by identity, so it must be
  // the very object held in `tiles`, not a copy.
  const siblings = tiles.filter((t) => t.productId === tile.productId && t !== tile);
  // Stays falsy when the tile has no sash, and the `sash` key is then left out below. The same
  // object serves both the list and the product view.
  const sash = tile.sash && { ...tile.sash, position: 'TopLeft', url: '' };
  // The size range takes the first and last entry, so `tile.sizes` must not be empty and should
  // run from smallest to largest. In `sizeVariants` a size "7" is padded to "007" and appended to
  // the colour id; a longer name than three characters is kept whole. The member price keys are
  // absent, not null, when a tile has no such price.
  return {
    colourId: tile.colourId,
    productId: tile.productId,
    productSequenceNumber: tile.productSequenceNumber,
    name: tile.name,
    brand: tile.brand,
    url: tile.url,
    image: tile.image,
    imageLarge: ctx.page(tile.imageLarge),
    alternativeImages: tile.alternativeImages.map((image) => ({
      imageUrl: ctx.page(image.imageUrl),
      largeImageUrl: ctx.page(image.largeImageUrl),
    })),
    price: money(tile.amount),
    ticketPrice: tile.ticketAmount ? money(tile.ticketAmount) : null,
    priceLabel: tile.ticketAmount ? 'Was' : '',
    showFromPriceLabel: false,
    priceUnFormatted: tile.amount,
    ...(tile.memberAmount
      ? {
          memberPrice: tile.memberAmount,
          memberPriceConverted: money(tile.memberAmount),
          memberPriceScheme: 'OSTR',
        }
      : {}),
    ...(sash ? { sash: { plp: { topLeft: sash }, pdp: { topLeft: sash } } } : {}),
    sizes: `${tile.sizes[0]} - ${tile.sizes[tile.sizes.length - 1]}`,
    productSizes: { minSize: tile.sizes[0], maxSize: tile.sizes[tile.sizes.length - 1] },
    productRollupVariants: siblings.map((t) => ({
      colourVariantId: t.colourId,
      imageUrl: ctx.page(t.image),
    })),
    sponsored: { isSponsored: !!tile.sponsored, adId: tile.sponsored ?? '' },
    colourName: tile.colourName,
    category,
    categoryId: category,
    // The size ids the basket takes: the colour id and the size, three characters wide.
    sizeVariants: tile.sizes.map((name) => ({
      variantId: `${tile.colourId}${name.padStart(3, '0')}`,
      description: name,
    })),
    ...ratingsOf(tile),
  };
}

/** Every third tile has no reviews; the others a count and an average made from its number. */
function ratingsOf(tile: ListTile) {
  // Derived from the number so that a tile has the same rating on each request. For 10 the count
  // is 70 % 53 + 1 = 18 and the average 3 + 10 / 10 = 4. Counts run from 1 to 53 and averages from
  // 3 to 5.
  const n = tile.productSequenceNumber;
  if (n % 3 === 0) return { numberOfRatings: 0 };
  return { numberOfRatings: ((n * 7) % 53) + 1, averageRating: 3 + (n % 21) / 10 };
}

const positive = (value: string | null, fallback: number) => {
  // A missing parameter is null, which `Number` turns into 0, so it gets the fallback along with
  // text, fractions and negative values.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** What one page request chooses: page, page size, order and refine values. */
interface ListRequest {
  page: number;
  perPage: number;
  /**
   * Must be a key of `ORDERS`. Both request readers check this, because `sort(undefined)` would
   * compare the tiles as strings.
   */
  sort: string;
  chosen: Map<string, Set<string>>;
}

/** The tiles of the asked page among those that pass the choice, with the refine groups. */
function selectPage(subject: readonly ListTile[], { page, perPage, sort, chosen }: ListRequest) {
  // `filter` makes a new array, so the in-place `sort` does not disturb the shared fixture list
  // whose order stands for rank.
  const passing = subject.filter((tile) => matches(tile, chosen)).sort(ORDERS[sort]);
  // Page 3 at 100 a page is the slice from 200 up to 300. A page past the end gives no tiles and
  // is not an error, and an empty result still reports one page.
  return {
    tiles: passing.slice((page - 1) * perPage, page * perPage),
    count: passing.length,
    pages: Math.max(1, Math.ceil(passing.length / perPage)),
    groups: refineGroups(subject, chosen),
  };
}

/** A REST list request's query keys. */
function restRequest(url: URL, pageSize = PAGE_SIZE): ListRequest {
  const requested = url.searchParams.get('sortOption') ?? '';
  // `productsPerPage` can lower the page size but not raise it: with a limit of 100, a request for
  // 24 gives 24 and one for 500 gives 100. An unknown order falls back to `rank_asc`, which the
  // answer then reports as the current one.
  return {
    page: positive(url.searchParams.get('page'), 1),
    perPage: Math.min(pageSize, positive(url.searchParams.get('productsPerPage'), pageSize)),
    sort: ORDERS[requested] ? requested : 'rank_asc',
    chosen: parseSelected(url.searchParams.get('selectedFilters') ?? ''),
  };
}

/** One page of `subject` as the REST list calls answer it. */
function listPage(
  ctx: ShopContext,
  request: ListRequest,
  subject: readonly ListTile[],
  category: string,
  extra: Record<string, unknown>,
) {
  const selected = selectPage(subject, request);
  // `extra` is spread last so that callers can replace the defaults, such as `redirectUrl` and
  // `childCategories`.
  return {
    currentPage: request.page,
    numberOfPages: selected.pages,
    numberOfProducts: selected.count,
    products: selected.tiles.map((tile) => listItem(ctx, tile, category)),
    filters: selected.groups,
    availableSortOptions: SORT_OPTIONS,
    currentSortOption: request.sort,
    redirectUrl: null,
    childCategories: [],
    showChildCategories: false,
    ...extra,
  };
}

// The gateway's list pages: the same lists, addressed by a relative reference such as
// "/mens?ABRA=Arlo%2CVeyra&sort=PRICE&sortDirection=DESC&dcp=2" or "search?q=red&dcp=2".

const GATEWAY_SORTS: Record<string, string> = {
  RECOMMENDED: 'rank',
  RECENT: 'recent',
  DISCOUNT: 'discountvalue',
  DISCOUNT_PERCENTAGE: 'discountpercent',
  PRICE: 'price',
  BRAND: 'brand',
};
/**
 * Separates refine parameters from the others in a reference, such as `sort`, `dcp` and `q`.
 */
const facetCodes = new Set(FACETS.map((facet) => facet.key));

/** The reference's path and the list request its parameters make. */
function gatewayRequest(reference: string): {
  path: string;
  query: URLSearchParams;
  request: ListRequest;
} {
  // A reference without a question mark is all path. The leading slash is removed so that "/mens"
  // matches the category id "mens".
  const mark = reference.indexOf('?');
  const path = (mark === -1 ? reference : reference.slice(0, mark)).replace(/^\//, '');
  const query = new URLSearchParams(mark === -1 ? '' : reference.slice(mark + 1));
  const chosen = new Map<string, Set<string>>();
  // `URLSearchParams` has already decoded the value, so "Arlo%2CVeyra" arrives as "Arlo,Veyra" and
  // can be split on the comma.
  query.forEach((value, name) => {
    if (facetCodes.has(name)) chosen.set(name, new Set(value.split(',').filter(Boolean)));
  });
  const key = GATEWAY_SORTS[query.get('sort') ?? ''];
  // PRICE with DESC becomes "price_desc". A missing direction gives "price_", which is no key of
  // `ORDERS` and so falls back to `rank_asc` below, as does a pairing that is not offered, such as
  // RECENT with ASC.
  const sort = key ? `${key}_${(query.get('sortDirection') ?? '').toLowerCase()}` : '';
  return {
    path,
    query,
    request: {
      page: positive(query.get('dcp'), 1),
      perPage: PAGE_SIZE,
      sort: ORDERS[sort] ? sort : 'rank_asc',
      chosen,
    },
  };
}

/** A gateway list page; amounts in pounds, as the gateway's list pages give them. */
function gatewayPage(
  ctx: ShopContext,
  typename: 'PageProductList' | 'SearchPage',
  request: ListRequest,
  subject: readonly ListTile[],
  header?: { title: string; body: string },
) {
  const selected = selectPage(subject, request);
  // Undoes the joining in `gatewayRequest`: "price_desc" splits into the key that finds PRICE and
  // the direction DESC. This relies on sort options holding a single underscore.
  const [key, direction] = request.sort.split('_');
  // Taken over the whole subject, so the price limits do not shrink when a refine value is chosen.
  const amounts = subject.map((tile) => tile.amount);
  // `Math.min()` without arguments is Infinity, hence the 0 for an empty subject. `price` is the
  // amount before any reduction and equals `discountedPrice` when there is none. Hidden refine
  // values are dropped here, whereas the REST answer sends them with their flag.
  return {
    __typename: typename,
    currency: 'GBP',
    minPrice: amounts.length ? Math.min(...amounts) : 0,
    maxPrice: amounts.length ? Math.max(...amounts) : 0,
    sortOrder: Object.keys(GATEWAY_SORTS).find((code) => GATEWAY_SORTS[code] === key),
    sortDirection: direction.toUpperCase(),
    pageNumber: request.page,
    ...(header ? { header, coBrand: null } : {}),
    productsData: {
      products: selected.tiles.map((tile) => ({
        textSashes: tile.sash
          ? [{ ...tile.sash, displayText: tile.sash.text, position: 'TopLeft' }]
          : [],
        productUrl: tile.url,
        image: ctx.page(tile.image),
        alternativeImages: tile.alternativeImages.map((image) => ctx.page(image.imageUrl)),
        objectId: tile.colourId,
        brand: tile.brand,
        name: tile.name,
        discountedPrice: tile.amount,
        price: tile.ticketAmount ?? tile.amount,
        ostranePlusPrice: tile.memberAmount ?? 0,
        sizeVariants: tile.sizes.map((description) => ({ description })),
        productSequenceNumber: tile.productSequenceNumber,
      })),
      facets: selected.groups.map((group) => ({
        code: group.key,
        displayText: group.title,
        items: group.filters
          .filter((value) => !value.hidden)
          .map((value) => ({ applied: value.active, value: value.key, count: value.count })),
        type: 'list',
      })),
      pageCount: selected.pages,
      productsCount: selected.count,
    },
  };
}

/** The tiles whose brand, name and colour hold every word of the search. */
function searchTiles(text: string): ListTile[] {
  const asked = words(text);
  // `every` is true for an empty list, so without this return a blank search would match all
  // tiles.
  if (asked.length === 0) return [];
  return tiles.filter((tile) => {
    const said = `${tile.brand} ${tile.name} ${tile.colourName}`.toLowerCase();
    // Matches parts of words as well, so "run" finds "Runner". The words may be in any order and
    // spread over brand, name and colour.
    return asked.every((word) => said.includes(word));
  });
}

/**
 * `filter(Boolean)` removes the empty strings that leading or trailing spaces leave after the
 * split. As a `const` it has to be initialised before `searchTiles` runs, which holds because
 * searches run at request time.
 */
const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** Category lists and searches of the catalogue, over REST and the gateway. */
export const productLists = defineArea({
  name: 'productLists',
  handlers: (ctx) => [
    http.get(ctx.rest('productlist/v1/getforcategory'), ({ request }) => {
      const url = new URL(request.url);
      const id = url.searchParams.get('categoryId') ?? '';
      const category = categories.find((c) => c.id === id);
      // REST refuses an unknown category with a 404, while the gateway handler answers the same
      // case with a null page and no error status.
      if (!category) {
        return HttpResponse.json({ message: `No category ${id}` }, { status: 404 });
      }
      const subject = tilesOfCategory(id);
      return HttpResponse.json(
        listPage(ctx, restRequest(url, category.perPage), subject, id, {
          meta: { h1: category.h1, description: category.description },
          childCategories: category.childCategories,
          showChildCategories: category.childCategories.length > 0,
        }),
      );
    }),

    http.get(ctx.rest('productlist/v1/search'), ({ request }) => {
      const url = new URL(request.url);
      const text = (url.searchParams.get('searchText') ?? '').trim();
      // Redirects are looked up by the whole trimmed, lower-case text, before any tile is
      // searched. A redirect answer keeps the full list shape, built from an empty subject.
      const redirect = searchRedirects[text.toLowerCase()];
      if (redirect) {
        return HttpResponse.json(
          listPage(ctx, restRequest(url), [], 'search', {
            redirectUrl: ctx.page(redirect),
            numberOfProducts: 0,
          }),
        );
      }
      return HttpResponse.json(
        listPage(ctx, restRequest(url), searchTiles(text), 'search', {
          meta: { h1: text, description: '' },
          productGroup: 'All',
        }),
      );
    }),

    graphql.link(ctx.urls.graphql).query('ProductListPage', ({ variables }) => {
      const { path, request } = gatewayRequest(String(variables.relativeReference ?? ''));
      const category = categories.find((c) => c.id === path);
      if (!category) return HttpResponse.json({ data: { productListPage: null } });
      const subject = tilesOfCategory(category.id);
      const header = { title: category.h1, body: category.description };
      return HttpResponse.json({
        data: { productListPage: gatewayPage(ctx, 'PageProductList', request, subject, header) },
      });
    }),

    graphql.link(ctx.urls.graphql).query('SearchPage', ({ variables }) => {
      const { query, request } = gatewayRequest(String(variables.relativeReference ?? ''));
      // The search words come from `q`; the path is not looked at. No header is passed to
      // `gatewayPage`, so the answer lacks the `header` and `coBrand` keys that a category page
      // has.
      const subject = searchTiles(query.get('q') ?? '');
      return HttpResponse.json({
        data: { searchPage: gatewayPage(ctx, 'SearchPage', request, subject) },
      });
    }),
  ],
});
