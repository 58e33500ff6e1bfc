/*
 * Answers the shop's product, personalisation, look and express buy-now requests in tests,
 * building REST and GraphQL replies from the fixture catalogue inside msw handlers. An id in the
 * request is resolved by productOf or sizeOf, and the fixture found is shaped by the rest builders
 * in pounds or by the gateway builders in minor units. Buy-now keeps state: an initialize call
 * prices the items and stores a session, and completeconfirm must follow with that session's id to
 * make it an order. A whole-bag session reads the basket area's state when it opens and empties
 * that bag when it completes.
 */
import { graphql, http, HttpResponse } from 'msw';

import {
  catalogProducts,
  listProduct,
  looks,
  myTagSpecifications,
  personalisationOf,
  type FixtureColour,
  type FixtureProduct,
} from './fixtures/catalog';
import { restColourDetails, restDetails, restSizeDetails } from './productDetails';
import { basket } from './basket';
import { restPromotions } from './promotions';
import { shopCookies } from './sessions';
import { defineArea, type ShopContext } from './types';

/** Open express buy-now sessions by id. */
interface CatalogState {
  /**
   * Completed sessions stay in the map with their flag set, so confirming one twice answers
   * "Session already completed" instead of the 404 of an unknown id.
   */
  buyNowSessions: Map<string, BuyNowSession>;
  /**
   * Number of the next session id. It starts at 1 and moves on only once a request has passed its
   * checks, so refused requests leave no gaps.
   */
  nextSession: number;
  /**
   * Number of the next buy-now order reference, counted apart from the sessions because a session
   * may never be completed.
   */
  nextOrder: number;
}

/**
 * What initialize fixes for the later confirm call: the items and total are worked out once and
 * are not priced again when the order is placed.
 */
interface BuyNowSession {
  sessionID: string;
  /**
   * Copied from the request or the bag when the session opens, so later changes to the bag do not
   * alter what the session lists.
   */
  basketItems: { sizeVariantId: string; quantity: number }[];
  /** The bag this session buys, when it buys the whole bag. */
  bagKey?: string;
  customerPostCode: string;
  customerCountryCode: string;
  /**
   * Sum of price times quantity in pence, without delivery.
   */
  total: number;
  /**
   * Set once the payment has been accepted; a refused payment leaves it false so that the same
   * session can be tried again.
   */
  completed: boolean;
}

/**
 * Turns whole pence into a price label with two decimals and no thousands separator: 1250 gives
 * "£12.50" and 123456 gives "£1234.56".
 */
const pounds = (pence: number) => `£${(pence / 100).toFixed(2)}`;
/**
 * The address already carries a query string, which is why the callers can append "&w=…" to it
 * directly.
 */
const image = (ctx: ShopContext, colourId: string) =>
  ctx.page(`images/products/${colourId}.jpg?fmt=webp`);
/** A colour's gallery: its main picture and two more views. */
const views = (ctx: ShopContext, colourId: string) => [
  image(ctx, colourId),
  ctx.page(`images/products/${colourId}_2.jpg?fmt=webp`),
  ctx.page(`images/products/${colourId}_3.jpg?fmt=webp`),
];

/** The product of a style code, colour id or size id (by its first six characters). */
function productOf(id: string | null | undefined): FixtureProduct | undefined {
  // A missing id becomes an empty string instead of throwing. Anything after the first hyphen is
  // dropped before the cut, so "300003050OS" and "300003-x" both give "300003".
  const styleCode = (id ?? '').split('-')[0].slice(0, 6);
  // The full catalogue products win; listProduct is asked only when none of them has this style
  // code.
  return catalogProducts.find((product) => product.id === styleCode) ?? listProduct(styleCode);
}

/**
 * Resolves a full size id, which is product id, colour code and size code joined without
 * separators. The colour is found by prefix and the size by an exact match of the whole string, so
 * a truncated id or one with extra characters finds nothing. The prefix step takes the first
 * colour that fits, so no colour code of a product may be the beginning of another.
 */
function sizeOf(sizeId: string) {
  const product = productOf(sizeId);
  const colour = product?.colours.find((c) => sizeId.startsWith(product.id + c.code));
  const size = colour?.sizes.find((s) => sizeId === product!.id + colour.code + s.code);
  // The non-null assertion holds because a colour can only have been found on an existing product.
  return size && colour ? { product: product!, colour, size } : undefined;
}

// ---------------------------------------------------------------------------------------------
// The PEGI badges, drawings of our own

const PEGI_CLASSES = ['3', '7', '12', '16', '18'];

/** The PEGI age badge: the class number on the badge's colour. */
export function pegiBadgeSvg(rating: string): string | undefined {
  // The rating is compared as text with the known classes, so "5" or "07" gives undefined, which
  // svgAnswer turns into a 404.
  if (!PEGI_CLASSES.includes(rating)) return undefined;
  // The thresholds are tested from the highest down: 16 and 18 get the red fill, 12 the amber one,
  // and 3 and 7 fall through to green.
  const fill = Number(rating) >= 16 ? '#d0021b' : Number(rating) >= 12 ? '#f5a623' : '#7ed321';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="118" height="144" viewBox="0 0 118 144">',
    `<rect width="118" height="144" fill="#ffffff"/><rect x="4" y="4" width="110" height="110" fill="${fill}"/>`,
    `<text x="59" y="80" text-anchor="middle" fill="#ffffff" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="56">${rating}</text>`,
    '<text x="59" y="136" text-anchor="middle" fill="#000000" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="20">PEGI</text></svg>',
  ].join('');
}

/**
 * Wraps a drawing as a cacheable SVG response. The content type has to be set here because the
 * body is a plain string and the requested file name ends in .png.
 */
const svgAnswer = (svg: string | undefined) =>
  svg
    ? new HttpResponse(svg, {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
      })
    : new HttpResponse(null, { status: 404 });

// ---------------------------------------------------------------------------------------------
// REST records

function restPrices(price: number, ticket: number) {
  // Takes both prices in pence and gives each as a label and as a number of pounds: 1250 becomes
  // "£12.50" and 12.5. The base currency fields repeat the same figures, as nothing is converted
  // here. Colours and their sizes share this helper, so their prices cannot drift apart.
  return {
    ticketPrice: pounds(ticket),
    listPrice: pounds(price),
    ticketPriceRaw: ticket / 100,
    listPriceRaw: price / 100,
    baseCurrencyTicketPriceRaw: ticket / 100,
    baseCurrencyListPriceRaw: price / 100,
    priceUnFormatted: price / 100,
  };
}

/**
 * Gives one picture at several widths by appending a width parameter. The address passed in must
 * already have a query string, as the one from image does.
 */
function restImages(url: string) {
  const w = (width: number) => `${url}&w=${width}`;
  return {
    url: w(620),
    urlMobileMedium: w(200),
    urlMobileSmall: w(100),
    urlRecentlyViewed: w(180),
    urlThumbnail: w(90),
    urlXLarge: w(620),
    urlXxLarge: w(1425),
  };
}

/** A colour personalised in the outside editor: its template and priced fields. */
function restEditorFields(colourID: string, colour: FixtureColour) {
  // Spreading the empty object adds no keys, so a colour without an editor has no
  // isPrintessPersonalisable field at all instead of a false one.
  if (!colour.editor) return {};
  return {
    isPrintessPersonalisable: true,
    printessTemplateName: colour.editor.templateName,
    printessData: colour.editor.fields.map((field, index) => ({
      productCode: colourID,
      printessFieldName: field.name,
      persProductSku: field.sku,
      isChargeable: field.chargeable,
      isChargePerLetter: field.perLetter,
      convertedSellingPrice: field.price / 100,
      convertedFormattedSellingPrice: pounds(field.price),
      displayOrder: index + 1,
    })),
  };
}

/**
 * Builds one colour record with its sizes nested inside. The order of the spreads matters: a key
 * returned by a later spread replaces an equal one written above it, and the literal fields after
 * the spreads win over both.
 */
function restColour(ctx: ShopContext, product: FixtureProduct, colour: FixtureColour) {
  // The same joined form that productOf and sizeOf take apart, so ids handed out here can be sent
  // back in later requests.
  const colourID = product.id + colour.code;
  const url = image(ctx, colourID);
  // A missing or zero member price gives 0 with empty scheme names, and the two formatted fields
  // are then left out. The sizes below reuse the scheme from this object.
  const member = colour.memberPrice
    ? {
        memberPrice: colour.memberPrice / 100,
        memberPriceScheme: 'OSTR',
        memberFromPriceScheme: 'OSTR',
        memberPriceGroup: pounds(colour.memberPrice),
        memberPriceConvertedFormatted: pounds(colour.memberPrice),
      }
    : { memberPrice: 0, memberPriceScheme: '', memberFromPriceScheme: '' };
  return {
    colourID,
    colourName: colour.name,
    ...restPrices(colour.price, colour.ticketPrice),
    // The ticket price's label, as the gateway's ticketPriceLabel gives it.
    additionalPriceLabel: colour.ticketPrice > colour.price ? 'Was' : '',
    ...member,
    preOrderable: false,
    images: restImages(url),
    alternateImages: {
      zoomImages: views(ctx, colourID).map((view) => ({
        urlLarge: `${view}&w=620`,
        urlThumbnail: `${view}&w=90`,
        urlXxLarge: `${view}&w=1425`,
      })),
      videos: [],
      frameImages: [],
      bannerImages: [],
      bannerResponsiveImages: [],
      bannerVideos: [],
      youTubeVideos: [],
      urlColourSelectorImage: `${url}&w=90`,
    },
    sash: null,
    ...restColourDetails(product, colour.code),
    ...restEditorFields(colourID, colour),
    productLookId: colour.lookId ?? '',
    showFrom: false,
    url: `${product.url}#colcode=${colourID}`,
    sizes: Object.fromEntries(
      colour.sizes.map((size, index) => {
        // Extends the colour id with the size code and serves as both the key and the sizeID
        // field. Because the sizes end up in an object, whose integer-like keys are listed in
        // numeric order, sizeSequence carries the fixture's order, counted from 1.
        const sizeID = colourID + size.code;
        return [
          sizeID,
          {
            sizeID,
            sizeName: size.name,
            sizeSequence: index + 1,
            onHandQty: size.stock,
            ...restPrices(colour.price, colour.ticketPrice),
            memberPriceScheme: member.memberPriceScheme,
            preOrderable: false,
            isEsdProduct: !!size.digital,
            ...restSizeDetails(product, size.code),
          },
        ];
      }),
    ),
  };
}

/**
 * Builds the whole REST product, with its colours keyed by colour id. The id must be numeric text,
 * since productSequenceNumber is made from it with Number. Ingredients, regime and howToUse appear
 * as keys only when the fixture has them, while myTagSpecification and pegiRating fall back to an
 * empty string. The brand link lowercases the name and turns each run of other characters into one
 * hyphen, so "Oak & Ash" becomes "/oak-ash".
 */
function restProduct(ctx: ShopContext, product: FixtureProduct) {
  return {
    id: product.id,
    productSequenceNumber: Number(product.id),
    name: product.name,
    description: product.description,
    brand: product.brand,
    brandUrl: `/${product.brand.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    url: product.url,
    hasPersonalisation: !!product.personalisation,
    isEvoucher: !!product.evoucher,
    isNonBuyable: false,
    maxPurchaseLevel: 10,
    showColourLabel: true,
    myTagSpecification: product.myTagSpecification ?? '',
    pegiRating: product.pegiRating ?? '',
    ...(product.ingredients ? { ingredients: product.ingredients } : {}),
    ...(product.regime ? { regime: product.regime } : {}),
    ...(product.howToUse ? { howToUse: product.howToUse } : {}),
    isFootballShirt: product.personalisation === 'shirt',
    categoryAncestors: [{ displayName: product.brand, categoryId: product.brand.toUpperCase() }],
    ...restDetails(product),
    ...restPromotions(ctx, product),
    colours: Object.fromEntries(
      product.colours.map((colour) => [product.id + colour.code, restColour(ctx, product, colour)]),
    ),
  };
}

/**
 * The REST form of the personalisation choices, with prices in pounds. The id the caller asked for
 * is echoed in each item as RelatedVariantProductId, so it may be a colour id while
 * RelatedProductId stays the style code.
 */
function restPersonalisation(product: FixtureProduct | undefined, colourId: string) {
  if (!product?.personalisation) {
    // Keeps both lists present but empty, so a reader can loop over them without checking the flag
    // first.
    return { HasPersonalisation: false, PersonalisationItems: [], PersonalisationTeamPlayers: [] };
  }
  // The definition is looked up by the product's kind of personalisation, so products of one kind
  // share the same fields and players.
  const p = personalisationOf[product.personalisation];
  return {
    HasPersonalisation: true,
    PersonalIntroText: p.introText,
    PersonalisationTitleText: p.titleText,
    PersonalisationTitlePrice: p.titlePrice,
    PersonalisationItems: p.fields.map((field) => ({
      PersonalisationType: field.type,
      Title: field.title,
      Value: field.title,
      MaxLength: String(field.maxLength),
      Note: field.note ?? '',
      InstructionText: field.instruction ?? field.title,
      HelpUrl: '/PersonalisationHelp/PersonalisedRecipient',
      Options: (field.options ?? []).map((option) => ({
        Value: option.value,
        Text: option.text,
        ConvertedPrice: option.price / 100,
      })),
      Price: field.price / 100,
      ConvertedPrice: field.price / 100,
      FormattedPrice: pounds(field.price),
      RelatedVariantProductId: colourId,
      RelatedProductId: product.id,
      RelatedItem: 0,
      UserValue: null,
      ValidationRule: '',
      ValidationMessage: '',
    })),
    PersonalisationTeamPlayers: p.players.map((player) => ({
      Id: player.id,
      Club: player.club,
      DisplayName: player.displayName,
      Variant1Id: `${player.id}-name`,
      Variant1Value: player.name,
      Variant1PersonalisationType: 'LETTERS',
      Variant2Id: `${player.id}-number`,
      Variant2Value: player.number,
      Variant2PersonalisationType: 'NUMBERS',
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Gateway pages (money in minor units)

const money = (centAmount: number, currency: string) => ({ value: { currency, centAmount } });

/**
 * Builds the gateway's record of one size of a colour. The index must point at an existing size,
 * because its code, name and stock are read without a check. Prices stay in minor units, and the
 * currency is only attached to them: 1250 with "EUR" is still 1250.
 */
function gatewayVariant(
  ctx: ShopContext,
  product: FixtureProduct,
  colour: FixtureColour,
  index: number,
  currency: string,
) {
  const colourId = product.id + colour.code;
  const size = colour.sizes[index];
  // Used as the main picture and also as the pattern for the gallery, where each entry keeps the
  // type and label and replaces the address.
  const mainImage = { url: image(ctx, colourId), type: 'image', label: colour.name };
  return {
    ticketPriceLabel: colour.ticketPrice > colour.price ? 'Was' : '',
    ticketPrice: money(colour.ticketPrice, currency),
    sku: colourId + size.code,
    sizeSequence: index + 1,
    size: size.name,
    price: money(colour.price, currency),
    preorderAvailableDate: null,
    mainImage,
    images: views(ctx, colourId).map((url) => ({ ...mainImage, url })),
    isOnStock: size.stock > 0,
    availableQuantity: size.stock,
    ostranePlusPrice: colour.memberPrice
      ? {
          ticketPriceLabel: 'Member',
          ticketPrice: null,
          price: money(colour.memberPrice, currency),
        }
      : null,
    deliveryMethods: [],
  };
}

/**
 * Builds the gateway's product page with every colour and, under it, every size. The "p-"
 * reference it returns is the form the ProductDetailPage query accepts, so a page can be asked for
 * again by its own reference.
 */
function gatewayPage(ctx: ShopContext, product: FixtureProduct, currency: string) {
  return {
    title: product.name,
    relativeReference: `p-${product.id}`,
    currency,
    coBrand: '',
    brandUrl: `/${product.brand.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    metaTitle: product.name,
    metaKeywords: '',
    metaDescription: '',
    delivery: null,
    categoryHierarchy: [
      { categoryCode: product.brand.toUpperCase(), name: product.brand, path: '/' },
    ],
    personalisationDetails: gatewayPersonalisation(product),
    productGroup: {
      styleCode: product.id,
      currency,
      products: product.colours.map((colour) => {
        // The first size is built separately and loses its availableQuantity before it becomes
        // firstVariant; the full variants list keeps that field. Each colour therefore needs at
        // least one size, or reading size index 0 throws.
        const { availableQuantity: _, ...first } = gatewayVariant(
          ctx,
          product,
          colour,
          0,
          currency,
        );
        return {
          styleCode: product.id,
          key: product.id + colour.code,
          code: product.id + colour.code,
          name: product.name,
          description: product.description,
          currency,
          featuredAttributes: [],
          attributes: { brand: product.brand, color: colour.name, url: product.url, gender: '' },
          variants: colour.sizes.map((_size, i) =>
            gatewayVariant(ctx, product, colour, i, currency),
          ),
          firstVariant: { ...first, attributes: { textSashes: [], maxPurchase: 10 } },
        };
      }),
    },
  };
}

/**
 * The gateway form of restPersonalisation, shared by the product page and the PersonalisationItems
 * query. It accepts undefined, so an unknown style code is answered as a product without
 * personalisation and not as an error.
 */
function gatewayPersonalisation(product: FixtureProduct | undefined) {
  if (!product?.personalisation) {
    return { hasPersonalisation: false, personalisationFacets: [], personalisationTeamPlayers: [] };
  }
  const p = personalisationOf[product.personalisation];
  return {
    hasPersonalisation: true,
    personalIntroText: p.introText,
    personalisationTitleText: p.titleText,
    personalisationTitlePrice: p.titlePrice,
    personalisationFacets: p.fields.map((field) => ({
      type: field.type,
      maxLength: field.maxLength,
    })),
    personalisationTeamPlayers: p.players.map((player) => ({
      id: player.id,
      club: player.club,
      displayName: player.displayName,
      name: player.name,
      namePersonalisationType: 'LETTERS',
      number: player.number,
      numberPersonalisationType: 'NUMBERS',
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// The area

const notFound = (what: string) =>
  HttpResponse.json({ Message: `${what} not found` }, { status: 404 });
/** A refusal as the shop's buy-now calls give it: the reason and its code. */
const refused = (error: string, status = 400, errorCode = 1) =>
  HttpResponse.json({ error: { error, errorCode } }, { status });

/** The wallet token of a card the payment provider declines (refusal code 24). */
export const DECLINED_WALLET_TOKEN = 'tok_declined';

/** What a buy-now session offers; type 1 is home delivery. Prices in pounds. */
export const buyNowDeliveryOptions = [
  {
    type: 1,
    id: 'STD',
    name: 'Standard delivery',
    price: 4.95,
    carrierCode: 'RM',
    carrierServiceCode: 'RM48',
    deliveryServiceGroupType: 'Home',
    serviceGroupCode: 'STD',
  },
  {
    type: 1,
    id: 'NDD',
    name: 'Next day delivery',
    price: 6.95,
    carrierCode: 'DPD',
    carrierServiceCode: 'DPD1',
    deliveryServiceGroupType: 'Home',
    serviceGroupCode: 'NDD',
  },
  {
    type: 2,
    id: 'CC',
    name: 'Click and collect',
    price: 0,
    carrierCode: 'STORE',
    carrierServiceCode: 'CC',
    deliveryServiceGroupType: 'Store',
    serviceGroupCode: 'CC',
  },
];

/**
 * The part of a session the client sees, used by both the opening and the confirming call. Here
 * total is in pence and totalFormatted in pounds, for example 2500 beside "£25.00", while the
 * delivery options carry their prices in pounds.
 */
function sessionAnswer(session: BuyNowSession) {
  return {
    sessionID: session.sessionID,
    basketItems: session.basketItems,
    total: session.total,
    totalFormatted: pounds(session.total),
    delivery: { options: { availableOptions: buyNowDeliveryOptions } },
  };
}

/** Whose bag a request reaches: the signed-in shopper's, else its anonymous id's. */
function basketOwnerOf(ctx: ShopContext, request: Request): string | undefined {
  // The shopper's id comes first, so once signed in a request no longer reaches the bag kept under
  // its anonymous cookie. The result is undefined when neither is present.
  return ctx.sessions.shopperOf(request)?.id ?? ctx.sessions.cookiesOf(request)[shopCookies.auth];
}

/**
 * Reads a JSON body without ever rejecting, so the handlers can answer bad input with their own
 * refusal.
 */
async function jsonOf(request: Request): Promise<Record<string, any> | undefined> {
  try {
    const body = (await request.json()) as unknown;
    // The truthiness test is needed because typeof null is also "object"; numbers, strings and
    // null all become undefined.
    return body && typeof body === 'object' ? (body as Record<string, any>) : undefined;
  } catch {
    // An empty or malformed body makes request.json reject and ends here, after which the callers'
    // optional chaining treats every field as missing.
    return undefined;
  }
}

export const catalog = defineArea<CatalogState>({
  name: 'catalog',
  // A function and not a shared object, so each call gives a fresh Map and counters that start
  // again at 1.
  initialState: () => ({ buyNowSessions: new Map(), nextSession: 1, nextOrder: 1 }),
  handlers: (ctx) => {
    const gateway = graphql.link(ctx.urls.graphql);
    const query = (request: Request) => new URL(request.url).searchParams;

    return [
      // One product by its style code or colour id: what the product page and the scanner ask.
      http.get(ctx.rest('product/v1/get'), ({ request }) => {
        const product = productOf(query(request).get('productId'));
        return product ? HttpResponse.json(restProduct(ctx, product)) : notFound('Product');
      }),

      http.get(ctx.page('images/core/:file'), ({ params }) => {
        // Only the PEGI badges are the catalogue's; other pictures of the folder are the site's.
        const rating = /^pegi-(\d+)\.png$/.exec(String(params.file))?.[1];
        // Returning undefined tells msw that this handler does not answer, so the request goes on
        // to the next handler that matches. A PEGI file name with an unknown class is still
        // answered here, with a 404.
        return rating ? svgAnswer(pegiBadgeSvg(rating)) : undefined;
      }),

      http.get(ctx.rest('PersonalisationDetails/Get'), ({ request }) => {
        // The raw id is kept because the reply echoes it; the lookup itself uses just its style
        // code part.
        const id = query(request).get('id') ?? '';
        const product = productOf(id);
        return product ? HttpResponse.json(restPersonalisation(product, id)) : notFound('Product');
      }),

      http.get(ctx.rest('v1/productlook/:lookId'), ({ params }) => {
        const look = looks[String(params.lookId)];
        if (!look) return notFound('Look');
        // Using flatMap lets a colour id that has no product or no exactly matching colour drop
        // out by returning an empty list, so one stale id does not fail the whole look.
        const products = look.colourIds.flatMap((colourId) => {
          const product = productOf(colourId);
          const colour = product?.colours.find((c) => product.id + c.code === colourId);
          if (!product || !colour) return [];
          return [
            {
              productId: product.id,
              colourId,
              colourName: colour.name,
              name: product.name,
              brand: product.brand,
              url: product.url,
              image: image(ctx, colourId),
              price: pounds(colour.price),
              ticketPrice: colour.ticketPrice > colour.price ? pounds(colour.ticketPrice) : null,
            },
          ];
        });
        return HttpResponse.json({ lookDisplayName: look.name, products });
      }),

      http.get(ctx.rest('product/v1/getmytagshirtspecification'), ({ request }) => {
        const settings = myTagSpecifications[query(request).get('id') ?? ''];
        return settings ? HttpResponse.json(settings) : notFound('Shirt print settings');
      }),

      gateway.query('ProductDetailPage', ({ variables }) => {
        const reference = String(variables.relativeReference ?? '');
        // A reference without the "p-" prefix is not looked up. It ends like an unknown product,
        // with a null page in a normal 200 reply, where the REST route gives a 404.
        const product = reference.startsWith('p-') ? productOf(reference.slice(2)) : undefined;
        // The || also replaces an empty string with GBP, which ?? would let through.
        const currency = String(variables.currency || 'GBP');
        return HttpResponse.json({
          data: { productDetailPage: product ? gatewayPage(ctx, product, currency) : null },
        });
      }),

      gateway.query('PersonalisationItems', ({ variables }) => {
        const product = productOf(String(variables.styleCode ?? ''));
        return HttpResponse.json({
          data: { productPersonalisation: gatewayPersonalisation(product) },
        });
      }),

      // Express buy-now: one size, or the whole bag of the request's shopper.
      http.post(ctx.rest('buynow/v1/:step'), async ({ params, request }) => {
        const step = String(params.step);
        // The path pattern takes any single segment, so other steps are passed on to later
        // handlers. The confirm call has one segment more and does not match this pattern.
        if (step !== 'initialize' && step !== 'initializebuynowbasket') return undefined;
        const body = await jsonOf(request);
        if (!body?.customerPostCode || !body.customerCountryCode) {
          return refused('A delivery postcode and country are required');
        }
        const bagKey = basketOwnerOf(ctx, request);
        const bagLines = ctx.stateOf(basket).byOwner.get(bagKey ?? '')?.bag ?? [];
        // A single-size purchase takes its items from the body, and anything but an array counts
        // as none. A bag purchase ignores the body's items and maps the stored bag lines to the
        // same shape, so the checks below serve both.
        const items =
          step === 'initialize'
            ? Array.isArray(body.basketItems)
              ? body.basketItems
              : []
            : bagLines.map((line) => ({ sizeVariantId: line.sizeId, quantity: line.quantity }));
        // This test comes before the one for an empty list so that initialize with no items asks
        // for one size instead of reporting an empty bag.
        if (step === 'initialize' && items.length !== 1) return refused('One size is required');
        if (items.length === 0) return refused('The bag is empty');
        let total = 0;
        for (const item of items) {
          const found = sizeOf(String(item?.sizeVariantId ?? ''));
          const quantity = Number(item?.quantity ?? 1);
          if (!found) return refused('Unknown size');
          // Written as a negated comparison so that NaN is refused too: a quantity of "abc"
          // becomes NaN, and NaN < 1 would be false. With a stock of 3, quantity 3 passes and 4 is
          // refused.
          if (!(quantity >= 1) || quantity > found.size.stock) return refused('Out of stock');
          // Adds pence, so two of an item at 1250 bring the total to 2500.
          total += found.colour.price * quantity;
        }
        const state = ctx.state;
        // Reached only after each item has passed, so a refused request uses up no number. The
        // first session is BN000001.
        const sessionID = `BN${String(state.nextSession++).padStart(6, '0')}`;
        // The items are rebuilt with the same default quantity of 1 that the checks used, so the
        // stored session agrees with its total. The bag key is kept for whole-bag purchases only,
        // which is how completion knows whether there is a bag to empty.
        const session: BuyNowSession = {
          sessionID,
          basketItems: items.map((item: any) => ({
            sizeVariantId: String(item.sizeVariantId),
            quantity: Number(item.quantity ?? 1),
          })),
          bagKey: step === 'initializebuynowbasket' ? bagKey : undefined,
          customerPostCode: String(body.customerPostCode),
          customerCountryCode: String(body.customerCountryCode),
          total,
          completed: false,
        };
        state.buyNowSessions.set(sessionID, session);
        return HttpResponse.json({ session: sessionAnswer(session) });
      }),

      http.post(ctx.rest('buynow/v1/:sessionId/completeconfirm'), async ({ params, request }) => {
        const session = ctx.state.buyNowSessions.get(String(params.sessionId));
        if (!session) return refused('Unknown session', 404);
        // Tested before the body is read, so a repeated confirm gets this answer whatever payment
        // it carries.
        if (session.completed) return refused('Session already completed');
        const payment = await jsonOf(request);
        const token = payment?.confirmOrder?.paymentProviderData;
        const details = payment?.personalDetails;
        // Finds the option by its carrier code, so "DPD" selects next day delivery. A request
        // without a carrier code matches nothing.
        const chosen = buyNowDeliveryOptions.find(
          (o) => o.carrierCode && o.carrierCode === payment?.deliveryOptions?.carrierCode,
        );
        if (!token) return refused('Payment details are required');
        if (!details?.email || !details.telephoneNumber) {
          return refused('A contact e-mail address and phone number are required');
        }
        if (!details.setDeliveryAddressRequest?.address?.postcode) {
          return refused('A delivery address is required');
        }
        // Click and collect can be found by its code "STORE" but has type 2, so it is refused in
        // the same way as no choice at all.
        if (!chosen || chosen.type !== 1) return refused('Choose a delivery option');
        // The decline comes after the checks for missing details and before the session is marked
        // completed, so the shopper can send another token for the same session.
        if (token === DECLINED_WALLET_TOKEN) return refused('Payment declined', 400, 24);
        session.completed = true;
        const customerOrderReference = `CV${String(ctx.state.nextOrder++).padStart(7, '0')}`;
        // An order of the whole bag empties it.
        const bag = ctx.stateOf(basket).byOwner.get(session.bagKey ?? '');
        // A single-size session has no bag key and leaves the shopper's bag alone. For a bag
        // session the lists are replaced on the object held in the basket area's state, so the
        // next basket request sees an empty bag without promotion codes.
        if (session.bagKey && bag) {
          bag.bag = [];
          bag.promoCodes = [];
        }
        return HttpResponse.json({
          session: { ...sessionAnswer(session), customerOrderReference },
        });
      }),
    ];
  },
});
